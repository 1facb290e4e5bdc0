import { Suspense, createContext, lazy, useCallback, useContext, useState } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';
import { reportUncaught } from './guardedErrors';

/** A view whose code loads on first use, so the start-up code stays small. */
interface LazyView<P extends object> {
  /**
   * The view. While its code loads the fallback stands in for it, and after a
   * load that failed the failure view does; once the code is here it renders
   * straight away, without a fallback frame.
   */
  readonly View: (props: P) => ReactNode;
  /** Starts loading the code, once; answers when it is here. A failed load is tried again by the next call. */
  preload(): Promise<void>;
}

/** What stands in for a view whose code could not be loaded; `retry` loads it again. */
export type LoadFailedView = (retry: () => void) => ReactNode;

// The failed stand-in is one component for every instance; each instance hands it its own retry.
const RetryContext = createContext<() => void>(() => undefined);

/**
 * Makes a `LazyView` of the component that `load` answers. A failed load goes
 * to the guarded handler and leaves the failure view (by default the
 * fallback) in place; it never takes the screen around the view down with it.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  failedView: LoadFailedView = () => fallback,
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        // React keeps a lazy component's outcome; the next attempt needs a fresh one to load again.
        suspending = suspendingView();
        throw error;
      },
    );
    return loading;
  };

  const Unavailable: ComponentType<P> = () => failedView(useContext(RetryContext));
  const suspendingView = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      start().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          reportUncaught(error);
          return { default: Unavailable };
        },
      ),
    );
  let suspending = suspendingView();

  function View(props: P): ReactNode {
    // An instance keeps the type it began with, so the code arriving later never remounts it;
    // only a retry after a failed load swaps it.
    const [Type, setType] = useState<ComponentType<P> | LazyExoticComponent<ComponentType<P>>>(() => loaded ?? suspending);
    const retry = useCallback(() => setType(() => loaded ?? suspending), []);
    return (
      <RetryContext value={retry}>
        <Suspense fallback={fallback}>
          <Type {...props} />
        </Suspense>
      </RetryContext>
    );
  }

  return {
    View,
    preload: () => start().then(() => undefined),
  };
}

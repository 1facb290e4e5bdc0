import { createContext, useContext, useDeferredValue, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackHandler, Navigator } from './Navigator';
import type { Route } from './Route';

export const NavigatorContext = createContext<Navigator | null>(null);
NavigatorContext.displayName = 'NavigatorContext';

/** The route whose layer encloses a view. */
export const RouteContext = createContext<Route | null>(null);
RouteContext.displayName = 'RouteContext';

/** The navigator that shows this view; a view outside a `NavigatorView` is a programming error. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route this view belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('No route above this view');
  return route;
}

/** Whether this view's route is the top of the stack; re-renders when that changes. */
export function useIsCurrentRoute(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const isCurrent = () => navigator.current === route;
  const current = useSyncExternalStore(navigator.subscribe, isCurrent, isCurrent);
  // Covered like the navigator's view draws a push, deferred, so a page hears that it
  // is covered in the same commit that draws the page over it; back on top at once.
  const drawn = useDeferredValue(current);
  return current || drawn;
}

/**
 * Registers `handler` as a back handler of this view's route while the view is
 * mounted. The latest `handler` is called, so it may close over fresh state.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    // The route can be popped before this effect runs (a push and a pop in one tick).
    if (!navigator.stack.includes(route)) return undefined;
    return navigator.addBackHandler(() => latest.current(), route);
  }, [navigator, route]);
}

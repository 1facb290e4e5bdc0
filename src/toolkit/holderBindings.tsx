import { createContext, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { Context, ReactNode } from 'react';
import type { Cubit } from './StateHolder';
import { useOwnedResource } from './useOwnedResource';

/**
 * React bindings for state holders. Each holder type gets its own context from
 * `createHolderContext`; a provider makes one holder visible to its subtree.
 */
interface HolderContext<H> {
  readonly context: Context<H | null>;
  readonly name: string;
}

export function createHolderContext<H>(name: string): HolderContext<H> {
  const context = createContext<H | null>(null);
  context.displayName = name;
  return { context, name };
}

/** Reads the holder provided above; a missing provider is a programming error. */
export function useHolder<H>(holder: HolderContext<H>): H {
  const value = useContext(holder.context);
  if (value === null) throw new Error(`No ${holder.name} above this view`);
  return value;
}

/**
 * Provides a holder that this provider creates on first render and closes when
 * it is removed (unless `value` is given, which the caller owns).
 */
export function HolderProvider<H extends { close(): Promise<void> }>(props: {
  holder: HolderContext<H>;
  create?: () => H;
  value?: H;
  children?: ReactNode;
}): ReactNode {
  const { holder, create, value, children } = props;
  const owned = useOwnedResource<H | null>(
    () => (value === undefined && create ? create() : null),
    (made) => void made?.close(),
  );
  const provided = value ?? owned;
  if (!provided) throw new Error(`HolderProvider for ${holder.name} needs create or value`);
  const Provider = holder.context.Provider;
  return <Provider value={provided}>{children}</Provider>;
}

/** Re-renders on every state the holder delivers and answers the current state. */
export function useHolderState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(() => onChange()),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Runs `listener` once for each new state the holder delivers after mount. */
export function useHolderListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}

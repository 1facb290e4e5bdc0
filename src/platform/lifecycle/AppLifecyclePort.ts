export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** The app going to and coming back from the background. */
export interface AppLifecyclePort {
  /** Calls `listener` on every change of state (never twice in a row with the same state); answers the unsubscribe. */
  onChange(listener: (state: AppLifecycleState) => void): () => void;
}

/** Passes a state on only when it differs from the one passed before. */
export function changesOnly(listener: (state: AppLifecycleState) => void): (state: AppLifecycleState) => void {
  let last: AppLifecycleState | undefined;
  return (state) => {
    if (state === last) return;
    last = state;
    listener(state);
  };
}

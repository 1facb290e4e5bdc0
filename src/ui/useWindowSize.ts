import { useSyncExternalStore } from 'react';
import { subscribeToWindowMetrics } from '../toolkit/windowMetrics';

export interface Size {
  readonly width: number;
  readonly height: number;
}

// One window per page: every reader shares the last snapshot, which must keep its identity until the size changes.
let cached: Size = { width: 0, height: 0 };

function snapshot(): Size {
  if (typeof window === 'undefined') return cached;
  if (cached.width !== window.innerWidth || cached.height !== window.innerHeight) {
    cached = { width: window.innerWidth, height: window.innerHeight };
  }
  return cached;
}


/** The window's logical size (the full screen of the app); re-renders when it changes. */
export function useWindowSize(): Size {
  return useSyncExternalStore(subscribeToWindowMetrics, snapshot, snapshot);
}

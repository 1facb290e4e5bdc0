import { useSyncExternalStore } from 'react';
import { subscribeToWindowMetrics, windowInnerSize } from '../toolkit/windowMetrics';

export interface Size {
  readonly width: number;
  readonly height: number;
}

const noWindow: Size = { width: 0, height: 0 };

function snapshot(): Size {
  return typeof window === 'undefined' ? noWindow : windowInnerSize();
}


/** The window's logical size (the full screen of the app); re-renders when it changes. */
export function useWindowSize(): Size {
  return useSyncExternalStore(subscribeToWindowMetrics, snapshot, snapshot);
}

import { useSyncExternalStore } from 'react';
import { subscribeToWindowMetrics, windowInnerSize } from '../toolkit/windowMetrics';

/** The screen's size and orientation as one text, which changes whenever either does. */
function currentMetrics(): string {
  if (typeof window === 'undefined') return '';
  const { width, height } = windowInnerSize();
  const orientation = window.screen?.orientation?.type ?? (width > height ? 'landscape' : 'portrait');
  return `${width}x${height} ${orientation}`;
}


/** Re-renders the caller when the screen's size or orientation changes. */
export function useScreenMetrics(): string {
  return useSyncExternalStore(subscribeToWindowMetrics, currentMetrics, currentMetrics);
}

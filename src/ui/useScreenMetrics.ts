import { useSyncExternalStore } from 'react';
import { subscribeToWindowMetrics } from '../toolkit/windowMetrics';

/** The screen's size and orientation as one text, which changes whenever either does. */
function currentMetrics(): string {
  if (typeof window === 'undefined') return '';
  const orientation = window.screen?.orientation?.type ?? (window.innerWidth > window.innerHeight ? 'landscape' : 'portrait');
  return `${window.innerWidth}x${window.innerHeight} ${orientation}`;
}


/** Re-renders the caller when the screen's size or orientation changes. */
export function useScreenMetrics(): string {
  return useSyncExternalStore(subscribeToWindowMetrics, currentMetrics, currentMetrics);
}

import { useSyncExternalStore } from 'react';

/** The screen's size and orientation as one text, which changes whenever either does. */
function currentMetrics(): string {
  if (typeof window === 'undefined') return '';
  const orientation = window.screen?.orientation?.type ?? (window.innerWidth > window.innerHeight ? 'landscape' : 'portrait');
  return `${window.innerWidth}x${window.innerHeight} ${orientation}`;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** Re-renders the caller when the screen's size or orientation changes. */
export function useScreenMetrics(): string {
  return useSyncExternalStore(subscribe, currentMetrics, currentMetrics);
}

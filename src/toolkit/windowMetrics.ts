/**
 * Calls `onChange` whenever the window's metrics may have changed: its size,
 * its orientation, and with them the safe-area insets. Answers the unsubscribe.
 */
export function subscribeToWindowMetrics(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

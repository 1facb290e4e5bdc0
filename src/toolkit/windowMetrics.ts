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

let innerSize: { readonly width: number; readonly height: number } | undefined;
let forgettingInnerSize = false;

/**
 * The window's inner size, read from the window once per change of its
 * metrics. Reading `innerWidth` lays out whatever has changed since the last
 * frame, and screens read the size while they render, so a push paid for a
 * layout in the middle of its commit.
 */
export function windowInnerSize(): { readonly width: number; readonly height: number } {
  if (!forgettingInnerSize) {
    forgettingInnerSize = true;
    // Subscribed before any reader is, so every reader that hears of a change reads afresh.
    subscribeToWindowMetrics(() => {
      innerSize = undefined;
    });
  }
  innerSize ??= { width: window.innerWidth, height: window.innerHeight };
  return innerSize;
}

import { useSyncExternalStore } from 'react';
import { subscribeToWindowMetrics } from '../toolkit/windowMetrics';

/** App bars are this high, without the status bar above them. */
export const TOOLBAR_HEIGHT = 56;

// One page, one measuring element: made on the first measure and kept.
let probe: HTMLDivElement | undefined;
// The inset changes only with the window's metrics; measuring forces a layout, and React
// reads the value on every render of every app bar, also in the middle of a commit.
let measured: number | undefined;

/** The height of the status bar: the device's top safe-area inset, measured through CSS. */
function measureTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (measured !== undefined && probe?.isConnected) return measured;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
  }
  const height = probe.getBoundingClientRect().height;
  measured = Number.isFinite(height) && height > 0 ? height : 0;
  if (!forgettingOnChange) {
    // For good, so a value kept while no app bar listened is not read after a change.
    forgettingOnChange = true;
    subscribeToWindowMetrics(() => {
      measured = undefined;
    });
  }
  return measured;
}

// The page's one window-metrics listener that drops the measured inset, added on the first measure.
let forgettingOnChange = false;

function subscribeToTopInset(onChange: () => void): () => void {
  return subscribeToWindowMetrics(() => {
    measured = undefined;
    onChange();
  });
}

/** The top inset of the screen's view metrics; re-renders when it changes. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribeToTopInset, measureTopInset, () => 0);
}

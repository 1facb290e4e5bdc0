import { useSyncExternalStore } from 'react';
import { subscribeToWindowMetrics } from '../toolkit/windowMetrics';

/** App bars are this high, without the status bar above them. */
export const TOOLBAR_HEIGHT = 56;

let probe: HTMLDivElement | undefined;

/** The height of the status bar: the device's top safe-area inset, measured through CSS. */
function measureTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!probe || !probe.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = 'position:fixed;top:0;left:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
  }
  const height = probe.getBoundingClientRect().height;
  return Number.isFinite(height) && height > 0 ? height : 0;
}


/** The top inset of the screen's view metrics; re-renders when it changes. */
export function useTopInset(): number {
  return useSyncExternalStore(subscribeToWindowMetrics, measureTopInset, () => 0);
}

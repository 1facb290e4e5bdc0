import { useRef } from 'react';
import type { TouchEvent } from 'react';

/** A drag that starts this close to the leading edge may open the drawer. */
export const EDGE_DRAG_WIDTH = 20;
/** How far the finger must travel, mostly sideways, before the drawer opens. */
const OPEN_DISTANCE = 16;

/**
 * Touch handlers that call `onSwipe` when a drag starts at the left edge and
 * moves right. Taps near the edge still reach the views there (the menu button).
 */
export function useEdgeSwipe(enabled: boolean, onSwipe: () => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart(event: TouchEvent) {
      const touch = event.touches[0];
      start.current = enabled && event.touches.length === 1 && touch && touch.clientX <= EDGE_DRAG_WIDTH ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchMove(event: TouchEvent) {
      const from = start.current;
      const touch = event.touches[0];
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = Math.abs(touch.clientY - from.y);
      if (dy > Math.abs(dx)) start.current = null;
      else if (dx >= OPEN_DISTANCE) {
        start.current = null;
        onSwipe();
      }
    },
    onTouchEnd() {
      start.current = null;
    },
  };
}

import { useEffect } from 'react';
import type { RefObject } from 'react';

/** How long the content takes to spring back after an overscroll. */
const BOUNCE_BACK_MS = 400;

/**
 * How much of a drag past the edge moves the content, as on iOS: about half
 * at first, less and less the further it has gone (`overscroll` and `viewport`
 * in logical pixels).
 */
export function overscrollFriction(overscroll: number, viewport: number): number {
  if (viewport <= 0) return 0;
  const fraction = Math.min(1, Math.abs(overscroll) / viewport);
  return 0.52 * (1 - fraction) ** 2;
}

/** The overscroll after a drag step of `delta` (positive: content pulled down past the top). */
export function applyOverscroll(overscroll: number, delta: number, viewport: number): number {
  // Dragging back towards the edge gives the pull back one for one.
  if (overscroll !== 0 && Math.sign(delta) !== Math.sign(overscroll)) {
    const back = overscroll + delta;
    return Math.sign(back) === Math.sign(overscroll) ? back : 0;
  }
  return overscroll + delta * overscrollFriction(overscroll, viewport);
}

/**
 * Scrolling that behaves as on iOS on every device: a scroll view whose content
 * is taller than it can be pulled past either end, and springs back on release.
 * Content that fits does not move.
 */
export function useBouncingOverscroll(scrollRef: RefObject<HTMLElement | null>, contentRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const scroller = scrollRef.current;
    const content = contentRef.current;
    if (!scroller || !content) return undefined;
    let lastY: number | null = null;
    let overscroll = 0;

    const show = (animated: boolean) => {
      content.style.transition = animated ? `transform ${BOUNCE_BACK_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1)` : 'none';
      content.style.transform = overscroll === 0 ? '' : `translateY(${overscroll}px)`;
    };
    const onStart = (event: TouchEvent) => {
      lastY = event.touches.length === 1 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (lastY === null || y === undefined) return;
      const delta = y - lastY;
      lastY = y;
      const maxScroll = scroller.scrollHeight - scroller.clientHeight;
      if (maxScroll <= 0) return;
      const atTop = scroller.scrollTop <= 0;
      const atBottom = scroller.scrollTop >= maxScroll - 0.5;
      const pulling = overscroll !== 0 || (atTop && delta > 0) || (atBottom && delta < 0);
      // Once the browser scrolls, its touchmoves cannot be cancelled: leave the move to it.
      if (!pulling || !event.cancelable) return;
      event.preventDefault();
      overscroll = applyOverscroll(overscroll, delta, scroller.clientHeight);
      show(false);
    };
    const onEnd = () => {
      lastY = null;
      if (overscroll === 0) return;
      overscroll = 0;
      show(true);
    };
    scroller.addEventListener('touchstart', onStart, { passive: true });
    // Not passive: a pull past the edge replaces the browser's own overscroll.
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
      content.style.transform = '';
      content.style.transition = '';
    };
  }, [scrollRef, contentRef]);
}

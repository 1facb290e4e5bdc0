/*
 * Tests the overscroll arithmetic on plain numbers, then the hook's touch handling on a real
 * scroller element. The hook tests send a touchstart and a touchmove, and read the outcome from
 * the `preventDefault` spy and the content's transform.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { applyOverscroll, overscrollFriction, useBouncingOverscroll } from './bouncingOverscroll';

describe('iOS-like overscroll', () => {
  it('moves the content by about half the drag at first and less the further it goes', () => {
    expect(overscrollFriction(0, 800)).toBeCloseTo(0.52);
    // Halfway through the viewport: 0.52 × (1 − 400/800)² = 0.13.
    expect(overscrollFriction(400, 800)).toBeCloseTo(0.13);
    expect(overscrollFriction(800, 800)).toBe(0);
    expect(applyOverscroll(0, 10, 800)).toBeCloseTo(5.2);
    expect(applyOverscroll(0, -10, 800)).toBeCloseTo(-5.2);
  });

  it('gives a pull back one for one and stops at the edge', () => {
    expect(applyOverscroll(20, -5, 800)).toBe(15);
    // 20 − 50 = −30 would cross the edge, so the pull ends at 0 instead of starting one at the
    // other end.
    expect(applyOverscroll(20, -50, 800)).toBe(0);
    expect(applyOverscroll(-20, 50, 800)).toBe(0);
  });
});

describe('useBouncingOverscroll', () => {
  function mountScroller() {
    const scroller = document.createElement('div');
    const content = document.createElement('div');
    scroller.append(content);
    document.body.append(scroller);
    // happy-dom lays nothing out: a 800-high view over 2000 of content, scrolled to the top.
    Object.defineProperty(scroller, 'clientHeight', { value: 800 });
    // Leaves 2000 − 800 = 1200 to scroll; with nothing to scroll the hook would ignore the move.
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000 });
    const view = renderHook(() => useBouncingOverscroll({ current: scroller }, { current: content }));
    return { scroller, content, unmount: () => (view.unmount(), scroller.remove()) };
  }

  const touch = (target: Element, type: string, y: number, cancelable: boolean) => {
    const event = new TouchEvent(type, { cancelable, bubbles: true, touches: [new Touch({ identifier: 1, target, clientX: 100, clientY: y })] });
    // The spy has to be in place before the dispatch, because the listener runs synchronously
    // inside it.
    const preventDefault = vi.spyOn(event, 'preventDefault');
    target.dispatchEvent(event);
    return preventDefault;
  };

  it.each([
    ['a cancelable move takes the pull over', true, 1, true],
    ['a move the browser already scrolls with is left to it', false, 0, false],
  ])('pulling down at the top: %s', (_case, cancelable, prevented, moved) => {
    const { scroller, content, unmount } = mountScroller();
    touch(scroller, 'touchstart', 100, true);
    // From 100 to 140 is a pull of 40, which moves the content 40 × 0.52 = 20.8px when the move
    // can be cancelled; otherwise the handler returns before touching the transform.
    const preventDefault = touch(scroller, 'touchmove', 140, cancelable);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
    expect(content.style.transform !== '').toBe(moved);
    unmount();
  });
});

/*
 * Pins the numbers of the overscroll arithmetic with plain calls, no element or scrolling
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { applyOverscroll, overscrollFriction } from './bouncingOverscroll';

describe('iOS-like overscroll', () => {
  it('moves the content by about half the drag at first and less the further it goes', () => {
    expect(overscrollFriction(0, 800)).toBeCloseTo(0.52);
    // Halfway through the 800 extent, half is left: 0.52 × 0.5² = 0.13.
    expect(overscrollFriction(400, 800)).toBeCloseTo(0.13);
    expect(overscrollFriction(800, 800)).toBe(0);
    expect(applyOverscroll(0, 10, 800)).toBeCloseTo(5.2);
    expect(applyOverscroll(0, -10, 800)).toBeCloseTo(-5.2);
  });

  it('gives a pull back one for one and stops at the edge', () => {
    expect(applyOverscroll(20, -5, 800)).toBe(15);
    // 20 - 50 would be -30, but the result stops at 0 and never crosses to the other side.
    expect(applyOverscroll(20, -50, 800)).toBe(0);
    expect(applyOverscroll(-20, 50, 800)).toBe(0);
  });
});

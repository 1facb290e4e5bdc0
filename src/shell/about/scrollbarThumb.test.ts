/*
 * Checks the thumb geometry as plain arithmetic, with no DOM: when there is no thumb, where it
 * stands, and its least height.
 */
import { describe, expect, it } from 'vitest';
import { MIN_THUMB_HEIGHT, scrollbarThumb } from './scrollbarThumb';

describe('scrollbarThumb', () => {
  it.each([
    ['content that fits', 600, 600, 0],
    ['content shorter than the view', 600, 300, 0],
    ['a view not laid out yet', 0, 300, 0],
  ])('shows no thumb for %s', (_case, viewportHeight, contentHeight, offset) => {
    expect(scrollbarThumb({ viewportHeight, contentHeight, offset })).toBeNull();
  });

  // The thumb is 400 * 400 / 800 = 200 high, leaving 200 to travel. Offset 200 of 400 scrollable
  // gives top 100; offset 450 is clamped to the end.
  it.each([
    ['at the top', 0, { top: 0, height: 200 }],
    ['half way', 200, { top: 100, height: 200 }],
    ['at the end', 400, { top: 200, height: 200 }],
    ['overscrolled', 450, { top: 200, height: 200 }],
  ])('sizes the thumb to the visible share and places it by the offset: %s', (_case, offset, thumb) => {
    expect(scrollbarThumb({ viewportHeight: 400, contentHeight: 800, offset })).toEqual(thumb);
  });

  it('keeps a long page’s thumb big enough to see', () => {
    // The proportional height would be 400 * 400 / 100000 = 1.6, so the minimum applies.
    expect(scrollbarThumb({ viewportHeight: 400, contentHeight: 100000, offset: 0 })?.height).toBe(MIN_THUMB_HEIGHT);
  });
});

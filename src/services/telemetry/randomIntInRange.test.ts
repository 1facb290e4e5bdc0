/*
 * Pins the draw to fixed values to check both ends of the range, then draws freely to check
 * coverage, and expects bad bounds to throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  it.each([
    [0, 2, 5, 2],
    [0.999999, 2, 5, 5],
    [0.5, 3, 3, 3],
    [0.999999, -4, -1, -1],
  ])('with a draw of %d from %d to %d gives %d', (draw, min, max, expected) => {
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomIntInRange(min, max)).toBe(expected);
  });

  it('reaches every value of the range and nothing outside it', () => {
    const seen = new Set(Array.from({ length: 400 }, () => randomIntInRange(2, 5)));
    // The default sort compares numbers as text, which gives numeric order here because each value
    // is one digit.
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it.each([
    [5, 3],
    [1, 2.5],
    [Number.NaN, 3],
  ])('rejects min %d and max %d', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow();
  });
});

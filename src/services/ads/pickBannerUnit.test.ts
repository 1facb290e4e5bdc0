/*
 * Checks that the shuffle can produce all six orders of three items, feeding it fixed draws
 * instead of random numbers.
 */
import { describe, expect, it } from 'vitest';
import { shuffleInPlace } from './pickBannerUnit';

describe('shuffleInPlace', () => {
  it('reaches every order of three items with equal draws', () => {
    const seen = new Set<string>();
    // Times 3 these floor to 0, 1, 2, 2; times 2 they floor to 0, 0, 1, 1.
    const draws = [0, 0.34, 0.67, 0.99];
    for (const first of draws) {
      for (const second of draws) {
        const items = ['a', 'b', 'c'];
        const sequence = [first, second];
        shuffleInPlace(items, () => sequence.shift() ?? 0);
        seen.add(items.join(''));
      }
    }
    expect([...seen].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  });
});

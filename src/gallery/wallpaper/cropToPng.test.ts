/*
 * Checks the pure arithmetic of cropping, which needs no canvas.
 */
import { describe, expect, it } from 'vitest';
import { cropAspectRatio, cropOutputSize, wholePixelArea } from './cropToPng';

describe('crop frame and output', () => {
  it('has the window proportions: a 400 x 800 window gives 0.5', () => {
    expect(cropAspectRatio(400, 800)).toBe(0.5);
  });

  // For 3000 x 6493 the scale is 4096 / 6493, so the width becomes 1892.4996 and rounds to 1892.
  it.each([
    [[900, 1948], [900, 1948]],
    [[4096, 2000], [4096, 2000]],
    [[3000, 6493], [1892, 4096]],
    [[8192, 100], [4096, 50]],
  ])('crops a frame of %j at %j, its long side at most 4096', ([width, height], expected) => {
    expect(cropOutputSize(width!, height!)).toEqual({ width: expected[0], height: expected[1] });
  });

  // y rounds to 11, leaving 768 - 11 = 757 rows, which caps the rounded height of 768.
  it('rounds the frame to whole pixels inside the picture', () => {
    expect(wholePixelArea({ x: -0.4, y: 10.6, width: 354.8, height: 768.3 }, 1024, 768)).toEqual({ x: 0, y: 11, width: 355, height: 757 });
  });
});

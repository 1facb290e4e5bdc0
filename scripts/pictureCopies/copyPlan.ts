/**
 * Which copies the build makes of each packaged picture: one per place it is
 * shown in and per screen pixel ratio, sized to cover that place.
 */
import { coveringCopySize } from '../../src/platform/assets/pictureCopyChoice.js';
import type { Box, CopySize } from '../../src/platform/assets/pictureCopyChoice';

/** The pixel ratios phones have. */
const PIXEL_RATIOS: readonly number[] = [1, 2, 3];

export interface PicturePlace {
  readonly name: string;
  readonly box: Box;
  /** The asset paths shown in this place. */
  readonly assetPaths: readonly string[];
}

/**
 * The copy sizes of a picture of `size` for the boxes it is shown in, narrowest
 * first, without repeats; a copy as wide as the picture or wider is left out
 * (the original serves then).
 */
export function planCopies(size: Box, boxes: readonly Box[], pixelRatios: readonly number[] = PIXEL_RATIOS): CopySize[] {
  const byWidth = new Map<number, CopySize>();
  for (const box of boxes) {
    for (const ratio of pixelRatios) {
      const copy = coveringCopySize(size, box, ratio);
      if (copy[0] < size.width && !byWidth.has(copy[0])) byWidth.set(copy[0], copy);
    }
  }
  return [...byWidth.values()].sort((a, b) => a[0] - b[0]);
}

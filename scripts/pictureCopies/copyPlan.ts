/**
 * Which copies the build makes of each packaged picture: one per place it is
 * shown in and per screen pixel ratio, sized to cover that place. The places'
 * sizes come from the same geometry the app lays them out with.
 */
import { GALLERY_COVER_IMAGE_PATH, galleryPictures } from '../../src/config/screens/galleryPictures';
import { TileGridSpec } from '../../src/config/screens/tiles/TileGridSpec';
import { galleryCellExtent } from '../../src/gallery/gridGeometry';
import { coveringCopySize } from '../../src/platform/assets/pictureCopyChoice';
import type { Box, CopySize } from '../../src/platform/assets/pictureCopyChoice';
import { tileSize } from '../../src/shell/dashboard/tileGridGeometry';

/** The phone width the places are measured at; other widths pick the nearest copy or the original. */
export const REFERENCE_WINDOW_WIDTH = 390;
/** The pixel ratios phones have. */
export const PIXEL_RATIOS: readonly number[] = [1, 2, 3];

export interface PicturePlace {
  readonly name: string;
  readonly box: Box;
  /** The asset paths shown in this place. */
  readonly assetPaths: readonly string[];
}

/**
 * The grid cell (square, a column of the gallery grid) and the dashboard tile
 * (the gallery card's cell, two columns wide and two cells high; its margin
 * only makes the card shorter, so a copy covering the cell covers the card).
 */
export function picturePlaces(windowWidth: number = REFERENCE_WINDOW_WIDTH): readonly PicturePlace[] {
  const cell = galleryCellExtent(windowWidth);
  const tile = tileSize(windowWidth, new TileGridSpec(2, 2.0));
  return [
    { name: 'grid cell', box: { width: cell, height: cell }, assetPaths: galleryPictures().map((picture) => picture.image.assetPath) },
    { name: 'dashboard tile', box: { width: tile.width, height: tile.height }, assetPaths: [GALLERY_COVER_IMAGE_PATH] },
  ];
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

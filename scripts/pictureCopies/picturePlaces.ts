/**
 * The places the packaged pictures are shown in, measured with the same
 * geometry the app lays them out with. The build loads this module through
 * Vite (it reaches into the app's own modules), see pictureCopiesPlugin.ts.
 */
import { GALLERY_COVER_IMAGE_PATH, galleryPictures } from '../../src/config/screens/galleryPictures';
import { TileGridSpec } from '../../src/config/screens/tiles/TileGridSpec';
import { galleryCellExtent } from '../../src/gallery/gridGeometry';
import { tileSize } from '../../src/shell/dashboard/tileGridGeometry';
import type { PicturePlace } from './copyPlan';

/** The phone width the places are measured at; other widths pick the nearest copy or the original. */
export const REFERENCE_WINDOW_WIDTH = 390;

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

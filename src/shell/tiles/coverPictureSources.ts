import { assetUrl } from '../../config/screens/AssetImage';
import type { AssetImage } from '../../config/screens/AssetImage';
import type { TileGridSpec } from '../../config/screens/tiles/TileGridSpec';
import { pictureSources } from '../../platform/assets/pictureCopyChoice';
import type { PictureCopyManifest, PictureSources } from '../../platform/assets/pictureCopyChoice';
import { tileSize } from '../dashboard/tileGridGeometry';

/**
 * Where a tile's cover picture is loaded from: the copies made for the tile's
 * share of the dashboard's width, which is the window's. The tile and the
 * start page's frame and preload all ask here, so they fetch the same file
 * (the start page's markup for a window `windowWidth` wide, see `pictureSources`).
 */
export function coverPictureSources(
  image: AssetImage,
  gridSpec: TileGridSpec,
  copies: PictureCopyManifest,
  options: { baseUrl?: string; windowWidth?: number } = {},
): PictureSources {
  // In a grid one unit wide: the tile's share of the width, and its height in the same unit.
  const { width, height } = tileSize(1, gridSpec);
  // A fixed extent is in pixels, not a share of the width; the copy for a square place serves then.
  const aspect = gridSpec.fixedExtent === undefined && width > 0 ? height / width : 1;
  return pictureSources(copies, image.assetPath, (path) => assetUrl(path, options.baseUrl), width, aspect, options.windowWidth);
}

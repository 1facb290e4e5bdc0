import { assetUrl } from '../../config/screens/AssetImage';
import type { AssetImage } from '../../config/screens/AssetImage';

/**
 * The address a tile's cover picture is loaded from. The tile and the start
 * page's preload both ask here, so they always fetch the same file.
 */
export function coverPictureUrl(image: AssetImage, baseUrl?: string): string {
  return assetUrl(image.assetPath, baseUrl);
}

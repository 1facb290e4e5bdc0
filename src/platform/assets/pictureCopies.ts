import manifest from 'virtual:picture-copies';
import { chooseCopy, copyForWidth, neededWidth } from './pictureCopyChoice';
import type { Box, PictureCopyManifest } from './pictureCopyChoice';

/** The copies this build made (none under the unit tests, so every picture is its original there). */
export const pictureCopyManifest: PictureCopyManifest = manifest;

/** The screen's device pixels per CSS pixel. */
function devicePixelRatio(): number {
  return typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
}

/** The asset path of the copy of `assetPath` to load for a place `box` CSS pixels large (the original when none fits). */
export function copyToLoad(assetPath: string, box: Box, pixelRatio: number = devicePixelRatio()): string {
  return chooseCopy(pictureCopyManifest, assetPath, box, pixelRatio);
}

/** The device pixels across a place `box` CSS pixels large needs of `assetPath` (0 when it has no copies). */
export function neededCopyWidth(assetPath: string, box: Box, pixelRatio: number = devicePixelRatio()): number {
  return neededWidth(pictureCopyManifest, assetPath, box, pixelRatio);
}

/** The asset path of the narrowest copy of `assetPath` at least `width` device pixels across (the original when none is). */
export function copyOfWidth(assetPath: string, width: number): string {
  return copyForWidth(pictureCopyManifest, assetPath, width);
}

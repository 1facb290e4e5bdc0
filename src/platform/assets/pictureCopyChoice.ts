/**
 * Which copy of a packaged picture to show in a place. The build makes smaller
 * copies of the pictures for the places they are shown in (grid cells, the
 * dashboard tile); this module only reads the list of them, so it runs the same
 * in the app, in Node (the build) and under the unit tests.
 */

/** A copy's size in pixels: `[width, height]`. */
export type CopySize = readonly [width: number, height: number];

/** A packaged picture: its own size and its copies, narrowest first. */
export interface PackagedPicture {
  readonly width: number;
  readonly height: number;
  readonly copies: readonly CopySize[];
}

/** Every packaged picture that has copies, by asset path. */
export interface PictureCopyManifest {
  readonly [assetPath: string]: PackagedPicture | undefined;
}

export interface Box {
  readonly width: number;
  readonly height: number;
}

/** The phone width the places are measured at; other widths pick the nearest copy or the original. */
export const REFERENCE_WINDOW_WIDTH = 390;

/** Copies live beside the build's other files, in a tree that mirrors the assets'. */
export const PICTURE_COPY_FOLDER = 'picture-copies/';

/** The asset path of the copy of `assetPath` that is `width` × `height`: ".../file_1.jpg" → "picture-copies/.../file_1.386x290.webp". */
export function copyAssetPath(assetPath: string, [width, height]: CopySize): string {
  const name = assetPath.replace(/^\/+/, '');
  const dot = name.lastIndexOf('.');
  const stem = dot > name.lastIndexOf('/') ? name.slice(0, dot) : name;
  return `${PICTURE_COPY_FOLDER}${stem}.${width}x${height}.webp`;
}

/** How much a picture of `size` is scaled to cover `box` (cropped, aspect kept). */
function coverScale(size: Box, box: Box): number {
  return Math.max(box.width / size.width, box.height / size.height);
}

/** The copy size (rounded up) that covers `box` at `pixelRatio` device pixels per CSS pixel. */
export function coveringCopySize(size: Box, box: Box, pixelRatio: number): CopySize {
  const scale = coverScale(size, box) * pixelRatio;
  // The side that fits the box exactly may come out a hair over a whole pixel; that hair is no pixel.
  const up = (extent: number) => Math.ceil(extent - 1e-6);
  return [up(size.width * scale), up(size.height * scale)];
}

// Copy sizes are rounded up, so a copy made for the place fits it even when
// the place's own size carries a fraction of a pixel more.
const ROUNDING = 0.5;

/**
 * The device pixels across that a place `box` (CSS pixels) at `pixelRatio`
 * needs of `assetPath`, when it shows the picture covering the box; 0 for a
 * picture without copies or a place not laid out yet (no size).
 */
export function neededWidth(manifest: PictureCopyManifest, assetPath: string, box: Box, pixelRatio: number): number {
  const picture = manifest[assetPath];
  if (!picture || !(box.width > 0 && box.height > 0) || !(pixelRatio > 0)) return 0;
  return picture.width * coverScale(picture, box) * pixelRatio;
}

/**
 * The asset path to load when `width` device pixels across are needed: the
 * narrowest copy at least that wide, else the original. No need (0) means
 * nothing is known of the place, so the original serves then too.
 */
export function copyForWidth(manifest: PictureCopyManifest, assetPath: string, width: number): string {
  const picture = manifest[assetPath];
  if (!picture || !(width > 0)) return assetPath;
  const copy = picture.copies.find(([copyWidth]) => copyWidth + ROUNDING >= width);
  return copy && copy[0] < picture.width ? copyAssetPath(assetPath, copy) : assetPath;
}

/** The asset path to load for a place `box` (CSS pixels) at `pixelRatio`: the narrowest copy that covers it, else the original. */
export function chooseCopy(manifest: PictureCopyManifest, assetPath: string, box: Box, pixelRatio: number): string {
  return copyForWidth(manifest, assetPath, neededWidth(manifest, assetPath, box, pixelRatio));
}

/** What an image element needs to let the browser choose among the copies itself. */
export interface PictureSources {
  /** The original: what a browser without `srcset` loads, and the fall-back when a copy is missing. */
  readonly src: string;
  /** Every copy and the original, with their widths; none when there are no copies. */
  readonly srcSet: string | undefined;
  /** The width the picture is drawn at when it covers the place. */
  readonly sizes: string | undefined;
}

/**
 * The image sources for a picture covering a place `viewportShare` of the
 * viewport's width wide whose height is `aspect` times its width. `url` turns
 * an asset path into the address to load. The browser then takes the copy
 * that fits the drawn width at the screen's pixel ratio, at any window width.
 *
 * With a `windowWidth` the drawn width is given in pixels for a window that
 * wide: what the start page's markup needs, as the browser chooses from it
 * before it has applied the page's viewport (a `vw` then counts the default
 * 980-pixel layout width, and the original is taken on a phone).
 */
export function pictureSources(
  manifest: PictureCopyManifest,
  assetPath: string,
  url: (assetPath: string) => string,
  viewportShare: number,
  aspect = 1,
  windowWidth?: number,
): PictureSources {
  const picture = manifest[assetPath];
  const src = url(assetPath);
  if (!picture || picture.copies.length === 0 || !(viewportShare > 0 && aspect > 0)) return { src, srcSet: undefined, sizes: undefined };
  const candidates = [
    ...picture.copies.filter(([copyWidth]) => copyWidth < picture.width).map((copy) => `${url(copyAssetPath(assetPath, copy))} ${copy[0]}w`),
    `${url(assetPath)} ${picture.width}w`,
  ];
  // Covering the place, the picture is drawn as wide as the place, or wider when it is wider than the place's shape.
  const drawnShare = viewportShare * coverScale(picture, { width: 1, height: aspect }) * picture.width;
  const sizes = windowWidth === undefined ? `${Number((drawnShare * 100).toFixed(2))}vw` : `${Math.ceil(drawnShare * windowWidth)}px`;
  return { src, srcSet: candidates.join(', '), sizes };
}

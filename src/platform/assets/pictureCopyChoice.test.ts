/*
 * Checks how a packaged picture's copies are named, sized and chosen, using one hand-written
 * manifest instead of the one a build makes. The landscape picture has three copies, the portrait
 * one has a single copy, and the third path is left out of the manifest, so lookups reach both the
 * copy branch and the fall-back to the original. The functions are pure, so the cases share the
 * constants and need no setup or order.
 */
import { describe, expect, it } from 'vitest';
import { chooseCopy, copyAssetPath, coveringCopySize, pictureSources } from './pictureCopyChoice';
import type { PictureCopyManifest } from './pictureCopyChoice';

const WIDE = 'downloaded_assets/g/wide.jpg';
const TALL = 'downloaded_assets/g/tall.png';
const BARE = 'downloaded_assets/g/bare.jpg';
// A 1200 × 900 picture with copies for a 193-pixel square at 1×, 2× and 3×; a 900 × 1200 one with a single copy.
const manifest: PictureCopyManifest = {
  [WIDE]: { width: 1200, height: 900, copies: [[258, 193], [515, 386], [772, 579]] },
  [TALL]: { width: 900, height: 1200, copies: [[386, 515]] },
};
/**
 * Covering this square scales the 1200 × 900 picture by 193 / 900, so it is 257.33 pixels wide at
 * 1×, 514.67 at 2× and 772 at 3×; rounded up, these are the widths in the manifest.
 */
const cell = { width: 193, height: 193 };

describe('copyAssetPath', () => {
  // A leading slash is dropped, and only a dot after the last slash counts as an extension, so the
  // dot in the folder "b.c" stays.
  it.each([
    [WIDE, [258, 193], 'picture-copies/downloaded_assets/g/wide.258x193.webp'],
    ['/a/b.c/file.gif', [10, 20], 'picture-copies/a/b.c/file.10x20.webp'],
    ['a/no-extension', [1, 2], 'picture-copies/a/no-extension.1x2.webp'],
  ] as const)('of %s at %o is %s', (assetPath, size, expected) => {
    expect(copyAssetPath(assetPath, size)).toBe(expected);
  });
});

describe('coveringCopySize', () => {
  // The larger of the two side ratios sets the scale, so one side fits the box and the other
  // overhangs: 900 × 1200 over the cell scales by 193 / 900, giving 193 × 257.33, rounded up to
  // 193 × 258.
  it.each([
    [{ width: 1200, height: 900 }, cell, 2, [515, 386]],
    [{ width: 900, height: 1200 }, cell, 1, [193, 258]],
    // The height binds for a picture wider than its box is.
    [{ width: 1080, height: 1080 }, { width: 390, height: 380 }, 2, [780, 780]],
    [{ width: 1000, height: 750 }, cell, 1, [258, 193]],
  ])('of %o covering %o at %s× is %o', (size, box, ratio, expected) => {
    expect(coveringCopySize(size, box, ratio)).toEqual(expected);
  });
});

describe('chooseCopy', () => {
  // At 2.625× the place needs 257.33 × 2.625 = 675.5 pixels, so 515 is too narrow and 772 is
  // taken; at 4× it needs 1029.3, more than any copy has. A box without size yields a need of 0,
  // which selects the original.
  it.each([
    ['the 1× copy at 1×', WIDE, cell, 1, 'picture-copies/downloaded_assets/g/wide.258x193.webp'],
    ['the 3× copy at a Pixel 7’s 2.625×', WIDE, cell, 2.625, 'picture-copies/downloaded_assets/g/wide.772x579.webp'],
    ['a copy a fraction of a pixel short of the place', WIDE, { width: 193.4, height: 193.4 }, 1, 'picture-copies/downloaded_assets/g/wide.258x193.webp'],
    ['the original when the place needs more than any copy', WIDE, cell, 4, WIDE],
    ['the original of a picture without copies', BARE, cell, 2, BARE],
    ['the original for a place not laid out yet', WIDE, { width: 0, height: 0 }, 2, WIDE],
    ['a portrait picture’s copy by its width', TALL, cell, 2, 'picture-copies/downloaded_assets/g/tall.386x515.webp'],
  ])('answers %s', (_case, assetPath, box, ratio, expected) => {
    expect(chooseCopy(manifest, assetPath, box, ratio)).toBe(expected);
  });
});

describe('pictureSources', () => {
  const url = (assetPath: string) => `/base/${assetPath}`;

  it('lists every copy and the original by width, sized as the picture is drawn covering the place', () => {
    // Covering 193 × 193, the 1200 × 900 picture is drawn 258 wide.
    expect(pictureSources(manifest, WIDE, url, 193)).toEqual({
      src: '/base/picture-copies/downloaded_assets/g/wide.258x193.webp',
      srcSet:
        '/base/picture-copies/downloaded_assets/g/wide.258x193.webp 258w, /base/picture-copies/downloaded_assets/g/wide.515x386.webp 515w, ' +
        '/base/picture-copies/downloaded_assets/g/wide.772x579.webp 772w, /base/downloaded_assets/g/wide.jpg 1200w',
      sizes: '258px',
    });
  });

  // The path has no manifest entry, so the function returns before it uses the share and aspect
  // passed here.
  it('gives the original alone for a picture without copies', () => {
    expect(pictureSources(manifest, BARE, url, 390, 380)).toEqual({ src: '/base/downloaded_assets/g/bare.jpg', srcSet: undefined, sizes: undefined });
  });
});

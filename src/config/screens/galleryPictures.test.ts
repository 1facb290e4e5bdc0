/*
 * Checks the gallery's picture table, the search keywords derived from it and the URLs that assets
 * are served under. One list of pictures is built at load time and read by the tests without being
 * changed. Expected paths and titles are spelled out, so an accidental edit, swap or loss of a
 * table row shows up here.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { assetUrl } from './AssetImage';
import { GALLERY_COVER_IMAGE_PATH, galleryPictures, gallerySearchKeywords } from './galleryPictures';

const pictures = galleryPictures();
/**
 * Written as a literal although the code derives the folder from the gallery route, so a changed
 * route cannot move the expected paths along with it.
 */
const folder = 'downloaded_assets/photogallery_1677574083_7e785df593/';

describe('the gallery pictures', () => {
  it('are the 42 pictures in display order', () => {
    expect(pictures).toHaveLength(42);
    expect(pictures[0]?.image.assetPath).toBe(`${folder}file_1677574505253.jpg`);
    expect(pictures[0]?.title).toBe('Открытка-с-вилограном-всемирный-день-шмурха-открытка-с-котиком-3374');
    expect(pictures[1]?.title).toBe('Открытка-картинка-с-поздравлениями-с-днём-шмурха-1-мартобря-1911');
    expect(pictures[30]?.title).toBe('11c9372e-6bf7-436e-9409-bba4388529c7_640x490_fit');
    expect(pictures[41]?.image.assetPath).toBe(`${folder}file_1677574498747.jpg`);
    expect(pictures[41]?.title).toBe('1martobrya0005');
  });

  it('are jpg except png at 5 and 22 and gif at 19, 20 and 30', () => {
    // Positions count from 1 in the result, so the picture at index 4 is reported as `[5, 'png']`;
    // jpg pictures map to an empty array and vanish in the flattening.
    const notJpg = pictures.flatMap((picture, index) => (picture.image.extension === 'jpg' ? [] : [[index + 1, picture.image.extension]]));
    expect(notJpg).toEqual([
      [5, 'png'],
      [19, 'gif'],
      [20, 'gif'],
      [22, 'png'],
      [30, 'gif'],
    ]);
  });

  it('live under the gallery folder as "file_" + 13-digit milliseconds, falling strictly', () => {
    const times = pictures.map((picture) => {
      const match = /^downloaded_assets\/photogallery_1677574083_7e785df593\/file_(\d{13})\.(jpg|png|gif)$/.exec(picture.image.assetPath);
      // The path is passed as the message, so a failure names the picture that broke the pattern.
      expect(match, picture.image.assetPath).not.toBeNull();
      return Number(match?.[1]);
    });
    // Strictly falling times also rule out two pictures sharing a file. The `?? 0` only satisfies
    // the type checker, as `i - 1` is in range.
    for (let i = 1; i < times.length; i++) expect(times[i]).toBeLessThan(times[i - 1] ?? 0);
  });

  it('name the file after the title and the extension, with an empty description', () => {
    expect(pictures[4]?.fileName).toBe('oie_jpg (8).png');
    expect(pictures[18]?.fileName).toBe('136011145.gif');
    expect(pictures[0]?.fileName).toBe('Открытка-с-вилограном-всемирный-день-шмурха-открытка-с-котиком-3374.jpg');
    expect(pictures.every((picture) => picture.description === '')).toBe(true);
    expect(pictures.every((picture) => picture.fileName === `${picture.title}.${picture.image.extension}`)).toBe(true);
  });

  it('and the tile cover are packaged in public/', () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // contains `public/`. Collecting the missing paths makes a failure list them all.
    const missing = [...pictures.map((picture) => picture.image.assetPath), GALLERY_COVER_IMAGE_PATH].filter((path) => !existsSync(`public/${path}`));
    expect(missing).toEqual([]);
  });
});

describe('the gallery keywords', () => {
  it('are "photo", "gallery", then every title twice, 86 in all', () => {
    const keywords = gallerySearchKeywords(pictures);
    expect(keywords).toHaveLength(86);
    expect(keywords.slice(0, 6)).toEqual([
      'photo',
      'gallery',
      'Открытка-с-вилограном-всемирный-день-шмурха-открытка-с-котиком-3374',
      'Открытка-с-вилограном-всемирный-день-шмурха-открытка-с-котиком-3374',
      'Открытка-картинка-с-поздравлениями-с-днём-шмурха-1-мартобря-1911',
      'Открытка-картинка-с-поздравлениями-с-днём-шмурха-1-мартобря-1911',
    ]);
    expect(keywords.slice(-2)).toEqual(['1martobrya0005', '1martobrya0005']);
  });
});

describe('assetUrl', () => {
  it.each([
    ['/', '/downloaded_assets/a/file_1.jpg'],
    ['/app/', '/app/downloaded_assets/a/file_1.jpg'],
    ['/app', '/app/downloaded_assets/a/file_1.jpg'],
    ['./', './downloaded_assets/a/file_1.jpg'],
  ])('serves assets under the base URL %s', (base, url) => {
    // A base without a closing slash gets one, and a base that has one does not get a second:
    // "/app" and "/app/" give the same URL.
    expect(assetUrl('downloaded_assets/a/file_1.jpg', base)).toBe(url);
  });
});

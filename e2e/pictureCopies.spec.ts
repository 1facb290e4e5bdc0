/*
 * Checks which file a gallery cell, a viewer page and the dashboard cover really load: a copy
 * scaled for the screen or the original. Evidence comes from the requests the page sends, the
 * image's address and its natural size, which tells a 580-pixel copy from a 1280-pixel original.
 * Routes, request listeners and the animation hook are set up before the page opens, since loading
 * starts at once. Some tests fail or hold a file to show what stands in for it.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { GALLERY_ROUTE, holdRequests, openGallery } from './helpers';

/**
 * The route brings its own leading slash, so none is written between the two parts; the result has
 * none in front, and the patterns and paths below add it.
 */
const ASSET_FOLDER = `downloaded_assets${GALLERY_ROUTE}/`;
// The first picture of the gallery, 1280 × 853, and the title of its cell.
const FIRST_FILE = 'file_1677574505253';
const COVER_FILE = 'file_1677574608289.jpg';
const FIRST_TITLE = 'Открытка-с-вилограном-всемирный-день-шмурха-открытка-с-котиком-3374';

// A phone of 390 CSS pixels at two device pixels each: cells are 193 wide, 386 device pixels.
test.use({ deviceScaleFactor: 2 });

/** The pictures the page asked for: originals and copies, by path. */
function pictureRequests(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so callers see later requests
  // too. Call it before navigating, or the first requests are missed.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const { pathname } = new URL(request.url());
    // Copies keep the original's folder below their own prefix, so this one test catches both
    // kinds.
    if (pathname.includes('/downloaded_assets/')) seen.push(decodeURIComponent(pathname));
  });
  return seen;
}

test('cells load the copies made for their size; the viewer page shows the original', async ({ page }) => {
  const requests = pictureRequests(page);
  const grid = await openGallery(page);
  const first = grid.locator('[data-grid-cell="0"] img');
  // Full opacity is the sign that the picture has been shown; the request list and natural size
  // are read only after it.
  await expect(first).toHaveCSS('opacity', '1');
  // 386 device pixels high, so 1280 × 853 becomes 580 × 386 (rounded up).
  expect(requests).toContain(`/picture-copies/${ASSET_FOLDER}${FIRST_FILE}.580x386.webp`);
  const drawn = await first.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]);
  expect(drawn).toEqual([580, 386]);
  // No cell of the first screen reads an original (the dashboard's cover is the page's own preload).
  expect(requests.filter((path) => path.startsWith(`/${ASSET_FOLDER}`) && !path.endsWith(COVER_FILE))).toEqual([]);

  await grid.getByRole('button', { name: FIRST_TITLE }).click();
  const pageImage = page.locator('[data-viewer-page="0"] img');
  await expect(pageImage).toBeVisible();
  // Address and width are read in one evaluation, so both describe the same moment, and polled
  // until the original has loaded.
  await expect.poll(() => pageImage.evaluate((image: HTMLImageElement) => [new URL(image.src).pathname, image.naturalWidth])).toEqual([`/${ASSET_FOLDER}${FIRST_FILE}.jpg`, 1280]);
});

test('a cell whose copy cannot be read shows the original, not the error glyph', async ({ page }) => {
  // The wildcard after the stem fails the copy at any size, while the original lives outside this
  // folder and still loads.
  await page.route(`**/picture-copies/${ASSET_FOLDER}${FIRST_FILE}.*`, (route) => route.fulfill({ status: 404, body: '' }));
  const requests = pictureRequests(page);
  const grid = await openGallery(page);
  const first = grid.locator('[data-grid-cell="0"] img');
  await expect(first).toHaveCSS('opacity', '1');
  // A width of 1280 can only be the original, as the copy for this cell is 580 wide.
  expect(await first.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1280);
  expect(requests).toContain(`/${ASSET_FOLDER}${FIRST_FILE}.jpg`);
  await expect(grid.locator('[data-tile-error]')).toHaveCount(0);
});

test.describe('the dashboard cover', () => {
  const cover = (page: Page) => page.locator('[data-tile-card] img[data-tile-cover]').first();
  // Copies put their size after the bare name, so the extension has to go first:
  // file_1677574608289.jpg gives file_1677574608289.780x780.webp.
  const COVER_STEM = COVER_FILE.replace(/\.jpg$/, '');

  test('loads the copy made for the tile at the screen’s pixel ratio', async ({ page }) => {
    await page.goto('/');
    // An image that failed also counts as complete, hence the check below that its natural width
    // is above zero.
    await expect(cover(page)).toHaveJSProperty('complete', true);
    // 390 CSS pixels at 2× need 780 device pixels of the square 1080 × 1080 picture.
    expect(await cover(page).evaluate((image: HTMLImageElement) => [new URL(image.currentSrc).pathname, image.naturalWidth > 0])).toEqual([
      `/picture-copies/${ASSET_FOLDER}${COVER_STEM}.780x780.webp`,
      true,
    ]);
  });

  test('shows the original when its copies cannot be read', async ({ page }) => {
    await page.route(`**/picture-copies/${ASSET_FOLDER}${COVER_STEM}.*`, (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/');
    await expect
      .poll(() => cover(page).evaluate((image: HTMLImageElement) => [new URL(image.currentSrc).pathname, image.complete && image.naturalWidth > 0]))
      .toEqual([`/${ASSET_FOLDER}${COVER_FILE}`, true]);
  });
});

test('an animated picture stays animated in its copy', async ({ page }) => {
  const grid = await openGallery(page);
  // Cell 18 holds an animated GIF; its copy is an animated WebP.
  const cell = grid.locator('[data-grid-cell="18"]');
  await cell.scrollIntoViewIfNeeded();
  const image = cell.locator('img');
  await expect(image).toHaveCSS('opacity', '1');
  const frames = await image.evaluate(async (element: HTMLImageElement) => {
    // An image element does not tell how many frames it has, so the file is fetched again and its
    // bytes are given to a decoder.
    const bytes = await (await fetch(element.src)).arrayBuffer();
    const decoder = new ImageDecoder({ data: bytes, type: 'image/webp' });
    // The track list is filled in only once this resolves; with no track selected the count falls
    // back to 0 and the test fails.
    await decoder.tracks.ready;
    return decoder.tracks.selectedTrack?.frameCount ?? 0;
  });
  expect(frames).toBeGreaterThan(1);
});

test('while the original is still on its way, the first viewer page flies in from its tile showing the cell’s copy', async ({ page }) => {
  // Runs before the page's own scripts, so every later call to animate passes through the wrapper.
  // It notes the viewer page's index and then calls the real method, leaving the animation itself
  // unchanged.
  await page.addInitScript(() => {
    const flown: string[] = [];
    (window as unknown as { flown: string[] }).flown = flown;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      if (this instanceof HTMLElement && this.dataset.viewerPage !== undefined) flown.push(this.dataset.viewerPage);
      return animate.call(this, keyframes, options);
    };
  });
  // The original waits until the flight has been seen.
  const original = await holdRequests(page, `**/${ASSET_FOLDER}${FIRST_FILE}.jpg`);
  const grid = await openGallery(page);
  await expect(grid.locator('[data-grid-cell="0"] img')).toHaveCSS('opacity', '1');
  await grid.getByRole('button', { name: FIRST_TITLE }).click();

  const viewerPage = page.locator('[data-viewer-page="0"]');
  // Exactly one entry: page 0 was animated once, and no other viewer page was.
  await expect.poll(() => page.evaluate(() => (window as unknown as { flown: string[] }).flown)).toEqual(['0']);
  await expect(viewerPage).toHaveCSS('background-image', new RegExp(`/picture-copies/${ASSET_FOLDER}${FIRST_FILE}\\.580x386\\.webp`));
  // Laid out at the original's shape: 390 wide, 1280 × 853 contained (once the flight has landed).
  await expect.poll(async () => Math.round((await viewerPage.boundingBox())?.width ?? 0)).toBe(390);
  const box = await viewerPage.boundingBox();
  // 390 × 853 / 1280 is about 259.9; with zero decimals the height may differ by less than half a
  // pixel.
  expect(box?.height).toBeCloseTo((390 * 853) / 1280, 0);

  // Only now may the original arrive; released earlier, it could replace the copy before the
  // checks above saw it.
  original.release();
  await expect.poll(() => viewerPage.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1280);
  // The copy behind the image is dropped once the original is in place.
  await expect(viewerPage).toHaveCSS('background-image', 'none');
});

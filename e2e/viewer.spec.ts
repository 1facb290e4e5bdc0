import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { GALLERY_ROUTE, animationsFinished, doubleTap, drag, pageIdle, pinch } from './helpers';

const TITLE_9 = 'er6Utb0THhrYGPOr3KDl8eQZwXNLA1';
const TITLE_10 = 'e115f8c56e44d1a8049f60ba481db927';
const ASSET_9 = 'file_1677574503834.jpg';
const WIDTH = 390;
const HEIGHT = 844;

interface PagerState {
  readonly active: number;
  readonly scale: number;
  readonly position: number;
}

/** What Swiper holds for the viewer's pages (Swiper keeps its instance on its element). */
function pagerState(page: Page): Promise<PagerState> {
  return page.evaluate(() => {
    const element = document.querySelector('[data-picture-viewer] .swiper') as HTMLElement & {
      swiper: { activeIndex: number; zoom: { scale: number }; progress: number; slides: unknown[] };
    };
    const { swiper } = element;
    return { active: swiper.activeIndex, scale: swiper.zoom.scale, position: swiper.progress * (swiper.slides.length - 1) };
  });
}

async function openViewerAt(page: Page, index: number): Promise<Locator> {
  await page.goto(`/#${GALLERY_ROUTE}`);
  const grid = page.getByTestId('gallery-grid');
  // Only the tile to tap matters, not any picture of the grid: the flight starts from the tile's
  // square whether or not its picture has loaded. Scrolling waits for the tile to be there.
  const tile = grid.locator(`[data-grid-cell="${index}"] button`);
  await tile.scrollIntoViewIfNeeded();
  await tile.tap();
  const viewer = page.locator('[data-picture-viewer]');
  await expect(viewer).toBeVisible();
  await expect(viewer.locator(`[data-viewer-page="${index}"] img`)).toBeVisible();
  // The pager starts after the viewer's first frame; the gestures are its from then on.
  await expect(viewer.locator('.swiper.swiper-initialized')).toHaveCount(1);
  return viewer;
}

/** Holds the fingers down until the pinch has moved the scale away from `scale`: its moves have reached the pager. */
const pinchTaken = (page: Page, scale: number) => () => expect.poll(async () => (await pagerState(page)).scale).not.toBe(scale);

/** The controls: the app bar and the buttons. */
function controls(page: Page) {
  return {
    bar: page.locator('[data-picture-viewer] header'),
    zoom: page.getByRole('button', { name: 'Zoom' }),
    share: page.getByRole('button', { name: 'Share' }),
    wallpaper: page.getByRole('button', { name: 'SET AS WALLPAPER' }),
  };
}

const pagerBackground = (page: Page) =>
  page.locator('[data-picture-viewer] .swiper').evaluate((element) => getComputedStyle(element).backgroundColor);

/** A file of the browser's temporary folder, as its bytes. */
function temporaryFile(page: Page, path: string): Promise<number[] | null> {
  return page.evaluate(
    (key) =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('pestrushka-temporary-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('files').objectStore('files').get(key);
          request.onsuccess = () => resolve(request.result instanceof Uint8Array ? [...request.result] : null);
          request.onerror = () => reject(request.error);
        };
      }),
    path,
  );
}

/** Records the animations of viewer pages (the hero flights): page, first and last transform. */
async function recordFlights(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flights: { page: string | undefined; from: string; to: string }[] = [];
    (window as unknown as { flights: typeof flights }).flights = flights;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const frames = keyframes as Keyframe[];
      if (this instanceof HTMLElement && this.dataset.viewerPage !== undefined) {
        flights.push({ page: this.dataset.viewerPage, from: String(frames[0]?.transform), to: String(frames.at(-1)?.transform) });
      }
      return animate.call(this, keyframes, options);
    };
  });
}

const flights = (page: Page) => page.evaluate(() => (window as unknown as { flights: { page: string; from: string; to: string }[] }).flights);

test('the tenth tile opens the viewer on picture 9 with its title; a swipe shows picture 10 and its title', async ({ page, output }) => {
  await recordFlights(page);
  const viewer = await openViewerAt(page, 9);
  // The picture flies in from its tile, half the screen wide, to its place.
  await expect.poll(() => flights(page)).toEqual([{ page: '9', from: expect.stringMatching(/^translate\(-?[\d.]+px, -?[\d.]+px\) scale\(0\.\d+\)$/), to: 'translate(0px, 0px) scale(1)' }]);
  const { bar } = controls(page);
  await expect(bar).toHaveText(TITLE_9);
  expect((await pagerState(page)).active).toBe(9);
  // The hero of tag "9" is the page on screen.
  const hero = viewer.locator('[data-hero-tag="9"]');
  await expect(hero).toBeInViewport({ ratio: 0.9 });
  await expect(hero.locator('img')).toHaveAttribute('alt', TITLE_9);
  await page.screenshot({ path: test.info().outputPath('viewer-picture.png') });
  // The buttons: one below the other, 8 apart, at the bottom right of the body, 16 from its edges.
  const { zoom, share, wallpaper } = controls(page);
  const [zoomBox, shareBox, wallpaperBox, bannerBox] = await Promise.all([zoom, share, wallpaper, page.locator('[data-banner-column]')].map((l) => l.boundingBox()));
  for (const box of [zoomBox, shareBox, wallpaperBox]) expect(box!.x + box!.width).toBeCloseTo(WIDTH - 16, 0);
  expect(shareBox!.y - (zoomBox!.y + zoomBox!.height)).toBeCloseTo(8, 0);
  expect(wallpaperBox!.y - (shareBox!.y + shareBox!.height)).toBeCloseTo(8, 0);
  expect(bannerBox!.y - (wallpaperBox!.y + wallpaperBox!.height)).toBeCloseTo(16, 0);
  // Its icon at its right end.
  const icon = (await wallpaper.locator('svg').boundingBox())!;
  expect(icon.x).toBeGreaterThan(wallpaperBox!.x + wallpaperBox!.width / 2);

  // With the finger still down mid-swipe, the incoming page shows picture 10, a gap apart, and the title is still 9's.
  const incoming = viewer.locator('[data-viewer-page="10"] img');
  await drag(page, { x: 300, y: 400 }, { x: 40, y: 400 }, {
    steps: 26,
    beforeLift: async () => {
      await expect(incoming).toHaveAttribute('alt', TITLE_10);
      const [current, next] = await Promise.all([viewer.locator('[data-viewer-page="9"]').boundingBox(), incoming.boundingBox()]);
      expect(next!.x).toBeLessThan(WIDTH);
      expect(next!.x - (current!.x + current!.width)).toBeCloseTo(WIDTH * 0.1, 0);
      await expect(bar).toHaveText(TITLE_9);
    },
  });
  await expect(bar).toHaveText(TITLE_10);
  await expect.poll(async () => (await pagerState(page)).position).toBeCloseTo(10, 2);
  expect(output.other.filter((m) => m.type() === 'error').map((m) => m.text())).toEqual([]);
});

test('the tapped picture is in its place from the first frame, and the pager starting moves nothing', async ({ page }) => {
  // Where page 9 is in each frame, measured before the page's own frame work (the flight starts there).
  await page.addInitScript(() => {
    const frames: { started: boolean; left: number; top: number; width: number; height: number }[] = [];
    (window as unknown as { frames9: typeof frames }).frames9 = frames;
    const look = () => {
      const picture = document.querySelector('[data-picture-viewer] [data-viewer-page="9"]');
      if (picture) {
        const { left, top, width, height } = picture.getBoundingClientRect();
        frames.push({ started: document.querySelector('[data-picture-viewer] .swiper-initialized') !== null, left, top, width, height });
      }
      if (frames.length < 600) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const viewer = await openViewerAt(page, 9);
  await animationsFinished(page);
  const first = await page.evaluate(() => (window as unknown as { frames9: { started: boolean }[] }).frames9[0]);
  const rest = await viewer.locator('[data-viewer-page="9"]').evaluate((picture) => {
    const { left, top, width, height } = picture.getBoundingClientRect();
    return { started: true, left, top, width, height };
  });
  expect(first).toEqual({ ...rest, started: false });
  expect(rest.width).toBeCloseTo(WIDTH, 0);
});

test('only the pages next to the current one hold their pictures', async ({ page }) => {
  const viewer = await openViewerAt(page, 9);
  const pagesWithPictures = () => viewer.locator('[data-viewer-page] img').evaluateAll((images) => images.map((i) => Number(i.parentElement!.dataset.viewerPage)));
  await expect.poll(pagesWithPictures).toEqual([8, 9, 10]);
  await page.keyboard.press('ArrowRight');
  await expect(controls(page).bar).toHaveText(TITLE_10);
  await expect.poll(pagesWithPictures).toEqual([9, 10, 11]);
});

test('a tap hides the bar and buttons on black; a second tap brings them back', async ({ page }) => {
  await openViewerAt(page, 9);
  const { bar, zoom, share, wallpaper } = controls(page);
  const shownBackground = await pagerBackground(page);
  expect(shownBackground).not.toBe('rgb(0, 0, 0)');
  await page.touchscreen.tap(WIDTH / 2, 300);
  await expect(bar).toHaveCount(0);
  await expect(zoom).toHaveCount(0);
  await expect(share).toHaveCount(0);
  await expect(wallpaper).toHaveCount(0);
  expect(await pagerBackground(page)).toBe('rgb(0, 0, 0)');
  await page.screenshot({ path: test.info().outputPath('viewer-hidden.png') });
  // Where the buttons were, a tap reaches the picture.
  await page.touchscreen.tap(WIDTH - 44, HEIGHT - 260);
  await expect(bar).toHaveText(TITLE_9);
  await expect(zoom).toBeVisible();
  expect(await pagerBackground(page)).toBe(shownBackground);
});

test('a double tap zooms to cover the screen and a second one zooms back, leaving the controls', async ({ page }) => {
  await openViewerAt(page, 9);
  await doubleTap(page, { x: WIDTH / 2, y: 400 });
  // Picture 9 is 4:3: covering the 390 x 844 screen takes its height, 844 / (390 * 3 / 4) of the initial scale.
  await expect.poll(async () => (await pagerState(page)).scale).toBeCloseTo(844 / 292.5, 2);
  const picture = page.locator('[data-viewer-page="9"] img');
  await animationsFinished(page);
  const box = (await picture.boundingBox())!;
  expect(box.height).toBeCloseTo(HEIGHT, 0);
  expect(box.x + box.width / 2).toBeCloseTo(WIDTH / 2, 0);
  await expect(controls(page).bar).toBeVisible();
  await doubleTap(page, { x: WIDTH / 2, y: 400 });
  await expect.poll(async () => (await pagerState(page)).scale).toBe(1);
});

test('while zoomed, a drag pans the picture to its edge before it pages', async ({ page }) => {
  await openViewerAt(page, 9);
  await doubleTap(page, { x: WIDTH / 2, y: 400 });
  await expect.poll(async () => (await pagerState(page)).scale).toBeGreaterThan(2);
  await animationsFinished(page);
  await drag(page, { x: 100, y: 400 }, { x: 250, y: 400 });
  await animationsFinished(page);
  expect((await pagerState(page)).active).toBe(9);
  const picture = page.locator('[data-viewer-page="9"] img');
  // Panned as far as it goes: the picture's left edge at the screen's.
  await drag(page, { x: 60, y: 400 }, { x: 360, y: 400 });
  await animationsFinished(page);
  expect((await picture.boundingBox())!.x).toBeCloseTo(0, 0);
  expect((await pagerState(page)).active).toBe(9);
  // At the edge the next drag pages.
  await drag(page, { x: 60, y: 400 }, { x: 360, y: 400 });
  await expect.poll(async () => (await pagerState(page)).active).toBe(8);
});

test('the zoom button covers the screen and hides the controls; a pinch below the initial scale brings them back', async ({ page }) => {
  await openViewerAt(page, 9);
  const { bar, zoom } = controls(page);
  await zoom.tap();
  await expect.poll(async () => (await pagerState(page)).scale).toBeCloseTo(844 / 292.5, 2);
  await expect(bar).toHaveCount(0);
  await expect(zoom).toHaveCount(0);
  await animationsFinished(page);
  await doubleTap(page, { x: WIDTH / 2, y: 400 });
  await expect.poll(async () => (await pagerState(page)).scale).toBe(1);
  await expect(bar).toHaveCount(0);
  await pinch(page, [{ x: 95, y: 300 }, { x: 295, y: 500 }], [{ x: 175, y: 380 }, { x: 215, y: 420 }], { beforeLift: pinchTaken(page, 1) });
  await expect(bar).toHaveText(TITLE_9);
  // The pinch springs back to the initial scale.
  await expect.poll(async () => (await pagerState(page)).scale).toBe(1);
});

test('a pinch zooms the picture up to twice the covering scale and no further', async ({ page }) => {
  await openViewerAt(page, 9);
  for (let i = 0; i < 3; i++) {
    const before = (await pagerState(page)).scale;
    await pinch(page, [{ x: 175, y: 400 }, { x: 215, y: 400 }], [{ x: 15, y: 400 }, { x: 375, y: 400 }], { beforeLift: pinchTaken(page, before) });
    await animationsFinished(page);
  }
  // Twice 844 / 292.5, the covering ratio of the 4:3 picture 9.
  expect((await pagerState(page)).scale).toBeCloseTo((2 * 844) / 292.5, 2);
  await expect(controls(page).bar).toBeVisible();
});

test('arrow keys page and Escape closes the viewer, the picture flying back to its tile', async ({ page }) => {
  await recordFlights(page);
  await openViewerAt(page, 9);
  await page.keyboard.press('ArrowLeft');
  await expect(controls(page).bar).toHaveText('kartinki-s-dnem-shmurha-i-duraka');
  await animationsFinished(page);
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await flights(page)).at(-1)).toEqual({ page: '8', from: 'translate(0px, 0px) scale(1)', to: expect.stringMatching(/^translate\(-?[\d.]+px, -?[\d.]+px\) scale\(0\.\d+\)$/) });
  await expect(page.locator('[data-picture-viewer]')).toHaveCount(0);
  await expect(page.getByTestId('gallery-grid')).toBeVisible();
});

test('share shows "Sharing", writes the file named after the asset, opens the share sheet and closes the dialog', async ({ page, output }) => {
  // Headless Chromium has no Web Share API: a stand-in records what it is given and waits to be closed.
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    const w = window as unknown as { shared: typeof shared; closeShareSheet: () => void };
    w.shared = shared;
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: (data: ShareData) =>
        new Promise<void>((resolve) => {
          for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size });
          w.closeShareSheet = resolve;
        }),
    });
  });
  await openViewerAt(page, 9);
  await controls(page).share.tap();
  const dialog = page.getByRole('dialog', { name: 'Sharing' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('viewer-sharing.png') });
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toHaveLength(1);
  const [shared] = await page.evaluate(() => (window as unknown as { shared: { name: string; type: string; size: number }[] }).shared);
  const asset = await (await page.request.get(`/downloaded_assets${GALLERY_ROUTE}/${ASSET_9}`)).body();
  expect(shared).toEqual({ name: ASSET_9, type: 'image/jpeg', size: asset.length });
  expect(await temporaryFile(page, `/cache/${ASSET_9}`)).toEqual([...asset]);
  // A tap outside does not close it; the sheet closing does.
  await page.touchscreen.tap(20, 120);
  await expect(dialog).toBeVisible();
  await page.evaluate(() => (window as unknown as { closeShareSheet: () => void }).closeShareSheet());
  await expect(dialog).toHaveCount(0);
  await expect(controls(page).bar).toHaveText(TITLE_9);
  expect(output.developer).toContain(`[dev] [shareSheet] Shared ${ASSET_9} through the Web Share API`);
});

test('share downloads the file where the browser cannot share files', async ({ page }) => {
  await openViewerAt(page, 9);
  const download = page.waitForEvent('download');
  await controls(page).share.tap();
  expect((await download).suggestedFilename()).toBe(ASSET_9);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
});

test('"SET AS WALLPAPER", crop, "Both": two wallpaper calls, 1 then 2, and "Wallpaper set"', async ({ page, output }, testInfo) => {
  // Crops and encodes a screen-sized picture, and waits the snack bar out: long on a busy machine.
  test.slow();
  const viewer = await openViewerAt(page, 9);
  const naturalHeight = await viewer.locator('[data-viewer-page="9"] img').evaluate((image: HTMLImageElement) => image.naturalHeight);
  await controls(page).wallpaper.tap();

  // The crop layout: the picture's title, the close button in place of the back button.
  const confirm = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(confirm).toBeVisible();
  await expect(page.locator('[data-picture-viewer] header')).toHaveText(TITLE_9);
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  const frame = page.locator('.reactEasyCrop_CropArea');
  await expect(frame).toBeVisible();
  const frameBox = (await frame.boundingBox())!;
  expect(frameBox.width / frameBox.height).toBeCloseTo(WIDTH / HEIGHT, 2);
  const mark = page.locator('[data-crop-corner="bottomRight"]');
  const markBox = (await mark.boundingBox())!;
  expect(markBox.x + markBox.width / 2).toBeCloseTo(frameBox.x + frameBox.width, 0);
  expect(markBox.y + markBox.height / 2).toBeCloseTo(frameBox.y + frameBox.height, 0);
  for (const corner of ['topLeft', 'topRight', 'bottomLeft']) {
    expect((await page.locator(`[data-crop-corner="${corner}"]`).boundingBox())?.width ?? 0).toBe(0);
  }
  // The confirm button at the bottom centre of the crop body, 16 above its edge.
  const [confirmBox, bannerBox] = await Promise.all([confirm.boundingBox(), page.locator('[data-banner-column]').boundingBox()]);
  expect(confirmBox!.x + confirmBox!.width / 2).toBeCloseTo(WIDTH / 2, 0);
  expect(bannerBox!.y - (confirmBox!.y + confirmBox!.height)).toBeCloseTo(16, 0);
  await page.screenshot({ path: testInfo.outputPath('viewer-crop.png') });

  await confirm.tap();
  const locationDialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(locationDialog).toBeVisible();
  for (const row of ['Home screen', 'Lock screen', 'Both']) await expect(locationDialog.getByRole('button', { name: row })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('viewer-location-dialog.png') });
  await locationDialog.getByRole('button', { name: 'Both' }).tap();

  const snackBar = page.locator('[data-snack-bar]');
  await expect(snackBar).toHaveText('Wallpaper set');
  await expect(snackBar).toHaveCSS('opacity', '1');
  // The configured scheme's primary (0xFFFAF506) under on-primary (white) text.
  await expect(snackBar).toHaveCSS('background-color', 'rgb(250, 245, 6)');
  await expect(snackBar.getByText('Wallpaper set')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: testInfo.outputPath('viewer-wallpaper-set.png') });
  const calls = output.developer.filter((line) => line.startsWith('[dev] [wallpaper] setWallpaperFromFile'));
  expect(calls.map((line) => line.match(/filePath: (\S+) wallpaperLocation: (\d)/)?.slice(1))).toEqual([
    ['/cache/cropped_image.jpg', '1'],
    ['/cache/cropped_image.jpg', '2'],
  ]);

  // The cropped file: a PNG of the screen's proportions.
  const png = (await temporaryFile(page, '/cache/cropped_image.jpg'))!;
  expect(png.slice(0, 8)).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(Uint8Array.from(png).buffer);
  const [width, height] = [view.getUint32(16), view.getUint32(20)];
  expect(width / height).toBeCloseTo(WIDTH / HEIGHT, 2);
  // The frame of the picture's own pixels: the whole height of the landscape picture 9.
  expect(height).toBe(naturalHeight);
  await expect(snackBar).toHaveCount(0, { timeout: 6000 });
});

test('the crop close button returns to the pictures; a dismissed location dialog sets nothing', async ({ page, output }) => {
  await openViewerAt(page, 9);
  await controls(page).wallpaper.tap();
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(controls(page).bar).toHaveText(TITLE_9);
  await expect(page.locator('.reactEasyCrop_CropArea')).toHaveCount(0);

  await controls(page).wallpaper.tap();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
  const locationDialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(locationDialog).toBeVisible();
  await page.touchscreen.tap(20, 120);
  await expect(locationDialog).toHaveCount(0);
  // The dismissal is handled before the dialog has faded out, and the call it would start needs no
  // network: gone, and a frame later with the main thread idle, a call would be in the log.
  await pageIdle(page);
  expect(output.developer.filter((line) => line.includes('setWallpaperFromFile'))).toEqual([]);
  await expect(page.locator('[data-snack-bar]')).toHaveCount(0);
});

test.describe('the flight from the cell belongs to the opening: crop mode does not play it again', () => {
  const flightIn = { page: '9', from: expect.stringMatching(/^translate\(-?[\d.]+px, -?[\d.]+px\) scale\(0\.\d+\)$/), to: 'translate(0px, 0px) scale(1)' };
  const ways: [string, (page: Page) => Promise<void>][] = [
    ['closed', (page) => page.getByRole('button', { name: 'Close' }).tap()],
    [
      'confirmed',
      async (page) => {
        await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
        await page.getByRole('dialog', { name: 'Set wallpaper' }).getByRole('button', { name: 'Home screen' }).tap();
        await expect(page.locator('[data-snack-bar]')).toHaveText('Wallpaper set');
      },
    ],
  ];
  for (const [how, leaveCrop] of ways) {
    test(`open, crop, ${how}: one flight`, async ({ page }) => {
      await recordFlights(page);
      const viewer = await openViewerAt(page, 9);
      await expect.poll(() => flights(page)).toEqual([flightIn]);
      await animationsFinished(page);
      await controls(page).wallpaper.tap();
      await expect(page.locator('.reactEasyCrop_CropArea')).toBeVisible();
      await leaveCrop(page);
      await expect(controls(page).bar).toHaveText(TITLE_9);
      await expect(viewer.locator('[data-viewer-page="9"] img')).toBeVisible();
      // The pictures are laid out again; a flight would have started by the time the page is idle.
      await pageIdle(page);
      expect(await flights(page)).toEqual([flightIn]);
      // Closing the viewer still flies the picture back to its cell.
      await page.keyboard.press('Escape');
      await expect.poll(() => flights(page)).toEqual([flightIn, { page: '9', from: flightIn.to, to: flightIn.from }]);
      await expect(page.locator('[data-picture-viewer]')).toHaveCount(0);
    });
  }
});

test('a picture that cannot be fetched for the crop says to check the connection, and leaves no progress indicator', async ({ page }) => {
  await openViewerAt(page, 9);
  // The network goes away after the picture is on screen (routing also keeps the browser's cache out of it).
  await page.route(`**/${ASSET_9}`, (route) => route.abort('internetdisconnected'));
  await controls(page).wallpaper.tap();
  await expect(page.locator('[data-snack-bar]')).toHaveText('Could not download the wallpaper. Please, check the internet connection.');
  await expect(page.locator('[data-busy]')).toHaveCount(0);
  await expect(controls(page).bar).toHaveText(TITLE_9);
});

/*
 * Checks the static frame that the served page shows before the app's code runs, and the handover
 * from it to the real dashboard. Some tests read the raw HTML through `request`, where no script
 * can have changed it. Others hold back the app's script, measure the frame, release the script
 * and compare the dashboard with those measurements, so the measuring has to come before the
 * release. The last group checks that further chunks are requested only once a tile is on the
 * page.
 */
import { expect, test } from './fixtures';
import { DASHBOARD_ROUTE, holdRequests } from './helpers';

const FRAME = '#static-first-frame';
/**
 * Matches the index chunk whatever its hash; holding or failing it leaves the frame without the
 * app.
 */
const APP_CODE = /\/assets\/index-[\w-]+\.js$/;

test('the start page holds the dashboard frame and preloads the cover the tile shows', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  expect(html).toContain('<title>Пеструшка</title>');
  expect(html).toContain('<meta name="theme-color" content="#FAF506">');
  // Pins the exact nesting through to the closing tags, so an added or missing wrapper in the
  // frame fails here.
  expect(html).toMatch(/<div id="root"><div id="static-first-frame"[^>]*><header><h1>Пеструшка<\/h1><\/header><div><div><div><img src="[^"]+"[^>]*><i><\/i><\/div><\/div><\/div><\/div><\/div>/);
  // The attributes must come in this order; the groups capture address, source set and sizes.
  const preload = /<link rel="preload" as="image" href="([^"]+)" imagesrcset="([^"]+)" imagesizes="([^"]+)" fetchpriority="high">/.exec(html);
  expect(preload).not.toBeNull();
  const [, href, srcset, sizes] = preload ?? [];
  // The frame paints the same picture the preload fetches: the same copies, for the same drawn width.
  const frameCover = /<div id="static-first-frame".*?<img src="([^"]+)" srcset="([^"]+)" sizes="([^"]+)"/.exec(html);
  // `slice(1)` drops the whole match and leaves the three captured attributes.
  expect(frameCover?.slice(1)).toEqual([href, srcset, sizes]);
  // A source set like "a.jpg 400w, b.jpg 800w" becomes ["a.jpg", "b.jpg"].
  const candidates = (srcset ?? '').split(', ').map((candidate) => candidate.split(' ')[0]);
  expect(candidates.some((url) => url?.startsWith('/picture-copies/'))).toBe(true);

  await page.goto('/');
  const cover = page.locator('[data-tile-card] img[data-tile-cover]').first();
  await expect(cover).toHaveJSProperty('complete', true);
  // The same copies; the tile gives its width in viewport widths, the start page for the phone width they were made for.
  expect(await cover.evaluate((img: HTMLImageElement) => [img.srcset, img.sizes])).toEqual([srcset, '100vw']);
  // `currentSrc` is an absolute address while the candidates are paths, so only its path is
  // compared.
  expect(candidates).toContain(await cover.evaluate((img: HTMLImageElement) => new URL(img.currentSrc).pathname));
  await expect(cover).toHaveAttribute('fetchpriority', 'high');
  await expect(cover).toHaveCSS('object-fit', 'cover');
});

test('the app replaces the frame with the dashboard without moving anything', async ({ page }) => {
  // Hold the app's code back so the frame can be looked at on its own.
  const appCode = await holdRequests(page, APP_CODE);
  // Installed before the page is parsed, so shifts during the frame, the handover and the app's
  // first render are all collected. The list must still be empty at the end.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { shifts: number[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The default would wait for the load event, which the held script keeps from firing.
  await page.goto('/', { waitUntil: 'commit' });
  const frameTitle = page.locator(`${FRAME} h1`);
  await expect(frameTitle).toBeVisible();
  const frameBox = await frameTitle.boundingBox();
  const frameBar = await page.locator(`${FRAME} header`).evaluate((bar) => getComputedStyle(bar).backgroundColor);
  appCode.release();

  const header = page.locator('[data-dashboard-header] header').first();
  await expect(header).toBeVisible();
  // Ensures the frame is gone before the app's title is measured.
  await expect(page.locator(FRAME)).toHaveCount(0);
  expect(await header.evaluate((bar) => getComputedStyle(bar).backgroundColor)).toBe(frameBar);
  const appBox = await page.locator('[data-dashboard-header] h1').first().boundingBox();
  // The title starts at the same place in the same line box (its width only bounds a long title's ellipsis).
  expect({ x: appBox?.x, y: appBox?.y, height: appBox?.height }).toEqual({ x: frameBox?.x, y: frameBox?.y, height: frameBox?.height });
  expect(new URL(page.url()).hash).toBe(`#${DASHBOARD_ROUTE}`);
  expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
});

test('the dashboard’s styles come with the page, so its first render only looks them up', async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  // The attribute holds Emotion's cache key "css" followed by the ids of the styles in that tag;
  // only the ids are kept.
  const listed = /<style data-emotion="css ([^"]+)">/.exec(html)?.[1]?.split(' ') ?? [];
  expect(listed.length).toBeGreaterThan(20);

  await page.goto('/');
  await expect(page.locator('[data-tile-card]').first()).toBeVisible();
  await expect(page.locator(FRAME)).toHaveCount(0);
  // Collects the Emotion classes in use on the tiles and the header, cut to bare ids: "css-1abc"
  // becomes "1abc", the form used in the list.
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('#root [data-tile-card] *, #root [data-dashboard-header] *, #root [data-tile-card], #root [data-dashboard-header]')].flatMap((element) =>
      [...element.classList].filter((name) => name.startsWith('css-')).map((name) => name.slice('css-'.length)),
    ),
  );
  // Without this, finding no classes at all would let the next check pass on an empty list.
  expect(drawn.length).toBeGreaterThan(10);
  expect(drawn.filter((name) => !listed.includes(name))).toEqual([]);
  // The tile is drawn as it was before: its rules are the page's, not a copy of them.
  await expect(page.locator('[data-tile-card] img[data-tile-cover]').first()).toHaveCSS('object-fit', 'cover');
});

test('the frame does not stay when the app code fails to load', async ({ page }) => {
  // The script is answered with an error instead of being held, so the page still finishes loading
  // but the app never starts.
  await page.route(APP_CODE, (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page.locator(FRAME)).toHaveCount(0);
});

for (const viewport of [{ width: 390, height: 844 }, { width: 900, height: 700 }]) {
  test(`the frame's cover lies where the tile's will, at ${viewport.width} wide`, async ({ page }) => {
    // Set before loading, because the width decides both the layout and which copy the browser
    // picks from the source set.
    await page.setViewportSize(viewport);
    const appCode = await holdRequests(page, APP_CODE);
    await page.goto('/', { waitUntil: 'commit' });
    const frameCover = page.locator(`${FRAME} img`);
    await expect(frameCover).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed; a natural width above 0 shows that it was
    // really decoded.
    expect(await frameCover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const frameBox = await frameCover.boundingBox();
    // The rounding sits on the image's parent in the frame, and on the card's first child in the
    // app.
    const frameRadius = await page.locator(`${FRAME} img`).evaluate((img) => getComputedStyle(img.parentElement as Element).borderRadius);
    const frameSource = await frameCover.evaluate((img: HTMLImageElement) => img.currentSrc);
    appCode.release();

    const cover = page.locator('[data-tile-card] img[data-tile-cover]').first();
    await expect(cover).toBeVisible();
    await expect(page.locator(FRAME)).toHaveCount(0);
    expect(await cover.boundingBox()).toEqual(frameBox);
    // The same file the frame showed, so it is already decoded.
    expect(await cover.evaluate((img: HTMLImageElement) => img.currentSrc)).toBe(frameSource);
    expect(await page.locator('[data-tile-card]').first().evaluate((card) => getComputedStyle(card.firstElementChild as Element).borderRadius)).toBe(frameRadius);
  });
}

for (const [what, chunk] of [
  ['the error-reporting SDK', /\/sentryClient-[\w-]+\.js$/],
  // One tap away from the dashboard, so fetched ahead of that tap.
  ['the gallery screen', /\/gallery-[\w-]+\.js$/],
  ['the About screen', /\/AboutScreen-[\w-]+\.js$/],
] as const) {
  test(`${what} is fetched after the first frame of the app, without a tap`, async ({ page }) => {
    await page.addInitScript(() => {
      const marks = window as unknown as { tileAt?: number };
      new MutationObserver((_changes, observer) => {
        if (document.querySelector('[data-tile-card]')) {
          // `performance.now()` and a resource's `startTime` count from the same origin, so the
          // two can be compared. Disconnecting afterwards keeps the time of the first tile.
          marks.tileAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('[data-tile-card]').first()).toBeVisible();
    // Gives undefined until the browser has an entry for the chunk, which is why it is polled. The
    // pattern travels as its source text and is rebuilt in the page.
    const requestedAt = () =>
      page.evaluate((pattern) => performance.getEntriesByType('resource').find((entry) => new RegExp(pattern).test(entry.name))?.startTime, chunk.source);
    await expect.poll(requestedAt).toBeDefined();
    const tileAt = await page.evaluate(() => (window as unknown as { tileAt?: number }).tileAt);
    expect(tileAt).toBeDefined();
    // With the tile at 350 ms, a request at 420 passes and one at 300 fails. A missing mark
    // becomes Infinity, which no time exceeds.
    expect(await requestedAt()).toBeGreaterThan(tileAt ?? Infinity);
  });
}

// @ts-check
// The start-up benchmark: the built app side by side with static floor pages,
// on a throttled phone profile. A benchmark, not a test: it prints figures and
// never fails on them.
//
//   npm run build && npm run bench                # 5 runs of each page
//   npm run bench -- --runs 9 --dist /tmp/other   # more runs, another build
//   npm run bench -- --tasks                      # also list each run's long tasks
//   npm run bench -- --profile device             # the packaged app: local files, CPU 6x
//   npm run bench -- --profile device --trace /tmp/t.json   # and a DevTools trace of the first app run
//
// The network profile (Lighthouse's mobile preset, the default): 4x CPU
// slowdown, 150 ms round trip, 1.6 Mbps down, 750 kbps up, 412 x 823 at 1.75,
// touch. Text is served gzipped, as a production host does. The device
// profile is the app inside a phone's own build: the same window, files
// served as they are (no gzip, no network throttling), CPU 6x. Every run is a
// fresh browser context, so nothing comes from the cache. Requests that would
// leave the machine are answered empty.
//
// The floor pages show only what the app's figures are about: the dashboard
// cover alone at the tile's size and place, and the gallery's first screen of
// cells with the original pictures at their places. Their places come from
// one unthrottled look at the app before the runs. On the device profile one
// floor page plays the app's road: the cover, a tap on it shows the first
// screen of cells (the files the app showed), a tap on the first cell shows
// its original over the screen.
/* global window, document, addEventListener, innerHeight, innerWidth, getComputedStyle, requestAnimationFrame, MutationObserver, location */
import { createServer } from 'node:http';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/** @typedef {import('playwright-core').Browser} Browser */
/** @typedef {import('playwright-core').BrowserContext} BrowserContext */
/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/**
 * What a page records about itself, as `window.__bench`; long tasks are [start, duration].
 * @typedef {{
 *   paints: Record<string, number>,
 *   lcp: number,
 *   cls: number,
 *   longTasks: [number, number][],
 *   firstFrame: number | undefined,
 *   liveFrame: number | undefined,
 *   tapAt: number | undefined,
 *   taps: number[],
 *   cellsLoaded: number | undefined,
 *   viewerShown: number | undefined,
 * }} PageRecord
 */
// The page's window holds its record; a script reads it through a cast of `window` by way of `unknown`.
/** @typedef {{ __bench: PageRecord }} BenchWindow */
/** @typedef {{ name: string, start: number, bytes: number, type: string }} Resource */
/** @typedef {PageRecord & { resources: Resource[] }} RecordRead */
/** @typedef {{ left: number, top: number, width: number, height: number }} Place */
/**
 * One run's figures, of the app or of the floor pages; the app's also hold its long tasks after the first paint.
 * @typedef {{ firstPaint: number, largestPaint: number, firstFrame: number, cells: number, cellBytes: number, jsBytes: number, tbt: number, cls: number, longTasks?: [number, number][] }} Figures
 */

const args = process.argv.slice(2);
/** @param {string} name @param {string} fallback */
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  const value = args[at + 1];
  return at >= 0 && value !== undefined ? value : fallback;
};
const runs = Number(option('runs', '5'));
// --tasks: also print each run's long tasks (start and duration), to see where blocking time goes.
const showTasks = args.includes('--tasks');
const profileName = option('profile', 'network');
if (profileName !== 'network' && profileName !== 'device') throw new Error('--profile takes network or device');
const device = profileName === 'device';
// --trace FILE (device profile): a DevTools trace (timeline and JavaScript samples) of the first app run.
const traceFile = args.includes('--trace') ? option('trace', '') : '';
if (args.includes('--trace') && (!device || traceFile === '')) throw new Error('--trace takes a file name, with --profile device');
const distDir = resolve(option('dist', 'dist'));
const chromiumPath = option('chromium', process.env.CHROMIUM_PATH ?? '/usr/bin/chromium');
if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}: run npm run build first`);

const PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
};
// The packaged app: files read locally, so only the CPU is slow.
const DEVICE_CPU_SLOWDOWN = 6;

// --- the loopback server -------------------------------------------------------

/** @type {Readonly<Record<string, string | undefined>>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
};
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.map']);
/** @type {Map<string, string>} */
const floorPages = new Map();
/** @type {Map<Buffer, Buffer>} */
const gzipCache = new Map();

/** @param {IncomingMessage} request @param {ServerResponse} response @param {Buffer} body @param {string} type */
function send(request, response, body, type) {
  // A phone's own build reads its files as they are.
  const compress = !device && (type.startsWith('text/') || type.includes('json') || type.includes('svg'));
  const accepts = /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
  /** @type {Record<string, string>} */
  const headers = { 'content-type': type, 'cache-control': 'no-cache' };
  if (compress && accepts) {
    headers['content-encoding'] = 'gzip';
    headers.vary = 'accept-encoding';
    let zipped = gzipCache.get(body);
    if (!zipped) {
      zipped = gzipSync(body, { level: 6 });
      gzipCache.set(body, zipped);
    }
    body = zipped;
  }
  headers['content-length'] = String(body.length);
  response.writeHead(200, headers);
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** @type {Map<string, Buffer>} */
const fileCache = new Map();
const server = createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
  const floor = floorPages.get(path);
  if (floor !== undefined) return send(request, response, Buffer.from(floor), /** @type {string} */ (TYPES['.html']));
  let file = normalize(join(distDir, path));
  if (!file.startsWith(distDir)) return response.writeHead(403).end();
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  if (!existsSync(file)) return response.writeHead(404).end();
  let body = fileCache.get(file);
  if (!body) {
    body = readFileSync(file);
    fileCache.set(file, body);
  }
  const extension = extname(file).toLowerCase();
  send(request, response, body, TYPES[extension] ?? (TEXT.has(extension) ? 'text/plain' : 'application/octet-stream'));
});
await /** @type {Promise<void>} */ (new Promise((done) => server.listen(0, '127.0.0.1', done)));
const origin = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;

// --- what every page records about itself ------------------------------------

// Runs before any of the page's own script: paints, layout shifts, long tasks,
// the moment the app's dashboard tile first exists (its first frame), and the
// moment the gallery's first screen of cells has every picture shown.
function recordPage() {
  /** @type {PageRecord} */
  const record = {
    paints: {},
    lcp: 0,
    cls: 0,
    longTasks: [],
    firstFrame: undefined,
    liveFrame: undefined,
    tapAt: undefined,
    taps: [],
    cellsLoaded: undefined,
    viewerShown: undefined,
  };
  /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench = record;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    // Layout shift entries, which the DOM library does not describe.
    const shifts = /** @type {(PerformanceEntry & { hadRecentInput: boolean, value: number })[]} */ (list.getEntries());
    for (const entry of shifts) if (!entry.hadRecentInput && record.tapAt === undefined) record.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener(
    'pointerdown',
    () => {
      record.tapAt ??= performance.now();
      record.taps.push(performance.now());
    },
    true,
  );

  /** @param {Element} element */
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth && box.width > 0;
  };
  /** @param {HTMLImageElement} img */
  const shown = (img) => img.complete && img.naturalWidth > 0;
  const watch = () => {
    const now = performance.now();
    if (record.firstFrame === undefined && document.querySelector('[data-tile-card]')) record.firstFrame = now;
    // The app's own dashboard in place of the HTML's static frame: its controls take taps.
    if (record.liveFrame === undefined && record.firstFrame !== undefined && !document.getElementById('static-first-frame')) record.liveFrame = now;
    // Whether a frame of its own could finish what is awaited: the pictures are in and only
    // their fade (cells) or their place on screen (viewer) is left, which change no document.
    let nearlyThere = false;
    if (record.cellsLoaded === undefined) {
      const floorCells = [.../** @type {NodeListOf<HTMLImageElement>} */ (document.querySelectorAll('img[data-floor-cell]'))];
      // Every cell in view shows its picture. Cells are looked at in order and the look stops at
      // the first one in view still without it, so a frame's check measures few of the 42.
      let anyInView = false;
      const appDone =
        record.tapAt !== undefined &&
        [...document.querySelectorAll('[data-grid-cell]')].every((cell) => {
          if (!inView(cell)) return true;
          anyInView = true;
          const img = cell.querySelector('img');
          if (img === null || !shown(img)) return false;
          if (getComputedStyle(img).opacity !== '0') return true;
          nearlyThere = true;
          return false;
        }) &&
        anyInView;
      const floorDone = floorCells.length > 0 && floorCells.every(shown);
      if (appDone || floorDone) record.cellsLoaded = now;
    }
    // After a second tap (on a cell): the viewer's page on screen with its picture, or the floor's picture.
    if (record.viewerShown === undefined && record.taps.length >= 2) {
      // Only pages holding a shown picture are measured.
      const appShown = [...document.querySelectorAll('[data-viewer-page]')].some((page) => {
        const img = page.querySelector('img');
        if (img === null || !shown(img)) return false;
        nearlyThere = true;
        return inView(page) && page.getBoundingClientRect().width > 1;
      });
      const floorViewer = /** @type {HTMLImageElement | null} */ (document.querySelector('img[data-floor-viewer]'));
      if (appShown || (floorViewer !== null && shown(floorViewer))) record.viewerShown = now;
    }
    return nearlyThere;
  };
  // Checked in the frame after each change to the document or picture loaded, and on
  // every frame while a tap's answer is awaited and only a fade or a move is left. A check
  // on every frame before that would itself make the browser draw a frame after each slice
  // of a render that yields (one task each at 6x), work the page's own code never asks for.
  const awaiting = () =>
    (record.taps.length === 1 && record.cellsLoaded === undefined) || (record.taps.length >= 2 && record.viewerShown === undefined);
  let scheduled = false;
  const tick = () => {
    scheduled = false;
    if (watch() && awaiting()) schedule();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(tick);
  };
  new MutationObserver(schedule).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // A picture's load reaches the document, not the window.
  document.addEventListener('load', schedule, true);
  addEventListener('pointerdown', schedule, true);
  schedule();
}

/** @param {Browser} browser @returns {Promise<{ context: BrowserContext, page: Page }>} */
async function newPage(browser) {
  const context = await browser.newContext({
    viewport: PROFILE.viewport,
    deviceScaleFactor: PROFILE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.route((url) => !url.href.startsWith(origin), (route) => route.fulfill({ status: 204, body: '' }));
  await page.addInitScript(recordPage);
  return { context, page };
}

/** @type {WeakMap<Page, import('playwright-core').CDPSession>} */
const sessions = new WeakMap();
/** @param {Page} page */
async function cdpOf(page) {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

/**
 * Evaluates an expression in the page over the bare protocol. Playwright's own
 * page-side helpers (for locators, waitForFunction, evaluate) would be compiled
 * in the page mid-run, and at 4x CPU that is a long task the page never made.
 */
/** @param {Page} page @param {string} expression @returns {Promise<any>} */
async function inPage(page, expression, timeoutMs = 120_000) {
  const cdp = await cdpOf(page);
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  /** @type {Promise<never>} */
  const timeout = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`Timed out after ${timeoutMs} ms waiting in the page for: ${expression.slice(0, 80)}`)), timeoutMs);
  });
  try {
    const answer = await Promise.race([cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }), timeout]);
    if (answer.exceptionDetails) throw new Error(`In the page: ${answer.exceptionDetails.exception?.description ?? answer.exceptionDetails.text}`);
    return answer.result.value;
  } finally {
    clearTimeout(timer);
  }
}

/** Resolves in the page once `condition` (an expression) holds, checked every 50 ms (by timer: a frame loop would make frames of its own). */
/** @param {Page} page @param {string} condition @param {number} [timeoutMs] */
const waitInPage = (page, condition, timeoutMs) =>
  inPage(page, `new Promise((done) => { const check = () => ((${condition}) ? done(true) : setTimeout(check, 50)); check(); })`, timeoutMs);

/** @param {Page} page */
async function throttle(page) {
  const cdp = await cdpOf(page);
  // The packaged app has no DevTools watching its requests (which costs the page a stack trace
  // per request); its context is fresh, so nothing comes from an earlier run's cache.
  if (device) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: DEVICE_CPU_SLOWDOWN });
    return;
  }
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.latencyMs,
    downloadThroughput: PROFILE.downloadBytesPerSecond,
    uploadThroughput: PROFILE.uploadBytesPerSecond,
  });
}

/** @returns {RecordRead} */
function recordInPage() {
  const record = /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench;
  const entries = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
  const resources = entries.map((entry) => ({
    name: entry.name,
    start: entry.startTime,
    bytes: entry.encodedBodySize,
    type: entry.initiatorType,
  }));
  return { ...record, resources };
}
/** @param {Page} page @returns {Promise<RecordRead>} */
const readRecord = (page) => inPage(page, `(${recordInPage.toString()})()`);

/** Blocking time of the long tasks that start after the first paint and before `until`. */
/** @param {PageRecord} record @param {number} until */
function blockingTime(record, until) {
  const from = record.paints['first-contentful-paint'] ?? 0;
  return record.longTasks
    .filter(([start]) => start >= from && start < until)
    .reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
}

/** The page has settled: the network has gone quiet and a second has passed with no new long task. */
/** @param {Page} page */
async function settle(page) {
  await page.waitForLoadState('load');
  await page.waitForLoadState('networkidle');
  for (;;) {
    const before = await inPage(page, 'window.__bench.longTasks.length');
    await page.waitForTimeout(1000);
    if ((await inPage(page, 'window.__bench.longTasks.length')) === before) return;
  }
}

/** @param {Resource} resource */
const isScript = (resource) => /\.m?js(\?|$)/.test(new URL(resource.name).pathname);

// --- one look at the app for the floor pages' places ---------------------------

/** @param {Page} page */
async function dismissLaunchNotice(page) {
  const ok = page.getByRole('dialog').getByRole('button', { name: 'OK' });
  try {
    await ok.waitFor({ state: 'visible', timeout: 8000 });
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
  } catch {
    // No notice this time.
  }
}

/** @param {Browser} browser */
async function lookAtApp(browser) {
  const { context, page } = await newPage(browser);
  await page.goto(`${origin}/`);
  const tile = page.locator('[data-tile-card]').first();
  await tile.waitFor();
  await settle(page);
  const cover = await tile.evaluate((card) => {
    const frame = /** @type {Element} */ (card.firstElementChild);
    const box = frame.getBoundingClientRect();
    const img = card.querySelector('img');
    let url = img?.currentSrc || img?.src;
    if (!url) {
      for (const element of card.querySelectorAll('*')) {
        const match = /url\("?(.*?)"?\)/.exec(getComputedStyle(element).backgroundImage);
        if (match) url = new URL(/** @type {string} */ (match[1]), location.href).href;
      }
    }
    return { url, left: box.left, top: box.top, width: box.width, height: box.height, radius: getComputedStyle(frame).borderRadius };
  });
  await dismissLaunchNotice(page);
  const fetchedBefore = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await tile.tap();
  await page.waitForFunction(() => /** @type {BenchWindow} */ (/** @type {unknown} */ (window)).__bench.cellsLoaded !== undefined, undefined, { timeout: 60_000 });
  const cells = await page.evaluate((skip) => {
    const pictures = performance
      .getEntriesByType('resource')
      .slice(skip)
      .filter((entry) => /downloaded_assets/.test(entry.name))
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) => entry.name);
    return [...document.querySelectorAll('[data-grid-cell]')]
      .map((cell) => ({ index: Number(cell.getAttribute('data-grid-cell')), box: cell.getBoundingClientRect() }))
      .filter(({ box }) => box.bottom > 0 && box.top < innerHeight && box.width > 0)
      .map(({ index, box }) => ({ url: pictures[index], left: box.left, top: box.top, width: box.width, height: box.height }));
  }, fetchedBefore);
  await context.close();
  if (!cover.url) throw new Error('Found no cover picture on the dashboard tile');
  if (cells.some((cell) => !cell.url)) throw new Error('Could not match every gallery cell to its picture');
  return { cover, cells };
}

/**
 * The floor pages show the packaged originals, not the copies the build made
 * for the app's places: ".../picture-copies/<path>/file_1.386x290.webp" is
 * "<path>/file_1.jpg" (whatever its extension) in the build.
 */
/** @param {string} url */
function originalOf(url) {
  const address = new URL(url);
  const copy = /^\/picture-copies\/(.+)\.\d+x\d+\.webp$/.exec(decodeURIComponent(address.pathname));
  if (!copy) return url;
  const stem = /** @type {string} */ (copy[1]);
  const folder = join(distDir, dirname(stem));
  const name = readdirSync(folder).find((file) => file.startsWith(`${stem.slice(stem.lastIndexOf('/') + 1)}.`));
  if (!name) throw new Error(`No original in ${folder} for the copy ${address.pathname}`);
  return new URL(`/${dirname(stem)}/${name}`, address).href;
}

/** @param {Place} box */
const place = (box) =>
  `position:absolute;left:${box.left}px;top:${box.top}px;width:${box.width}px;height:${box.height}px;object-fit:cover`;

/** @param {string} title @param {string[]} images */
function floorHtml(title, images) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"><title>${title}</title></head><body style="margin:0">${images.join('')}</body></html>`;
}

// --- the runs --------------------------------------------------------------------

/** @param {Browser} browser @returns {Promise<Figures>} */
async function runApp(browser) {
  const { context, page } = await newPage(browser);
  await throttle(page);
  await page.goto(`${origin}/`);
  await waitInPage(page, 'window.__bench.firstFrame !== undefined', 60_000);
  await settle(page);
  const before = await readRecord(page);
  // The waits for the first frame and the cells make these moments known.
  const firstFrame = /** @type {number} */ (before.firstFrame);
  const jsBytes = before.resources.filter((r) => isScript(r) && r.start < firstFrame).reduce((sum, r) => sum + r.bytes, 0);
  const tbt = blockingTime(before, Infinity);
  await dismissLaunchNotice(page);
  await page.locator('[data-tile-card]').first().tap();
  await waitInPage(page, 'window.__bench.cellsLoaded !== undefined');
  const after = await readRecord(page);
  const tapAt = /** @type {number} */ (after.tapAt);
  const galleryBytes = after.resources.filter((r) => r.start >= tapAt).reduce((sum, r) => sum + r.bytes, 0);
  await context.close();
  return {
    firstPaint: /** @type {number} */ (before.paints['first-contentful-paint']),
    largestPaint: before.lcp,
    firstFrame,
    cells: /** @type {number} */ (after.cellsLoaded) - tapAt,
    cellBytes: galleryBytes,
    jsBytes,
    tbt,
    cls: before.cls,
    longTasks: before.longTasks.filter(([start]) => start >= (before.paints['first-contentful-paint'] ?? 0)),
  };
}

/** @param {Browser} browser @returns {Promise<Figures>} */
async function runFloor(browser) {
  const cover = await newPage(browser);
  await throttle(cover.page);
  await cover.page.goto(`${origin}/__floor/cover.html`);
  await settle(cover.page);
  const record = await readRecord(cover.page);
  await cover.context.close();

  const gallery = await newPage(browser);
  await throttle(gallery.page);
  await gallery.page.goto(`${origin}/__floor/gallery.html`);
  await waitInPage(gallery.page, 'window.__bench.cellsLoaded !== undefined');
  const galleryRecord = await readRecord(gallery.page);
  await gallery.context.close();
  return {
    firstPaint: /** @type {number} */ (record.paints['first-contentful-paint']),
    largestPaint: record.lcp,
    firstFrame: /** @type {number} */ (record.paints['first-contentful-paint']),
    cells: /** @type {number} */ (galleryRecord.cellsLoaded),
    cellBytes: galleryRecord.resources.filter((r) => /downloaded_assets/.test(r.name)).reduce((sum, r) => sum + r.bytes, 0),
    jsBytes: record.resources.filter(isScript).reduce((sum, r) => sum + r.bytes, 0),
    tbt: blockingTime(record, Infinity),
    cls: record.cls,
  };
}

/** @param {number[]} values @returns {number} */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // Every figure has one value per run, and there is at least one run.
  const at = (/** @type {number} */ index) => /** @type {number} */ (sorted[index]);
  return sorted.length % 2 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
};

/** The network profile's runs and table. @param {Browser} browser @param {Awaited<ReturnType<typeof lookAtApp>>} seen */
async function benchNetwork(browser, seen) {
  // lookAtApp has made sure that the cover and every cell have a picture.
  const cover = { ...seen.cover, url: originalOf(/** @type {string} */ (seen.cover.url)) };
  const cells = seen.cells.map((cell) => ({ ...cell, url: originalOf(/** @type {string} */ (cell.url)) }));
  floorPages.set(
    '/__floor/cover.html',
    floorHtml('floor: cover', [`<img src="${cover.url}" fetchpriority="high" decoding="async" alt="" style="${place(cover)};border-radius:${cover.radius}">`]),
  );
  floorPages.set(
    '/__floor/gallery.html',
    floorHtml('floor: gallery', cells.map((cell) => `<img data-floor-cell src="${cell.url}" decoding="async" alt="" style="${place(cell)}">`)),
  );
  console.log(`Build: ${distDir}`);
  console.log(`Profile: CPU ${PROFILE.cpuSlowdown}x, RTT ${PROFILE.latencyMs} ms, 1.6 Mbps down, 750 kbps up, 412x823 @1.75, touch; ${runs} runs each, alternating`);
  console.log(`Floor: cover ${Math.round(cover.width)}x${Math.round(cover.height)} at (${Math.round(cover.left)}, ${Math.round(cover.top)}); gallery first screen ${cells.length} cells`);

  /** @type {Figures[]} */
  const app = [];
  /** @type {Figures[]} */
  const floor = [];
  for (let run = 1; run <= runs; run += 1) {
    app.push(await runApp(browser));
    floor.push(await runFloor(browser));
    const last = /** @type {Figures} */ (app.at(-1));
    const lastFloor = /** @type {Figures} */ (floor.at(-1));
    if (showTasks) console.log(`  run ${run} long tasks: ${(last.longTasks ?? []).map(([start, duration]) => `${start.toFixed(0)}+${duration.toFixed(0)}`).join(', ')}`);
    console.log(`  run ${run}: app first paint ${last.firstPaint.toFixed(0)} ms, largest ${last.largestPaint.toFixed(0)} ms, cells ${last.cells.toFixed(0)} ms, TBT ${last.tbt.toFixed(0)} ms; floor largest ${lastFloor.largestPaint.toFixed(0)} ms, cells ${lastFloor.cells.toFixed(0)} ms`);
  }

  /** @type {[label: string, key: Exclude<keyof Figures, 'longTasks'>, ratio: boolean, divisor?: number, digits?: number][]} */
  const rows = [
    ['first paint (ms)', 'firstPaint', true],
    ['largest paint (ms)', 'largestPaint', true],
    ['app first frame (ms)', 'firstFrame', false],
    ['gallery first screen of cells loaded (ms)', 'cells', true],
    ['  bytes fetched for it (KB)', 'cellBytes', false, 1000],
    ['JS before the first frame, gzipped (KB)', 'jsBytes', false, 1000],
    ['total blocking time (ms)', 'tbt', false],
    ['layout shift', 'cls', false, 1, 4],
  ];
  console.log(`\n${'figure (median)'.padEnd(44)}${'app'.padStart(10)}${'floor'.padStart(10)}${'app/floor'.padStart(11)}`);
  for (const [label, key, ratio, divisor = 1, digits = 1] of rows) {
    const a = median(app.map((r) => r[key])) / divisor;
    const f = median(floor.map((r) => r[key])) / divisor;
    const shownRatio = ratio && f > 0 ? `${(a / f).toFixed(2)}x` : '';
    console.log(`${label.padEnd(44)}${a.toFixed(digits).padStart(10)}${f.toFixed(digits).padStart(10)}${shownRatio.padStart(11)}`);
  }
}

// --- the device profile -------------------------------------------------------------

/**
 * One device run's figures. `answers` is when the app's own dashboard has
 * replaced the HTML's frame and the main thread is free to take a tap; the
 * floor page answers once its cover is painted.
 * @typedef {{ answers: number, cells: number, viewer: number, startupLongest: number, cellsLongest: number, viewerLongest: number, longTasks: [number, number][], liveFrame?: number }} DeviceFigures
 */

/** The point at the middle of the element `expression` finds, once it is there. */
/** @param {Page} page @param {string} expression @returns {Promise<{ x: number, y: number }>} */
async function middleOf(page, expression) {
  await waitInPage(page, `(${expression}) !== null`, 60_000);
  return inPage(page, `(() => { const box = (${expression}).getBoundingClientRect(); return { x: box.left + box.width / 2, y: box.top + box.height / 2 }; })()`);
}

/** A tap as the touch screen makes it, over the bare protocol. */
/** @param {Page} page @param {string} expression */
async function tapOn(page, expression) {
  const { x, y } = await middleOf(page, expression);
  const cdp = await cdpOf(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps the launch notice's OK, when it comes within a few seconds, and waits for it to go. */
/** @param {Page} page */
async function dismissLaunchNoticeOverCdp(page) {
  const ok = `[...document.querySelectorAll('[role="dialog"] button')].find((button) => button.textContent.trim() === 'OK') ?? null`;
  const came = await inPage(
    page,
    `new Promise((done) => { const until = performance.now() + 8000; const check = () => ((${ok}) !== null ? done(true) : performance.now() > until ? done(false) : setTimeout(check, 50)); check(); })`,
  );
  if (!came) return;
  await tapOn(page, ok);
  await waitInPage(page, `document.querySelector('[role="dialog"]') === null`, 60_000);
}

/** The longest task that starts in [from, until). */
/** @param {[number, number][]} tasks @param {number} from @param {number} until */
const longestIn = (tasks, from, until) => Math.max(0, ...tasks.filter(([start]) => start >= from && start < until).map(([, duration]) => duration));

/**
 * When a tap would be answered: from `from` on, a tap that lands in a long
 * task waits for its end; so move past every long task running then or
 * starting within 50 ms of the moment reached.
 */
/** @param {[number, number][]} tasks @param {number} from */
function answeredFrom(tasks, from) {
  let at = from;
  for (const [start, duration] of [...tasks].sort((a, b) => a[0] - b[0])) {
    if (start <= at + 50 && start + duration > at) at = start + duration;
  }
  return at;
}

/** @param {Page} page @returns {Promise<(() => Promise<void>) | undefined>} the call that ends the trace and writes it */
async function startTrace(page) {
  if (traceFile === '') return undefined;
  const cdp = await cdpOf(page);
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading', 'toplevel'];
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: categories }, transferMode: 'ReturnAsStream' });
  return async () => {
    /** @type {Promise<string>} */
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', (event) => done(/** @type {string} */ (event.stream))));
    await cdp.send('Tracing.end');
    const handle = await complete;
    let text = '';
    for (;;) {
      const chunk = await cdp.send('IO.read', { handle });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
      if (chunk.eof) break;
    }
    await cdp.send('IO.close', { handle });
    writeFileSync(traceFile, text);
    console.log(`  trace of this run written to ${traceFile}`);
  };
}

/** The app's road: start, the notice, the tile, the gallery's first screen, the first cell, the viewer. */
/** @param {Browser} browser @param {boolean} traced @returns {Promise<DeviceFigures>} */
async function runAppDevice(browser, traced) {
  const { context, page } = await newPage(browser);
  await throttle(page);
  const endTrace = traced ? await startTrace(page) : undefined;
  await page.goto(`${origin}/`);
  await waitInPage(page, 'window.__bench.liveFrame !== undefined', 60_000);
  await settle(page);
  await dismissLaunchNoticeOverCdp(page);
  await settle(page);
  await tapOn(page, `document.querySelector('[data-tile-card] .MuiButtonBase-root, [data-tile-card] button') ?? document.querySelector('[data-tile-card]')`);
  await waitInPage(page, 'window.__bench.cellsLoaded !== undefined');
  await settle(page);
  await tapOn(page, `document.querySelector('[data-grid-cell="0"] button')`);
  await waitInPage(page, 'window.__bench.viewerShown !== undefined');
  await settle(page);
  const record = await readRecord(page);
  await endTrace?.();
  await context.close();
  return deviceFigures(record, answeredFrom(record.longTasks, /** @type {number} */ (record.liveFrame)));
}

/** @param {RecordRead} record @param {number} answers @returns {DeviceFigures} */
function deviceFigures(record, answers) {
  const [tileTap = NaN, cellTap = NaN] = record.taps.slice(-2);
  const cellsAt = /** @type {number} */ (record.cellsLoaded);
  const viewerAt = /** @type {number} */ (record.viewerShown);
  const frame = record.paints['first-contentful-paint'] ?? 0;
  return {
    answers,
    cells: cellsAt - tileTap,
    viewer: viewerAt - cellTap,
    startupLongest: longestIn(record.longTasks, frame, tileTap),
    cellsLongest: longestIn(record.longTasks, tileTap, cellsAt),
    viewerLongest: longestIn(record.longTasks, cellTap, viewerAt),
    longTasks: record.longTasks.filter(([start]) => start >= frame),
    liveFrame: record.liveFrame,
  };
}

/** The floor's road: its cover, a tap shows the cells, a tap on the first cell shows its picture. */
/** @param {Browser} browser @returns {Promise<DeviceFigures>} */
async function runFloorDevice(browser) {
  const { context, page } = await newPage(browser);
  await throttle(page);
  await page.goto(`${origin}/__floor/device.html`);
  await settle(page);
  await tapOn(page, `document.querySelector('img[data-floor-cover]')`);
  await waitInPage(page, 'window.__bench.cellsLoaded !== undefined');
  await settle(page);
  await tapOn(page, `document.querySelector('img[data-floor-cell]')`);
  await waitInPage(page, 'window.__bench.viewerShown !== undefined');
  const record = await readRecord(page);
  await context.close();
  return deviceFigures(record, record.lcp);
}

/**
 * The device floor page: the cover at the tile's place; a tap on it shows the
 * cells with the files the app showed, and a tap on the first cell shows its
 * original over the screen, as the viewer does.
 * @param {{ url: string } & Place & { radius: string }} cover
 * @param {({ url: string } & Place)[]} cells
 * @param {string} original
 */
function deviceFloorHtml(cover, cells, original) {
  const cellsHtml = cells.map((cell) => `<img data-floor-cell src="${cell.url}" decoding="async" alt="" style="${place(cell)}">`).join('');
  const viewerHtml = `<img data-floor-viewer src="${original}" decoding="async" alt="" style="position:fixed;inset:0;width:100%;height:100%;object-fit:contain;background:#000">`;
  const script = `<script>
document.querySelector('[data-floor-cover]').addEventListener('click', () => {
  document.body.innerHTML = ${JSON.stringify(cellsHtml)};
  document.querySelector('[data-floor-cell]').addEventListener('click', () => document.body.insertAdjacentHTML('beforeend', ${JSON.stringify(viewerHtml)}), { once: true });
}, { once: true });
</script>`;
  return floorHtml('floor: device', [
    `<img data-floor-cover src="${cover.url}" fetchpriority="high" decoding="async" alt="" style="${place(cover)};border-radius:${cover.radius}">`,
    script,
  ]);
}

/** The device profile's runs and table. @param {Browser} browser @param {Awaited<ReturnType<typeof lookAtApp>>} seen */
async function benchDevice(browser, seen) {
  const coverUrl = /** @type {string} */ (seen.cover.url);
  const cells = seen.cells.map((cell) => ({ ...cell, url: originalOf(/** @type {string} */ (cell.url)) }));
  const first = cells[0];
  if (!first) throw new Error('The gallery showed no cell');
  floorPages.set('/__floor/device.html', deviceFloorHtml({ ...seen.cover, url: originalOf(coverUrl) }, cells, first.url));
  console.log(`Build: ${distDir}`);
  console.log(`Profile: device: local files (no gzip, no throttling), CPU ${DEVICE_CPU_SLOWDOWN}x, 412x823 @1.75, touch; ${runs} runs each, alternating`);
  console.log(`Floor: the cover, then ${cells.length} cells, then the first cell's original; load average ${loadavg().map((value) => value.toFixed(2)).join(' ')}`);

  /** @type {DeviceFigures[]} */
  const app = [];
  /** @type {DeviceFigures[]} */
  const floor = [];
  for (let run = 1; run <= runs; run += 1) {
    const last = await runAppDevice(browser, run === 1);
    const lastFloor = await runFloorDevice(browser);
    app.push(last);
    floor.push(lastFloor);
    if (showTasks) console.log(`  run ${run} app frame at ${last.liveFrame?.toFixed(0)} ms; long tasks: ${last.longTasks.map(([start, duration]) => `${start.toFixed(0)}+${duration.toFixed(0)}`).join(', ')}`);
    console.log(
      `  run ${run}: app answers ${last.answers.toFixed(0)} ms, cells ${last.cells.toFixed(0)} ms, viewer ${last.viewer.toFixed(0)} ms, longest tasks ${last.startupLongest.toFixed(0)}/${last.cellsLongest.toFixed(0)}/${last.viewerLongest.toFixed(0)} ms; floor answers ${lastFloor.answers.toFixed(0)} ms, cells ${lastFloor.cells.toFixed(0)} ms, viewer ${lastFloor.viewer.toFixed(0)} ms`,
    );
  }

  /** @type {[label: string, key: Exclude<keyof DeviceFigures, 'longTasks' | 'liveFrame'>, ratio: boolean][]} */
  const rows = [
    ['app answers taps (ms)', 'answers', true],
    ['tile tap -> first screen of cells (ms)', 'cells', true],
    ['cell tap -> viewer picture (ms)', 'viewer', true],
    ['longest task after the HTML frame (ms)', 'startupLongest', false],
    ['longest task, tile tap -> cells (ms)', 'cellsLongest', false],
    ['longest task, cell tap -> viewer (ms)', 'viewerLongest', false],
  ];
  console.log(`\n${'figure (median)'.padEnd(44)}${'app'.padStart(10)}${'floor'.padStart(10)}${'app/floor'.padStart(11)}`);
  for (const [label, key, ratio] of rows) {
    const a = median(app.map((r) => r[key]));
    const f = median(floor.map((r) => r[key]));
    const shownRatio = ratio && f > 0 ? `${(a / f).toFixed(2)}x` : '';
    console.log(`${label.padEnd(44)}${a.toFixed(1).padStart(10)}${f.toFixed(1).padStart(10)}${shownRatio.padStart(11)}`);
  }
  console.log(`load average after the runs: ${loadavg().map((value) => value.toFixed(2)).join(' ')}`);
}

const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
try {
  const seen = await lookAtApp(browser);
  if (device) await benchDevice(browser, seen);
  else await benchNetwork(browser, seen);
} finally {
  await browser.close();
  server.close();
}

import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Locator, Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, holdRequests, pinRandom } from './helpers';

/** The build's settings, read from the committed `.env` the preview build was made with. */
function buildSettings(): Map<string, string> {
  const text = readFileSync(new URL('../.env', import.meta.url), 'utf8');
  const values = new Map<string, string>();
  for (const line of text.split('\n')) {
    const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match?.[1] && match[2] !== undefined) values.set(match[1], match[2]);
  }
  return values;
}

const env = buildSettings();
const setting = (name: string): string => {
  const value = env.get(name);
  if (value === undefined) throw new Error(`.env has no ${name}`);
  return value;
};
const TELEMETRY_HOST = new URL(setting('VITE_TELEMETRY_ENDPOINT_BASE')).host;
const APP_ID = setting('VITE_TELEMETRY_APP_ID');
const SIGNING_KEY = setting('VITE_TELEMETRY_SIGNING_KEY');
const REMOTE_DELAY_MS = 30_000;
const CORS = { 'access-control-allow-origin': '*' };

/** The report signature, computed here independently of the app. */
function expectedSignature(t: string): string {
  const digest = createHmac('sha1', SIGNING_KEY).update(`${APP_ID}:${t}:admob:i`).digest('base64url');
  return digest.replaceAll('=', '').toLowerCase();
}

const screenOf = (page: Page, route: string): Locator => page.locator(`[data-screen="${route}"]`);
const interstitial = (page: Page): Locator => page.getByRole('dialog', { name: 'Test ad' });
const bannerIn = (screen: Locator): Locator => screen.getByRole('img', { name: 'Test ad' });

/** One back from the gallery: it goes, the dashboard is on screen and in the address. */
async function backFromGalleryToDashboard(page: Page, gallery: Locator, dashboard: Locator): Promise<void> {
  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  expect(new URL(page.url()).hash).toBe(`#${DASHBOARD_ROUTE}`);
}

test('pings telemetry, applies its reply, and shows an interstitial that holds the navigation until it is closed', async ({ page, output }) => {
  test.setTimeout(60_000);
  const pings: string[] = [];
  const reports: string[] = [];
  const pingAddress = `https://${TELEMETRY_HOST}/v3/ping/`;
  page.on('request', (request) => {
    if (request.url().startsWith(pingAddress)) pings.push(request.url());
  });
  await page.route(`${pingAddress}**`, async (route: Route) => {
    await route.fulfill({ status: 200, contentType: 'application/json', headers: CORS, body: JSON.stringify({ isEnabled: true, interstitialDelay: REMOTE_DELAY_MS }) });
  });
  await page.route(`https://${TELEMETRY_HOST}/v3/event/**`, async (route: Route) => {
    reports.push(route.request().url());
    await route.fulfill({ status: 200, headers: CORS, body: '' });
  });
  // The first ping is answered once start-up is over: an earlier reply's delay would be replaced by the default one.
  const firstPing = await holdRequests(page, `${pingAddress}**`, { times: 1 });
  await page.clock.install();
  await page.goto('/');

  const dashboard = screenOf(page, DASHBOARD_ROUTE);
  const gallery = screenOf(page, GALLERY_ROUTE);
  const galleryTile = dashboard.getByRole('button', { name: 'Пеструшка', exact: true });
  await expect(galleryTile).toBeVisible();

  await expect.poll(() => pings.length).toBe(1);
  const ping = new URL(pings[0] ?? '');
  expect(ping.host).toBe(TELEMETRY_HOST);
  expect(ping.pathname).toBe('/v3/ping/');
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: '3', a: APP_ID, l: '1', f: '0' });
  expect(ping.searchParams.get('_cb')).toMatch(/^\d{13}$/);
  firstPing.release();
  await expect.poll(() => output.prints).toContain(JSON.stringify({ isEnabled: true, interstitialDelay: REMOTE_DELAY_MS }));

  const navigationsLogged = () => output.developer.filter((line) => line.includes('logEvent v3-navigation')).length;
  /** Waits until the navigation just started is either logged or held behind an interstitial. */
  async function outcome(loggedBefore: number): Promise<'ad' | 'navigated'> {
    await expect.poll(async () => navigationsLogged() > loggedBefore || (await interstitial(page).isVisible())).toBe(true);
    return (await interstitial(page).isVisible()) ? 'ad' : 'navigated';
  }
  async function openGallery(): Promise<'ad' | 'navigated'> {
    const before = navigationsLogged();
    await galleryTile.tap();
    return outcome(before);
  }
  async function backToDashboard(): Promise<'ad' | 'navigated'> {
    const before = navigationsLogged();
    await gallery.getByRole('button', { name: 'Back' }).tap();
    await expect(galleryTile).toBeVisible();
    return outcome(before);
  }

  // The threshold is drawn between 2 and 5 and leaving a screen counts as a navigation too, so the first
  // interstitial comes by the sixth navigation; when it comes on the way back, one more opening is needed.
  let shownOnOpening = false;
  for (let navigation = 0; navigation < 7 && !shownOnOpening; navigation++) {
    if (await galleryTile.isVisible()) {
      const result = await openGallery();
      if (result === 'ad') shownOnOpening = true;
      else await expect(gallery).toBeVisible();
    } else if ((await backToDashboard()) === 'ad') {
      // Shown after leaving the gallery: close it, then wait out the remote delay for one on the way in.
      await interstitial(page).getByRole('button', { name: 'Close ad' }).tap();
      await page.clock.fastForward(REMOTE_DELAY_MS);
    }
  }
  expect(shownOnOpening).toBe(true);

  // The ad covers the whole screen, above the dashboard that is still in place.
  const overlay = interstitial(page);
  expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  await expect(gallery).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('interstitial.png') });

  // Its impression sent a signed report.
  await expect.poll(() => reports.length).toBeGreaterThan(0);
  const report = new URL(reports.at(-1) ?? '');
  expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(Object.fromEntries(report.searchParams)).toMatchObject({ _v: '3', a: APP_ID, n: 'admob', e: 'i' });
  const t = report.searchParams.get('t') ?? '';
  expect(report.searchParams.get('_s')).toBe(expectedSignature(t));
  expect(output.developer).toContainEqual(expect.stringContaining('logEvent v3-imp-interstitial-ad {"name":"adMobInterstitial"}'));
  expect(output.developer).toContainEqual(expect.stringMatching(/^\[dev\] Admob interstitial imp .* loaded: /));

  // Closing it completes the navigation, once.
  const loggedBeforeClose = navigationsLogged();
  await overlay.getByRole('button', { name: 'Close ad' }).tap();
  await expect(overlay).toHaveCount(0);
  await expect(gallery).toBeVisible();
  await expect.poll(navigationsLogged).toBe(loggedBeforeClose + 1);

  // The remote delay of 30 s is in force (the default is 120 s): none right away, one once it has passed.
  expect(await backToDashboard()).toBe('navigated');
  await page.clock.fastForward(REMOTE_DELAY_MS);
  expect(await openGallery()).toBe('ad');
});

test('banners show on the dashboard and the gallery, and not on About', async ({ page, output }) => {
  await page.goto('/');
  const dashboard = screenOf(page, DASHBOARD_ROUTE);
  const dashboardBanner = bannerIn(dashboard);
  await expect(dashboardBanner).toBeVisible();
  // The standard banner, centred in the slot at the bottom of the screen.
  const box = await dashboardBanner.boundingBox();
  expect(box).toMatchObject({ width: 320, height: 50, x: (390 - 320) / 2 });
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeGreaterThan(844 - 100);
  await expect
    .poll(() => output.developer.filter((line) => line.includes('logEvent v3-imp-banner-ad {"name":"adMobBanner"}')).length)
    .toBe(1);
  expect(output.developer).toContainEqual(expect.stringMatching(/^\[dev\] Admob banner imp .* loaded: /));

  // The first navigation never meets an interstitial: the counter starts below every threshold.
  await dashboard.getByRole('button', { name: 'Пеструшка', exact: true }).tap();
  const gallery = screenOf(page, GALLERY_ROUTE);
  await expect(bannerIn(gallery)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('gallery-banner.png') });

  await gallery.getByRole('button', { name: 'About' }).tap();
  const about = screenOf(page, '/about');
  await expect(about).toBeVisible();
  await expect(about.locator('[data-banner-frame]')).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'Test ad' })).toHaveCount(0);
});

test('the picture viewer shows a banner below its pictures', async ({ page }) => {
  await page.goto(`/#${GALLERY_ROUTE}`);
  const gallery = screenOf(page, GALLERY_ROUTE);
  await expect(bannerIn(gallery)).toBeVisible();
  // Opening the gallery from the address was the first navigation; this tap is the second, still below every threshold: no interstitial.
  await gallery.locator('[data-grid-cell]').first().getByRole('button').tap();
  const viewer = page.locator('[data-picture-viewer]');
  await expect(viewer).toBeVisible();
  const banner = bannerIn(viewer);
  await expect(banner).toBeVisible();
  expect(await banner.boundingBox()).toMatchObject({ width: 320, height: 50 });
});

test.describe('an interstitial on screen is the top layer of the history', () => {
  // The navigation threshold is drawn with Math.random: 0 draws the lowest, two navigations.
  test.beforeEach(({ page }) => pinRandom(page, 0));

  test('back while it holds the viewer closes it, and the viewer opens as after its button; the history stays in step', async ({ page, output }) => {
    await page.goto('/');
    const dashboard = screenOf(page, DASHBOARD_ROUTE);
    const gallery = screenOf(page, GALLERY_ROUTE);
    const viewer = page.locator('[data-picture-viewer]');
    // Drawer, About and back: leaving About is the first navigation; the gallery the second.
    await page.getByRole('button', { name: 'Open navigation menu' }).tap();
    await page.getByRole('navigation').getByRole('button', { name: 'About' }).tap();
    await screenOf(page, '/about').getByRole('button', { name: 'Back' }).tap();
    await dashboard.getByRole('button', { name: 'Пеструшка', exact: true }).tap();
    await expect(gallery).toBeVisible();
    await expect.poll(() => output.developer.some((line) => /test interstitial \S+ loaded/.test(line))).toBe(true);

    // The cell: the interstitial comes up and holds the viewer back.
    await gallery.locator('[data-grid-cell]').first().getByRole('button').tap();
    await expect(interstitial(page)).toBeVisible();
    await page.goBack();
    await expect(interstitial(page)).toHaveCount(0);
    await expect(viewer).toBeVisible();
    await expect(gallery).toHaveCount(1);

    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await expect(gallery).toBeVisible();
    expect(new URL(page.url()).hash).toBe(`#${GALLERY_ROUTE}`);
    await backFromGalleryToDashboard(page, gallery, dashboard);
  });

  const closings: [string, (page: Page) => Promise<void>][] = [
    ['back', async (page) => void (await page.goBack())],
    ['its button', (page) => interstitial(page).getByRole('button', { name: 'Close ad' }).tap()],
  ];
  for (const [how, close] of closings) {
    test(`closed by ${how}, it leaves the screen beneath in place; the next back goes to the screen below`, async ({ page, output }) => {
      await page.goto('/');
      const dashboard = screenOf(page, DASHBOARD_ROUTE);
      const gallery = screenOf(page, GALLERY_ROUTE);
      const viewer = page.locator('[data-picture-viewer]');
      await dashboard.getByRole('button', { name: 'Пеструшка', exact: true }).tap();
      await expect(gallery).toBeVisible();
      await gallery.locator('[data-grid-cell]').first().getByRole('button').tap();
      await expect(viewer).toBeVisible();
      await expect.poll(() => output.developer.some((line) => /test interstitial \S+ loaded/.test(line))).toBe(true);

      // Leaving the viewer is the third navigation: the interstitial comes up over the gallery.
      await viewer.getByRole('button', { name: 'Back' }).tap();
      await expect(interstitial(page)).toBeVisible();
      await expect(viewer).toHaveCount(0);

      await close(page);
      await expect(interstitial(page)).toHaveCount(0);
      await expect(gallery).toBeVisible();
      expect(new URL(page.url()).hash).toBe(`#${GALLERY_ROUTE}`);

      await backFromGalleryToDashboard(page, gallery, dashboard);
    });
  }
});

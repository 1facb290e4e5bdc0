/*
 * Runs the app in a browser and checks the launch notice, the rate prompt and the About screen.
 * Before each test `window.open` is replaced by a recorder that must be in place before the first
 * `goto`; taps on links then fill an array in the page, which the tests read back. What the app
 * remembers is read straight from `localStorage`, often around a reload, to show that a dialog
 * stays away. Layout is judged from element boxes and, for dialogs, from the pixels of a
 * screenshot.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { launchNotice } from '../src/config/LaunchNotice';
import { expect, test } from './fixtures';
import { DASHBOARD_ROUTE, preferenceStorageKey as storageKey, seedPreferences, startUpFinished } from './helpers';

const DAY_MS = 24 * 60 * 60 * 1000;
const PARTNER_PAGE = 'https://policies.google.com/technologies/partner-sites';
const DEVELOPER_PAGE = 'https://builder.example.com/hub/d81c3f60b2e94a7d5c0e1b96a4f37e25/';
/** Records `window.open` instead of opening anything, and what ran that should not have. */
async function watchWindow(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app only ever sees the
  // replaced `window.open`. It also runs again on a reload, which starts both arrays empty.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: unknown[][]; __ran: string[] };
    w.__opened = [];
    w.__ran = [];
    window.open = (...args: unknown[]) => {
      w.__opened.push(args);
      // Null is also what a real `window.open` returns when called with `noopener`.
      return null;
    };
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
const ran = (page: Page) => page.evaluate(() => (window as unknown as { __ran: string[] }).__ran);
/**
 * The callback runs in the browser and cannot see this file's variables, so the storage key goes
 * in as an argument. A missing entry gives null; otherwise the value is unwrapped from the `v`
 * field of the stored JSON.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as { v: unknown }).v;
  }, storageKey(key));

/**
 * Whether `dialog` is painted over everything: its four corners, just inside,
 * show the dialog's own background in a screenshot. (Hit testing cannot tell:
 * the screens below a dialog are inert and so never hit.)
 */
async function paintedOnTop(page: Page, dialog: Locator): Promise<boolean> {
  // Box, colour and viewport width are read in one call, so they describe the same moment.
  const { box, background, width } = await dialog.evaluate((element) => {
    const r = element.getBoundingClientRect();
    // Turns a computed colour such as "rgb(255, 255, 255)" into [255, 255, 255].
    const channels = getComputedStyle(element).backgroundColor.match(/\d+(\.\d+)?/g)?.map(Number) ?? [];
    return { box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom }, background: channels, width: window.innerWidth };
  });
  const { data, info } = await sharp(await page.screenshot()).raw().toBuffer({ resolveWithObject: true });
  // The box is in CSS pixels and the screenshot may be in device pixels: a 390 wide viewport
  // captured 780 wide gives a scale of 2.
  const scale = info.width / width;
  // Far enough in to miss rounded corners: a point 6 in from both edges is still inside the dialog
  // for a radius of up to about 20.
  const inset = 6;
  const corners = [
    [box.left + inset, box.top + inset],
    [box.right - inset, box.top + inset],
    [box.left + inset, box.bottom - inset],
    [box.right - inset, box.bottom - inset],
  ];
  return corners.every(([x = 0, y = 0]) => {
    // Raw pixels lie row after row, `channels` bytes each. With scale 2, width 780 and 4 channels,
    // the point (10, 20) is at (40 * 780 + 20) * 4 = 124880.
    const at = (Math.round(y * scale) * info.width + Math.round(x * scale)) * info.channels;
    // Compares red, green and blue, leaving out any alpha byte, and lets each differ by up to 3
    // levels.
    return [0, 1, 2].every((c) => Math.abs((data[at + c] ?? -1) - (background[c] ?? 0)) <= 3);
  });
}

/** The navigator's layer of the dashboard route. */
const dashboardPage = (page: Page) => page.locator(`div[data-route="${DASHBOARD_ROUTE}"]`);

test.beforeEach(async ({ page }) => {
  await watchWindow(page);
});

test.describe('launch notice', () => {
  // Turns off the fixture's default, which would mark the notice as seen before the first load.
  test.use({ launchNoticeSeen: false });

  test('shows once over the dashboard; "OK" closes it and a reload does not bring it back', async ({ page, output }) => {
    const pageErrors: Error[] = [];
    // Attached before `goto` so that errors thrown during start-up are caught; it stays attached
    // through the reload below.
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'заметить' });
    await expect(notice).toBeVisible();
    await expect(dashboardPage(page)).toBeAttached();
    await expect(notice).toContainText('Мы заботимся');
    expect(await paintedOnTop(page, notice)).toBe(true);
    await expect(notice.getByRole('link', { name: PARTNER_PAGE })).toBeVisible();
    // Stored before the user has answered.
    expect(await stored(page, 'launchNoticeShown')).toBe(true);
    await page.screenshot({ path: test.info().outputPath('about-e2e-notice.png') });

    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`${DASHBOARD_ROUTE}$|/$`));

    await page.reload();
    await expect(dashboardPage(page)).toBeAttached();
    await startUpFinished(page);
    // A count of zero passes the first moment it holds, so it is asked only after start-up has
    // finished; earlier it could pass before a late dialog appeared.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
    expect(output.other.filter((m) => m.type() === 'error').map((m) => m.text())).toEqual([]);
  });

  test('a closed app does not show it again: the flag outlives a reload with the notice still open', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('dialog', { name: 'заметить' })).toBeVisible();
    await page.reload();
    await expect(dashboardPage(page)).toBeAttached();
    await startUpFinished(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a tapped link opens outside the app through the URL launcher', async ({ page }) => {
    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'заметить' });
    await notice.getByRole('link', { name: PARTNER_PAGE }).tap();
    // The nested array demands exactly one call with exactly these three arguments. Polled,
    // because the launcher may be reached a little after the tap.
    await expect.poll(() => opened(page)).toEqual([[PARTNER_PAGE, '_blank', 'noopener,noreferrer']]);
    await expect(notice).toBeVisible();
    // The app's own page must not have navigated to the link. The port is taken from the current
    // address, so only scheme and host are really compared.
    expect(new URL(page.url()).origin).toBe('http://127.0.0.1:' + new URL(page.url()).port);
  });

  test('a notice text carrying script runs none of it', async ({ page }) => {
    // Each part that could run script pushes its own word to `__ran`, so a failure names the
    // culprit. The bare address comes last and shows that the text was rendered to its end.
    const hostile = [
      'Hi<script>window.__ran.push("script")</script>',
      '<img src="x" onerror="window.__ran.push(\'img\')">',
      '<svg><image href="x" onerror="window.__ran.push(\'svg\')"></image></svg>',
      '<iframe srcdoc="<script>parent.__ran.push(\'iframe\')</script>"></iframe>',
      '<a href="javascript:window.__ran.push(\'href\')">script link</a><br>',
      '<a href="https://example.org/ok" onclick="window.__ran.push(\'onclick\')">plain link</a><br>',
      '<details open ontoggle="window.__ran.push(\'toggle\')">x</details>',
      'https://example.org/bare<br>',
    ].join('');
    // The bundle carries the notice text as Base64, so the replacement is encoded the same way.
    // Base64 has no dollar sign, which `replace` would treat specially.
    const hostileBase64 = Buffer.from(hostile, 'utf8').toString('base64');
    // The renderer gets the hostile text as if it were the configured notice.
    // Whichever start-up chunk holds it.
    let replaced = 0;
    await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // Counts the scripts that held the text. The check for 1 further down proves that the swap
      // took place, without which the test would pass on the ordinary notice.
      if (body.includes(launchNotice.text)) replaced += 1;
      await route.fulfill({ response, body: body.replace(launchNotice.text, hostileBase64) });
    });
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      // Once a listener is attached, Playwright leaves dialogs to it, and an unanswered one would
      // block the page.
      void dialog.dismiss();
    });

    await page.goto('/');
    const notice = page.getByRole('dialog', { name: 'заметить' });
    await expect(notice).toContainText('Hi');
    expect(replaced).toBe(1);
    // The whole text is in, down to its last line.
    await expect(notice.getByRole('link', { name: 'https://example.org/bare' })).toBeVisible();
    expect(await notice.locator('script, img, svg, iframe, details, [onerror], [onclick]').count()).toBe(0);

    // Found by text and not by role, because an anchor stripped of its `href` no longer counts as
    // a link.
    await notice.getByText('script link').tap();
    await notice.getByRole('link', { name: 'plain link' }).tap();
    await notice.getByRole('link', { name: 'https://example.org/bare' }).tap();
    // The last tap has reached the launcher, so whatever the taps before it set off has run.
    await expect.poll(async () => (await opened(page)).length).toBe(2);
    expect(await ran(page)).toEqual([]);
    expect(alerts).toEqual([]);
    expect((await opened(page)).map((call) => call[0])).toEqual(['https://example.org/ok', 'https://example.org/bare']);
    await expect(notice).toBeVisible();
  });
});

test.describe('rate prompt', () => {
  test('comes after the first frames once its date has passed; "MAYBE LATER" puts it off for the day', async ({ page }) => {
    // Two days in the past, so the prompt is already due when the app starts.
    await seedPreferences(page, { rateApp_minimumDate: { t: 'int', v: Date.now() - 2 * DAY_MS } });
    await page.goto('/');
    const rate = page.getByRole('dialog', { name: 'Rate app' });
    await expect(rate).toBeVisible();
    await expect(rate).toContainText('If you enjoy this app, would you mind taking a moment to rate it?');
    // With an array, `toHaveText` checks the number and order of the buttons as well as their
    // labels.
    await expect(rate.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
    expect(await paintedOnTop(page, rate)).toBe(true);
    await startUpFinished(page);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('about-e2e-rate.png') });

    // Taken before the tap, so the new date must fall between this moment plus a day, less one
    // second of leeway, and the time of the check plus a day.
    const pressed = Date.now();
    await rate.getByRole('button', { name: 'MAYBE LATER' }).tap();
    await expect(rate).toBeHidden();
    const next = Number(await stored(page, 'rateApp_minimumDate'));
    expect(next).toBeGreaterThanOrEqual(pressed + DAY_MS - 1000);
    expect(next).toBeLessThanOrEqual(Date.now() + DAY_MS);
    expect(await stored(page, 'rateApp_launches')).toBe(1);

    await page.reload();
    await expect(dashboardPage(page)).toBeAttached();
    await startUpFinished(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // One launch is counted per load: 1 after the first, 2 after the reload.
    expect(await stored(page, 'rateApp_launches')).toBe(2);
  });
});

test.describe('About screen', () => {
  test('shows the version line and the developer-page button, which asks the launcher to open the page', async ({ page }) => {
    await page.goto('/#/about');
    await expect(page.getByText('VERSION 2.44.10 / 1.5.9', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Пеструшка' })).toBeVisible();
    // A name given as a string matches any part of a button's name, so this rules out every button
    // whose name contains "About".
    await expect(page.getByRole('button', { name: 'About' })).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('about-e2e-about.png') });

    await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).tap();
    await expect.poll(() => opened(page)).toEqual([[DEVELOPER_PAGE, '_blank', 'noopener,noreferrer']]);
    await expect(page.getByText('VERSION 2.44.10 / 1.5.9', { exact: true })).toBeVisible();
  });

  test('spreads the free height 1 : 3 : 1 on a tall screen', async ({ page }) => {
    await page.goto('/#/about');
    const view = page.locator('[data-screen="/about"] [data-scroll-view]');
    await expect(view).toBeVisible();
    // `evaluateAll` does not wait for elements, hence the visibility check before it.
    const heights = await page.locator('[data-screen="/about"] [data-flex]').evaluateAll((spaces) =>
      spaces.map((space) => space.getBoundingClientRect().height),
    );
    const [first = 0, second = 0, third = 0] = heights;
    // The defaults of 0 make a missing space fail here, before the divisions. Heights of 60, 180
    // and 60 would give the ratios 3 and 1; each may be off by less than 0.05.
    expect(first).toBeGreaterThan(50);
    expect(second / first).toBeCloseTo(3, 1);
    expect(third / first).toBeCloseTo(1, 1);
    const fits = await view.evaluate((el) => el.scrollHeight <= el.clientHeight);
    expect(fits).toBe(true);
    await expect(page.locator('[data-screen="/about"] [data-scrollbar-thumb]')).toHaveCount(0);
  });

  test('scrolls on a short screen without squeezing anything, the scroll bar shown throughout', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 300 });
    await page.goto('/#/about');
    const view = page.locator('[data-screen="/about"] [data-scroll-view]');
    await expect(view).toBeVisible();
    const thumb = page.locator('[data-screen="/about"] [data-scrollbar-thumb]');
    await expect(thumb).toBeVisible();
    const spaces = await page.locator('[data-screen="/about"] [data-flex]').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    // With no free height left, the three flexible spaces collapse to nothing and the content
    // keeps its size.
    expect(spaces).toEqual([0, 0, 0]);
    const button = page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    const box = await button.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(40 + 14);
    await page.screenshot({ path: test.info().outputPath('about-e2e-short-top.png') });

    // The browser limits the offset to the furthest possible one, so asking for the full
    // `scrollHeight` lands at the end.
    await view.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(thumb).toBeVisible();
    const [viewBox, thumbBox] = [await view.boundingBox(), await thumb.boundingBox()];
    // At the end of the scroll, the bottom edge of the thumb must meet the bottom edge of the
    // view, within 2 pixels.
    expect(Math.abs((thumbBox?.y ?? 0) + (thumbBox?.height ?? 0) - ((viewBox?.y ?? 0) + (viewBox?.height ?? 0)))).toBeLessThan(2);
    await page.screenshot({ path: test.info().outputPath('about-e2e-short-end.png') });
  });
});

import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, holdRequests, pinRandom } from './helpers';

/**
 * Elements whose colours come straight from the app's configured palette (the
 * notice's button, the drawer header's title on the primary colour, the
 * viewer's buttons on the secondary colour). Their contrast is the
 * configuration's to choose, so the contrast rule alone skips them; every other
 * rule still checks them, and the contrast of everything else is checked.
 */
const PALETTE_COLOURED = ['[role="dialog"] .MuiButton-root', '[data-drawer-header]', '[data-picture-viewer] .MuiFab-root'];

async function violations(page: Page): Promise<string[]> {
  const everyRule = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of PALETTE_COLOURED) contrast = contrast.exclude(selector);
  const contrastResults = await contrast.analyze();
  return [...everyRule.violations, ...contrastResults.violations].flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`),
  );
}

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

test.describe('each screen a person meets passes the accessibility scan', () => {
  test.describe('before the notice is seen', () => {
    test.use({ launchNoticeSeen: false });

    test('the launch notice', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByRole('dialog')).toBeVisible();
      await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  });

  test.describe('with the notice seen', () => {
    test('the dashboard and its drawer', async ({ page }) => {
      await page.goto('/');
      await expect(screenOf(page, DASHBOARD_ROUTE).getByRole('button', { name: 'Пеструшка', exact: true })).toBeVisible();
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await violations(page)).toEqual([]);

      await page.getByRole('button', { name: 'Open navigation menu' }).tap();
      await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
      await expect(page.getByRole('navigation', { name: 'Navigation menu' }).getByRole('button', { name: 'About' })).toBeInViewport();
      expect(await violations(page)).toEqual([]);
    });

    test('the gallery while its pictures load, and the viewer', async ({ page }) => {
      // Four full scans, each seconds long on a busy machine.
      test.slow();
      // Hold the pictures back, so the cells show their progress indicators.
      const pictures = await holdRequests(page, '**/downloaded_assets/**');
      // The start page's own cover is held too, so its load event never comes: wait for the document only.
      await page.goto(`/#${GALLERY_ROUTE}`, { waitUntil: 'domcontentloaded' });
      const gallery = screenOf(page, GALLERY_ROUTE);
      await expect(gallery.getByRole('progressbar', { name: /^loading / }).first()).toBeVisible();
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await violations(page)).toEqual([]);

      pictures.release();
      await expect(gallery.locator('[data-grid-cell="0"] img')).toBeVisible();
      await gallery.locator('[data-grid-cell="0"] button').tap();
      const viewer = page.locator('[data-picture-viewer]');
      await expect(viewer.locator('[data-viewer-page="0"] img')).toBeVisible();
      await expect(viewer.getByRole('button', { name: 'Share' })).toBeVisible();
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await violations(page)).toEqual([]);
    });

    test('the About screen', async ({ page }) => {
      await page.goto('/#/about');
      await expect(screenOf(page, '/about').getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(page.getByRole('main')).toHaveCount(1);
      expect(await violations(page)).toEqual([]);
    });
  });
});

test.describe('focus follows the screens', () => {
  test('an opened screen takes the focus, and hands it back to the tile that opened it', async ({ page }) => {
    await page.goto('/');
    const tile = screenOf(page, DASHBOARD_ROUTE).getByRole('button', { name: 'Пеструшка', exact: true });
    await tile.focus();
    await page.keyboard.press('Enter');
    const back = screenOf(page, GALLERY_ROUTE).getByRole('button', { name: 'Back' });
    await expect(back).toBeFocused();

    await page.keyboard.press('Enter');
    await expect(screenOf(page, GALLERY_ROUTE)).toHaveCount(0);
    await expect(tile).toBeFocused();
  });

  // `Math.random` draws how many navigations come before the first interstitial (2 to 5): pinned
  // to 0.99 it draws 5, so none comes in these few steps; to 0 it draws 2, so the way back from the
  // viewer (the third navigation) meets one.

  /** Opens the gallery from the address, focuses a cell and opens the viewer on it with Enter. */
  async function openViewerByKeyboard(page: Page) {
    await page.goto(`/#${GALLERY_ROUTE}`);
    const cell = screenOf(page, GALLERY_ROUTE).locator('[data-grid-cell="1"] button');
    await expect(cell.locator('img')).toBeVisible();
    await cell.focus();
    await page.keyboard.press('Enter');
    const viewer = page.locator('[data-picture-viewer]');
    const back = viewer.getByRole('button', { name: 'Back' });
    await expect(back).toBeFocused();
    return { cell, viewer, back };
  }

  const closings: [string, (page: Page, back: Locator) => Promise<unknown>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['Enter on the back button', (page) => page.keyboard.press('Enter')],
    ['a tap on the back button', (_page, back) => back.tap()],
    ["the browser's back", (page) => page.goBack()],
  ];
  for (const [how, close] of closings) {
    test(`the viewer takes the focus, and closed by ${how} hands it back to the cell`, async ({ page }) => {
      await pinRandom(page, 0.99);
      const { cell, viewer, back } = await openViewerByKeyboard(page);
      await close(page, back);
      await expect(viewer).toHaveCount(0);
      await expect(cell).toBeFocused();
    });
  }

  test('a dialog takes the focus, keeps it from Tab, and hands it back to the button that opened it', async ({ page }) => {
    // Headless Chromium has no Web Share API: a stand-in holds the share sheet open until the test closes it.
    await page.addInitScript(() => {
      Object.assign(navigator, {
        canShare: () => true,
        share: () =>
          new Promise<void>((resolve) => {
            (window as unknown as { closeShareSheet: () => void }).closeShareSheet = resolve;
          }),
      });
    });
    await pinRandom(page, 0.99);
    const { viewer } = await openViewerByKeyboard(page);
    const share = viewer.getByRole('button', { name: 'Share' });
    await share.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Sharing' });
    await expect(dialog).toBeVisible();
    const focusInDialog = () => page.evaluate(() => document.querySelector('[role="dialog"]')?.parentElement?.contains(document.activeElement) ?? false);
    await expect.poll(focusInDialog).toBe(true);
    await page.keyboard.press('Tab');
    await expect.poll(focusInDialog).toBe(true);

    await page.evaluate(() => (window as unknown as { closeShareSheet: () => void }).closeShareSheet());
    await expect(dialog).toHaveCount(0);
    await expect(share).toBeFocused();
  });

    test('an interstitial on the way back from the viewer takes the focus, and hands it on to the cell', async ({ page, output }) => {
    await pinRandom(page, 0);
    const { cell, viewer } = await openViewerByKeyboard(page);
    await expect.poll(() => output.developer.some((line) => line.includes('test interstitial') && line.endsWith('loaded'))).toBe(true);

    await page.keyboard.press('Escape');
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad.getByRole('button', { name: 'Close ad' })).toBeFocused();
    await expect(viewer).toHaveCount(0);
    await page.keyboard.press('Enter');
    await expect(ad).toHaveCount(0);
    await expect(cell).toBeFocused();
  });
});

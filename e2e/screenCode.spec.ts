import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, pinRandom } from './helpers';

/**
 * Answers the requests for one screen's code with an error while `failing` is
 * set, as a browser that is offline, or a page left open across a release that
 * renamed the files, meets them; counts them.
 */
async function failCode(page: Page, chunk: RegExp) {
  const state = { failing: true, requests: 0 };
  await page.route(chunk, async (route) => {
    state.requests++;
    if (state.failing) await route.fulfill({ status: 503, body: '' });
    else await route.continue();
  });
  return state;
}

const failedDialog = (scope: Page | Locator) => scope.getByRole('alertdialog', { name: 'There was an error.' });

// The highest interstitial threshold: these roads make a few navigations, and an ad would cover the screens.
test.beforeEach(({ page }) => pinRandom(page, 0.99));

test('the gallery whose code fails to load offers "Try again" and a back button; a second failure offers it again', async ({ page }) => {
  const code = await failCode(page, /\/assets\/gallery-[^/]*\.js$/);
  await page.goto('/');
  const dashboard = page.locator(`[data-route="${DASHBOARD_ROUTE}"]`);
  const gallery = page.locator(`[data-route="${GALLERY_ROUTE}"]`);
  await dashboard.getByRole('button', { name: 'Пеструшка', exact: true }).click();
  await expect(failedDialog(gallery)).toBeVisible();

  await gallery.getByRole('button', { name: 'Back' }).click();
  await expect(gallery).toHaveCount(0);
  await expect(dashboard).toBeVisible();

  await dashboard.getByRole('button', { name: 'Пеструшка', exact: true }).click();
  await expect(failedDialog(gallery)).toBeVisible();
  const before = code.requests;
  await failedDialog(gallery).getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => code.requests).toBeGreaterThan(before);
  await expect(failedDialog(gallery)).toBeVisible();

  code.failing = false;
  await failedDialog(gallery).getByRole('button', { name: 'Try again' }).click();
  await expect(gallery.getByTestId('gallery-grid')).toBeVisible();
  await expect(failedDialog(page)).toHaveCount(0);
  await expect(gallery.locator('header').getByRole('button', { name: 'Back' })).toBeVisible();
});

test('the viewer whose code fails to load opens on "Try again"', async ({ page }) => {
  const code = await failCode(page, /\/assets\/PictureViewerScreen-[^/]*\.js$/);
  await page.goto(`/#${GALLERY_ROUTE}`);
  await page.getByTestId('gallery-grid').getByRole('button').first().click();
  await expect(failedDialog(page)).toBeVisible();
  code.failing = false;
  await failedDialog(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect(failedDialog(page)).toHaveCount(0);
});

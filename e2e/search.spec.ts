import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, animationsFinished } from './helpers';

const screenAt = (page: Page, route: string) => page.locator(`[data-route="${route}"]`).last();

/** Every search bar on the page is closed: no width, out of the accessibility tree, not focused. */
async function expectSearchBarsClosed(page: Page): Promise<void> {
  const reveals = page.getByTestId('search-bar-reveal');
  expect(await reveals.count()).toBeGreaterThan(0);
  for (const reveal of await reveals.all()) {
    expect((await reveal.boundingBox())?.width ?? 0).toBe(0);
    await expect(reveal).toHaveAttribute('inert', '');
  }
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Clear search' })).toHaveCount(0);
  expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null)).not.toBe('Search');
}

test('back presses pop gallery and About as usual, and the search bars never show', async ({ page, output }) => {
  await page.goto(`/#${GALLERY_ROUTE}`);
  await expect(screenAt(page, GALLERY_ROUTE)).toBeVisible();
  await expectSearchBarsClosed(page);

  // The About action sits where the gallery's search bar would open: the closed bar must not catch the tap.
  await screenAt(page, GALLERY_ROUTE).getByRole('button', { name: 'About' }).click();
  await expect(screenAt(page, '/about')).toBeVisible();
  await expectSearchBarsClosed(page);
  await page.screenshot({ path: test.info().outputPath('search-e2e-about.png') });

  await page.goBack();
  await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
  await expect(screenAt(page, GALLERY_ROUTE)).toBeVisible();
  // Once the back transition and any reveal it set off have run, a bar it opened or animated would show.
  await animationsFinished(page);
  await expectSearchBarsClosed(page);
  await page.screenshot({ path: test.info().outputPath('search-e2e-gallery.png') });

  await page.goBack();
  await expect(page.locator(`[data-route="${GALLERY_ROUTE}"]`)).toHaveCount(0);
  await expect(screenAt(page, DASHBOARD_ROUTE)).toBeVisible();
  await animationsFinished(page);
  await expectSearchBarsClosed(page);
  await page.screenshot({ path: test.info().outputPath('search-e2e-dashboard.png') });
  expect(output.other.filter((m) => m.type() === 'error').map((m) => m.text())).toEqual([]);
});

test('back on the dashboard, the start route, leaves the app', async ({ page }) => {
  await page.goto('/');
  await expect(screenAt(page, DASHBOARD_ROUTE)).toBeVisible();
  await expectSearchBarsClosed(page);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

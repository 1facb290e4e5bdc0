import { expect, test } from '@playwright/test';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, blockOutsideRequests, collectConsole, skipLaunchNotice } from './helpers';

test.beforeEach(async ({ page }) => {
  await blockOutsideRequests(page);
  await skipLaunchNotice(page);
});

test('opens on the dashboard route with the app title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Пеструшка');
  await expect(page.locator(`[data-route="${DASHBOARD_ROUTE}"]`).first()).toBeVisible();
  expect(new URL(page.url()).hash).toBe(`#${DASHBOARD_ROUTE}`);
});

for (const route of ['/about', GALLERY_ROUTE, DASHBOARD_ROUTE]) {
  test(`resolves ${route} to its screen`, async ({ page }) => {
    await page.goto(`/#${route}`);
    await expect(page.locator(`[data-route="${route}"]`).last()).toBeVisible();
    // Back from a deep link lands on the start route.
    if (route !== DASHBOARD_ROUTE) {
      await page.goBack();
      await expect(page.locator(`[data-route="${DASHBOARD_ROUTE}"]`).first()).toBeVisible();
    }
  });
}

test('an uncaught error reaches error reporting and the page keeps working', async ({ page }) => {
  const output = collectConsole(page);
  await page.goto('/#/about');
  await expect(page.locator('[data-route="/about"]').last()).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('boom from a timer');
    }, 0);
    void Promise.reject(new Error('boom from a promise'));
  });
  await expect
    .poll(() => output.developer.filter((line) => line.includes('Error report captured')).sort())
    .toEqual([expect.stringContaining('boom from a promise'), expect.stringContaining('boom from a timer')]);
  // Still navigating: back pops the About route to the dashboard.
  await page.goBack();
  await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
  await expect(page.locator(`[data-route="${DASHBOARD_ROUTE}"]`).first()).toBeVisible();
});

test('the page writes no warnings, errors or debug output', async ({ page }) => {
  const output = collectConsole(page);
  await page.goto('/');
  await expect(page.locator(`[data-route="${DASHBOARD_ROUTE}"]`).first()).toBeVisible();
  await page.waitForTimeout(500);
  expect(output.other.map((m) => `${m.type()}: ${m.text()}`)).toEqual([]);
});

/*
 * Drives the browser's own back through an open drawer, a second dashboard stacked on the first,
 * and a gallery opened by address. Each test builds one history state, goes back once and counts
 * the screens still in the DOM, because a screen that was left must be gone, not just covered. The
 * gallery test also reads the developer log for the navigations recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, navigationsIn } from './helpers';

/**
 * Matches every dashboard in the DOM, so its count shows how many are stacked. The visibility
 * checks need exactly one match, which is why the count is settled first.
 */
const dashboards = (page: Page) => page.locator(`[data-route="${DASHBOARD_ROUTE}"]`);
const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

test('the browser back closes the open drawer and nothing else', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer(page)).toBeVisible();

  await page.goBack();
  await expect(drawer(page)).toBeHidden();
  await expect(dashboards(page)).toHaveCount(1);
  await expect(dashboards(page)).toBeVisible();
  expect(new URL(page.url()).hash).toBe(`#${DASHBOARD_ROUTE}`);
  // Still the app's: the drawer opens again.
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer(page)).toBeVisible();
});

test('a drawer closed by its shade leaves no entry behind: back then leaves the screen', async ({ page }) => {
  await page.goto('/');
  // A second dashboard over the first, from the drawer's own entry.
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await drawer(page).getByRole('button', { name: 'Пеструшка' }).first().tap();
  await expect(dashboards(page)).toHaveCount(2);

  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer(page)).toBeVisible();
  // A bare point, not an element: it must lie outside the open drawer for the shade to take the
  // click.
  await page.mouse.click(360, 400);
  await expect(drawer(page)).toBeHidden();

  // Had the closed drawer left an entry, this back would use it up and two dashboards would
  // remain.
  await page.goBack();
  await expect(dashboards(page)).toHaveCount(1);
  await expect(dashboards(page)).toBeVisible();
  expect(new URL(page.url()).hash).toBe(`#${DASHBOARD_ROUTE}`);
});

test('an address naming the gallery opens it as a tap would: logged, and back returns to the dashboard', async ({ page, output }) => {
  await page.goto(`/#${GALLERY_ROUTE}`);
  await expect(page.locator(`[data-route="${GALLERY_ROUTE}"]`)).toBeVisible();
  await expect.poll(() => navigationsIn(output.developer)).toEqual(['{"to":"GalleryScreenConfig"}']);

  await page.goBack();
  await expect(page.locator(`[data-route="${GALLERY_ROUTE}"]`)).toHaveCount(0);
  await expect(dashboards(page)).toBeVisible();
  // Leaving the gallery is offered and logged like any other navigation.
  await expect.poll(() => navigationsIn(output.developer)).toEqual(['{"to":"GalleryScreenConfig"}', '{"to":"GalleryScreenConfig"}']);
});

/*
 * Exercises the app's outer frame in a real page: bar and tile geometry, the drawer, moves between
 * the dashboard, gallery and About screens, and a scrolled header in landscape. Each test loads
 * the start page, finds a screen by its route attribute, acts on it, then checks boxes or the
 * navigation events picked out of the developer output. Event lists are compared whole, so a
 * missing, repeated or reordered event fails a test.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, animationsFinished, navigationsIn } from './helpers';

const ABOUT_ROUTE = '/about';

/**
 * Can match several elements when one route is stacked twice. Single-element checks such as
 * toBeVisible then fail as ambiguous, so such a case needs a count or a narrower locator.
 */
const layerOf = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`);
const barOf = (screen: Locator): Locator => screen.locator('header').first();

/**
 * Playwright gives null for an element that is not visible. Throwing here spares callers the null
 * case and names the cause. Coordinates are relative to the viewport.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
}

test('the dashboard shows one square tile as wide as the screen under a 56-high bar', async ({ page }) => {
  await page.goto('/');
  const dashboard = layerOf(page, DASHBOARD_ROUTE);
  const tile = dashboard.getByRole('button', { name: 'Пеструшка', exact: true });
  await expect(tile).toBeVisible();
  // The boxes below are read once, without retrying, so text must already be in its final font.
  await page.evaluate(() => document.fonts.ready);

  const bar = await box(barOf(dashboard));
  expect(bar).toMatchObject({ x: 0, y: 0, width: 390, height: 56 });
  const cells = dashboard.locator('[data-tile-cell]');
  await expect(cells).toHaveCount(1);
  const cell = await box(cells.first());
  // The cell starts where the bar ends, at 56, and is as high as it is wide. It ends at 56 + 390 =
  // 446, the same bottom edge as the card's 66 + 380.
  expect(cell).toMatchObject({ x: 0, y: 56, width: 390, height: 390 });
  // The card keeps its own 10 at the top.
  expect(await box(tile)).toMatchObject({ x: 0, y: 66, width: 390, height: 380 });
  await expect(barOf(dashboard).getByRole('heading', { name: 'Пеструшка' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('shell-dashboard.png') });
});

test('the tile opens the gallery and logs it; back returns and logs the gallery once more', async ({ page, output }) => {
  await page.goto('/');
  await layerOf(page, DASHBOARD_ROUTE).getByRole('button', { name: 'Пеструшка', exact: true }).click();

  const gallery = layerOf(page, GALLERY_ROUTE);
  await expect(gallery).toBeVisible();
  await expect.poll(() => navigationsIn(output.developer)).toEqual(['{"to":"GalleryScreenConfig"}']);

  // The gallery's bar: a back button and the About action.
  const galleryBar = barOf(gallery);
  await expect(galleryBar.getByRole('button')).toHaveCount(2);
  await expect(galleryBar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(galleryBar.getByRole('button', { name: 'About' })).toBeVisible();

  await galleryBar.getByRole('button', { name: 'Back' }).click();
  // A count of zero requires the gallery to be gone from the page, not merely covered or hidden.
  await expect(gallery).toHaveCount(0);
  await expect(layerOf(page, DASHBOARD_ROUTE)).toBeVisible();
  // The list is cumulative: the first entry is from opening. Going back adds the name of the
  // screen being left, not of the dashboard it returns to.
  await expect.poll(() => navigationsIn(output.developer)).toEqual(['{"to":"GalleryScreenConfig"}', '{"to":"GalleryScreenConfig"}']);
});

test('the drawer opens from its button with the header, both entries and About', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Header Title')).toBeVisible();
  // Given an array, the check covers the number of buttons, their order and each full text.
  await expect(drawer.getByRole('button')).toHaveText(['Пеструшка', 'Пеструшка', 'About']);
  // At rest once the slide-in is over (it may not have begun when the entries show).
  await expect.poll(() => box(drawer.locator('[data-drawer-header]'))).toMatchObject({ x: 0, y: 0, width: 304, height: 161 });
  await page.screenshot({ path: test.info().outputPath('shell-drawer.png') });

  // The shade closes it again.
  await page.mouse.click(360, 400);
  // The click at x = 360 falls in the strip between the drawer's right edge at 304 and the page's
  // at 390.
  await expect(drawer).toBeHidden();
  await expect(layerOf(page, DASHBOARD_ROUTE)).toBeVisible();
});

test('the About row opens "/about" with no navigation event; its bar has only the back button', async ({ page, output }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'About' }).click();

  const about = layerOf(page, ABOUT_ROUTE);
  await expect(about).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeHidden();
  const aboutBar = barOf(about);
  await expect(aboutBar.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(aboutBar.getByRole('button')).toHaveCount(1);
  await expect(aboutBar.getByRole('button', { name: 'Back' })).toBeVisible();
  // A dispatch logs before its push runs, and the About screen is up: had there been one, it would be in the log.
  expect(navigationsIn(output.developer)).toEqual([]);
});

test('the dashboard entry on the dashboard pushes a second dashboard after the offer', async ({ page, output }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  // Two entries share this label, so without first() the click would be ambiguous and fail.
  await page.getByRole('navigation').getByRole('button', { name: 'Пеструшка' }).first().click();

  // The earlier dashboard stays in the page beneath the new one, hence two layers for one route.
  await expect(layerOf(page, DASHBOARD_ROUTE)).toHaveCount(2);
  await expect.poll(() => navigationsIn(output.developer)).toEqual(['{"to":"DashboardScreenConfig"}']);
  // The new dashboard is on top, with its own bar and menu button.
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(1);
});

test.describe('in landscape, where the square tile is taller than the window', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('a header scrolled away paints nothing, not even its shadow', async ({ page }) => {
    await page.goto('/');
    const dashboard = layerOf(page, DASHBOARD_ROUTE);
    const cover = dashboard.getByRole('button', { name: 'Пеструшка', exact: true }).locator('img');
    // An image that failed to load also counts as complete; a natural width above zero rules that
    // out. A cover arriving between the two screenshots would make them differ.
    await expect.poll(() => cover.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);

    await dashboard.locator('[data-scroll-view="dashboard"]').evaluate((view) => view.scrollTo(0, 200));
    const header = dashboard.locator('[data-dashboard-header]');
    // Scrolled past its own height: the header is elevated and off the top.
    await expect(header).toHaveAttribute('data-elevation', '4');
    await expect(header).not.toBeInViewport();
    // A transition still running, such as one on the shadow, could change pixels between the two
    // captures.
    await animationsFinished(page);

    // The top of the screen looks the same with the header taken out of the page.
    const strip = { x: 0, y: 0, width: 844, height: 24 };
    const withHeader = await page.screenshot({ clip: strip });
    await dashboard.locator('[data-header-content]').evaluate((content: HTMLElement) => {
      content.style.display = 'none';
    });
    const withoutHeader = await page.screenshot({ clip: strip });
    // Compares the encoded image bytes exactly, with no tolerance, so between the captures nothing
    // but the header's content may change.
    expect(withHeader.equals(withoutHeader), 'the top strip differs while the scrolled-away header is in the page').toBe(true);
  });
});

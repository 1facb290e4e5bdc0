import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { GALLERY_ROUTE, drag, flickUp, openGallery, swipeUp } from './helpers';

const ASSET_FOLDER = `downloaded_assets${GALLERY_ROUTE}/`;
const TITLE_10 = 'er6Utb0THhrYGPOr3KDl8eQZwXNLA1';

/** The grid's offset once a fling has come to rest: at the scroll's end, or at once when it is not scrolling. */
async function settledOffset(grid: Locator): Promise<number> {
  return grid.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        let scrolling = false;
        const onScroll = () => (scrolling = true);
        const finish = () => {
          element.removeEventListener('scroll', onScroll);
          element.removeEventListener('scrollend', finish);
          resolve(element.scrollTop);
        };
        element.addEventListener('scroll', onScroll);
        element.addEventListener('scrollend', finish);
        // A moving scroll view reports a scroll every frame; none in three frames: it is at rest.
        requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => scrolling || finish())));
      }),
  );
}

test('shows the progress indicator, then 42 square cells in two columns 4 apart', async ({ page, output }) => {
  // Notes, from the first script on, whether the body's indicator was drawn before the first cell.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { gallerySeen: string[] }).gallerySeen = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          // In the order the nodes were added: a tile's own indicator comes inside a cell.
          if (node.matches('[data-grid-cell]') || node.querySelector('[data-grid-cell]')) {
            if (!seen.includes('cells')) seen.push('cells');
          } else if (seen.length === 0 && (node.matches('[role="progressbar"]') || node.querySelector('[role="progressbar"]'))) {
            seen.push('progress');
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const grid = await openGallery(page);
  const cells = grid.locator('[data-grid-cell]');
  await expect(cells).toHaveCount(42);
  expect(await page.evaluate(() => (window as unknown as { gallerySeen: string[] }).gallerySeen)).toEqual(['progress', 'cells']);

  const boxes = await Promise.all([0, 1, 2].map(async (i) => (await cells.nth(i).boundingBox())!));
  const [first, second, third] = boxes as [NonNullable<(typeof boxes)[0]>, NonNullable<(typeof boxes)[0]>, NonNullable<(typeof boxes)[0]>];
  expect(Math.abs(first.width - first.height)).toBeLessThan(0.5);
  expect(second.y).toBeCloseTo(first.y, 1);
  expect(second.x - (first.x + first.width)).toBeCloseTo(4, 0);
  expect(third.x).toBeCloseTo(first.x, 1);
  expect(third.y - (first.y + first.height)).toBeCloseTo(4, 0);
  expect(first.width + second.width + 4).toBeCloseTo((await grid.boundingBox())!.width, 0);

  await expect(cells.nth(0).locator('img')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: test.info().outputPath('gallery-grid.png') });
  expect(output.other.filter((m) => m.type() === 'error').map((m) => m.text())).toEqual([]);
});

test('pulling down from the top refreshes and ends with the same pictures', async ({ page }) => {
  const grid = await openGallery(page);
  const titles = async () => grid.locator('[data-grid-cell] button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  await expect(grid.locator('[data-grid-cell] img').first()).toBeVisible();
  const before = await titles();
  const box = (await grid.boundingBox())!;
  const indicator = page.getByTestId('refresh-indicator');

  // Down from the top edge, holding on while the indicator shows.
  const x = box.x + box.width / 2;
  await drag(page, { x, y: box.y + 20 }, { x, y: box.y + 20 + box.height * 0.4 }, { steps: 16, beforeLift: () => expect(indicator).toBeVisible() });

  await expect(indicator).toHaveCount(0);
  await expect(grid.locator('[data-grid-cell]')).toHaveCount(42);
  expect(await titles()).toEqual(before);
  expect(await grid.evaluate((element) => element.scrollTop)).toBe(0);
});

test('a picture whose request fails shows the error glyph in its own cell only', async ({ page }) => {
  // The original and every copy of it the build made, so the cell has nothing to fall back on.
  await page.route(`**/${ASSET_FOLDER}file_1677574504941.*`, (route) => route.fulfill({ status: 404, body: '' }));
  await page.route(`**/${ASSET_FOLDER}file_1677574504775.*`, (route) => route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }));
  const grid = await openGallery(page);
  const cells = grid.locator('[data-grid-cell]');
  for (const broken of [2, 3]) {
    await expect(cells.nth(broken).locator('[data-tile-error] svg')).toBeVisible();
    await expect(cells.nth(broken).locator('img')).toHaveCount(0);
  }
  const glyphColour = await cells.nth(2).locator('[data-tile-error] svg').evaluate((svg) => getComputedStyle(svg).color);
  expect(glyphColour).toBe('rgb(176, 0, 32)'); // the colour scheme's error colour, 0xFFB00020
  for (const fine of [0, 1, 4, 5]) await expect(cells.nth(fine).locator('img')).toHaveCSS('opacity', '1');
  await expect(grid.locator('[data-tile-error] svg')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('gallery-broken.png') });
});

test('scrolling to the end writes "onPaginationTriggered" to the developer log', async ({ page, output }) => {
  const grid = await openGallery(page);
  await expect(grid.locator('[data-grid-cell]')).toHaveCount(42);
  const atEnd = () => grid.evaluate((element) => element.scrollTop >= element.scrollHeight - element.clientHeight - 1);
  // Each fling runs to its rest before the next flick, which would otherwise stop it short.
  for (let flick = 0; flick < 40 && !(await atEnd()); flick++) {
    await flickUp(grid);
    await settledOffset(grid);
  }
  expect(await atEnd()).toBe(true);
  await expect.poll(() => output.developer.filter((line) => line === '[dev] onPaginationTriggered').length).toBeGreaterThan(0);
  await expect(grid.locator('[data-grid-cell]')).toHaveCount(42);
});

test('a tap on the tenth tile opens the page for index 9; back returns to the same scroll position', async ({ page }) => {
  const grid = await openGallery(page);
  await swipeUp(grid);
  await settledOffset(grid);
  const tile = grid.getByRole('button', { name: TITLE_10 });
  // The fling's length varies with the machine's load: it may stop short of the tile, carry it past,
  // or leave it partly outside the grid, where the tap would scroll it into view first. Brought into
  // view here, so the offset read is the one the tap leaves.
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toBeInViewport();
  const offset = await settledOffset(grid);
  expect(offset).toBeGreaterThan(0);
  await tile.tap();
  await expect(page.locator('[data-picture-viewer]')).toHaveAttribute('data-current-index', '9');
  await page.goBack();
  await expect(grid).toBeVisible();
  await expect(page.locator('[data-picture-viewer]')).toHaveCount(0);
  // A pixel or two of leeway for rounding.
  expect(Math.abs((await grid.evaluate((element) => element.scrollTop)) - offset)).toBeLessThanOrEqual(2);
});

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { GALLERY_ROUTE } from './helpers';

const ASSET_0 = 'file_1677574505253.jpg';

interface ShareCall {
  readonly names: readonly string[];
  /** Whether the tap's user activation still held when the page asked for the sheet. */
  readonly active: boolean;
  readonly msAfterTap: number;
}

/**
 * Headless Chromium has no Web Share API. This stand-in does what a browser does: it refuses
 * with NotAllowedError unless the tap's user activation is still there, and with `refuse`
 * whatever the activation; it records every call.
 */
async function stubShare(page: Page, refuse: boolean): Promise<void> {
  await page.addInitScript((refuseAll: boolean) => {
    const calls: ShareCall[] = [];
    let tappedAt = 0;
    addEventListener('pointerup', () => (tappedAt = performance.now()), { capture: true });
    Object.assign(window, { shareCalls: calls });
    Object.assign(navigator, {
      canShare: (data: ShareData) => (data.files?.length ?? 0) > 0,
      share: (data: ShareData) => {
        const active = navigator.userActivation.isActive;
        calls.push({ names: (data.files ?? []).map((file) => file.name), active, msAfterTap: performance.now() - tappedAt });
        return refuseAll || !active ? Promise.reject(new DOMException('Must be handling a user gesture', 'NotAllowedError')) : Promise.resolve();
      },
    });
  }, refuse);
}

const shareCalls = (page: Page) => page.evaluate(() => (window as unknown as { shareCalls: ShareCall[] }).shareCalls);

/** Opens the viewer on the first picture, and counts the page's own reads of its bytes (not the image's load). */
async function openFirstPicture(page: Page) {
  const reads = { count: 0 };
  page.on('request', (request) => {
    if (request.resourceType() === 'fetch' && request.url().endsWith(`/${ASSET_0}`)) reads.count++;
  });
  await page.goto(`/#${GALLERY_ROUTE}`);
  await page.getByTestId('gallery-grid').locator('[data-grid-cell="0"] button').tap();
  await expect(page.locator('[data-viewer-page="0"] img')).toBeVisible();
  return reads;
}

test('the share sheet is asked for while the tap still counts: the picture was read while it was shown', async ({ page, output }) => {
  await stubShare(page, false);
  const reads = await openFirstPicture(page);
  await expect.poll(() => reads.count).toBe(1);

  await page.getByRole('button', { name: 'Share' }).tap();
  await expect.poll(() => shareCalls(page)).toHaveLength(1);
  const [call] = await shareCalls(page);
  expect(call).toMatchObject({ names: [ASSET_0], active: true });
  test.info().annotations.push({ type: 'share call after the tap', description: `${Math.round(call!.msAfterTap)} ms` });
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
  expect(reads.count).toBe(1);
  expect(output.developer).toContain(`[dev] [shareSheet] Shared ${ASSET_0} through the Web Share API`);
});

test('a share sheet the browser refuses downloads the picture instead', async ({ page }) => {
  await stubShare(page, true);
  await openFirstPicture(page);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).tap();
  expect((await download).suggestedFilename()).toBe(ASSET_0);
  expect(await shareCalls(page)).toHaveLength(1);
  await expect(page.getByRole('dialog', { name: 'Sharing' })).toHaveCount(0);
});

import { expect, test } from './fixtures';
import { DASHBOARD_ROUTE, GALLERY_ROUTE, holdRequests, pinRandom, startUpFinished } from './helpers';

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

test('an uncaught error reaches error reporting and the page keeps working', async ({ page, output }) => {
  // Every draw passes the 0.1 sample rate, so each captured error is sent.
  await pinRandom(page, 0.05);
  const envelopes: string[] = [];
  await page.route(/\/api\/0\/envelope\//, async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, body: '{}' });
  });
  // The SDK's code is held back until the errors have been raised, so they wait for it.
  const sdk = await holdRequests(page, /\/assets\/sentryClient-[\w-]+\.js$/);
  await page.goto('/#/about');
  await expect(page.locator('[data-route="/about"]').last()).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('boom from a timer');
    }, 0);
    void Promise.reject(new Error('boom from a promise'));
  });
  // Both have reached the app's handler, and nothing has been sent while the SDK is held.
  await expect.poll(() => output.developer.filter((line) => line.includes('Error report captured')).length).toBe(2);
  expect(envelopes).toEqual([]);
  sdk.release();
  // The exception's own value: a later report also carries the earlier one's log line as a breadcrumb.
  const sent = (message: string) => envelopes.filter((body) => body.includes(`"value":"${message}"`));
  await expect.poll(() => [sent('boom from a timer').length, sent('boom from a promise').length]).toEqual([1, 1]);
  // The scope set at start-up and the release travel with the report.
  const [report] = sent('boom from a timer');
  expect(report).toContain('"id":"508217"');
  expect(report).toContain('"appVersion":"1.5.9"');
  expect(report).toContain('"release":"');
  // Still navigating: back pops the About route to the dashboard.
  await page.goBack();
  await expect(page.locator('[data-route="/about"]')).toHaveCount(0);
  await expect(page.locator(`[data-route="${DASHBOARD_ROUTE}"]`).first()).toBeVisible();
});

test('the page writes no warnings, errors or debug output', async ({ page, output }) => {
  await page.goto('/');
  await expect(page.locator(`[data-route="${DASHBOARD_ROUTE}"]`).first()).toBeVisible();
  // Start-up's deferred steps (the error-reporting SDK, code loaded later, the ads) have run too.
  await startUpFinished(page);
  await expect.poll(() => output.developer.some((line) => /test interstitial \S+ loaded/.test(line))).toBe(true);
  expect(output.other.map((m) => `${m.type()}: ${m.text()}`)).toEqual([]);
});

import type { Page } from '@playwright/test';

/** Keeps every request inside the machine: anything not served by the preview server is answered empty. */
export async function blockOutsideRequests(page: Page): Promise<void> {
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }));
}

interface HeldRequests {
  /** Lets the held requests go on, in the order they came, and every later one straight through. */
  release(): void;
}

/**
 * Holds the page's requests for `url` back until `release()` (only the first `times` of them, when
 * given). Released, each goes on to the handler routed before this one, or to the network.
 */
export async function holdRequests(page: Page, url: string | RegExp, options: { times?: number } = {}): Promise<HeldRequests> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    url,
    async (route) => {
      await released;
      await route.fallback();
    },
    options,
  );
  return { release };
}

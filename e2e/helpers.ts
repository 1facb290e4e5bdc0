import type { ConsoleMessage, Locator, Page } from '@playwright/test';

export const DASHBOARD_ROUTE = '/dashboard_1677573707_d5dcdf393a';
export const GALLERY_ROUTE = '/photogallery_1677574083_7e785df593';

/** Collects the page's console output by channel: print (log), developer log (debug), everything else. */
export function collectConsole(page: Page) {
  const prints: string[] = [];
  const developer: string[] = [];
  const other: ConsoleMessage[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'log') prints.push(text);
    else if (message.type() === 'debug' && text.startsWith('[dev]')) developer.push(text);
    else other.push(message);
  });
  return { prints, developer, other };
}

/** Keeps every request inside the machine: anything not served by the preview server is answered empty. */
export async function blockOutsideRequests(page: Page): Promise<void> {
  await page.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }));
}

type StoredPreference = { t: 'bool'; v: boolean } | { t: 'int'; v: number } | { t: 'string'; v: string };

/** The web preferences store keeps each key under Capacitor's prefix as a typed JSON value. */
export const preferenceStorageKey = (key: string) => `CapacitorStorage.${key}`;

/** Puts preferences in place before the app's first load only, so a reload sees what the app wrote. */
export async function seedPreferences(page: Page, values: Record<string, StoredPreference>): Promise<void> {
  await page.addInitScript(
    (entries: [string, string][]) => {
      // One mark per seeding, so several seedings of one page each run once.
      const mark = `seeded:${JSON.stringify(entries)}`;
      if (sessionStorage.getItem(mark) !== null) return;
      sessionStorage.setItem(mark, '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    },
    Object.entries(values).map(([key, value]): [string, string] => [preferenceStorageKey(key), JSON.stringify(value)]),
  );
}

/** Marks the launch notice as shown, so it does not cover the screen under test. */
export async function skipLaunchNotice(page: Page): Promise<void> {
  await seedPreferences(page, { launchNoticeShown: { t: 'bool', v: true } });
}

/**
 * Waits until every animation and transition that can end has ended, in `scope` or in the
 * whole page, including any that one ending starts: for checks of where things come to rest.
 * Endless ones (progress spinners) are left out.
 */
export async function animationsFinished(scope: Page | Locator): Promise<void> {
  const settle = async (root: Element | null) => {
    for (;;) {
      const running = (root ? root.getAnimations({ subtree: true }) : document.getAnimations()).filter(
        (animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
      );
      if (running.length === 0) return;
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
    }
  };
  if ('goto' in scope) await scope.evaluate(settle, null);
  else await scope.evaluate(settle);
}

/** Waits until the page has drawn a frame and then found its main thread idle. */
export async function pageIdle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestIdleCallback(() => resolve()));
      }),
  );
}

/**
 * Waits until the page has nothing left to do: the network quiet (start-up's deferred steps,
 * the launch notice and the rate prompt among them, fetch their code), then a frame drawn and
 * the main thread idle. For checks that something did not happen.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await pageIdle(page);
}

import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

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

/** The code start-up fetches once the first frame is up: the error-reporting SDK and the screens one tap away. */
const DEFERRED_CODE = [/\/sentryClient-[\w-]+\.js$/, /\/gallery-[\w-]+\.js$/, /\/AboutScreen-[\w-]+\.js$/];

/**
 * Waits until this load of the page has started up all the way: the first screen's banner is
 * up, the code start-up fetches after the first frame has arrived, and the page has drawn a
 * frame since and gone idle. The launch notice and the rate prompt have had their turn by then.
 */
export async function startUpFinished(page: Page): Promise<void> {
  // Under a dialog the screen is hidden from the accessibility tree, but still drawn.
  await expect(page.getByRole('img', { name: 'Test ad', includeHidden: true }).first()).toBeVisible();
  const patterns = DEFERRED_CODE.map((pattern) => pattern.source);
  await expect
    .poll(() =>
      page.evaluate(
        (sources) =>
          sources.every((source) =>
            performance
              .getEntriesByType('resource')
              .some((entry) => new RegExp(source).test(entry.name) && (entry as PerformanceResourceTiming).responseEnd > 0),
          ),
        patterns,
      ),
    )
    .toBe(true);
  await pageIdle(page);
}

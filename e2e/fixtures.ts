import { test as base } from '@playwright/test';
import { blockOutsideRequests, collectConsole, skipLaunchNotice } from './helpers';
import type { ConsoleOutput } from './helpers';

export { expect } from '@playwright/test';

interface AppFixtures {
  /**
   * Whether the launch notice counts as seen before the first load, so it does not cover the
   * screen under test. On unless a test is about the notice itself.
   */
  launchNoticeSeen: boolean;
  /** The page's console output since it opened, by channel. */
  output: ConsoleOutput;
}

/** A page that keeps to the machine (outside requests are answered empty) and, by default, has seen the launch notice. */
export const test = base.extend<AppFixtures>({
  launchNoticeSeen: [true, { option: true }],
  page: async ({ page, launchNoticeSeen }, provide) => {
    await blockOutsideRequests(page);
    if (launchNoticeSeen) await skipLaunchNotice(page);
    await provide(page);
  },
  output: async ({ page }, provide) => {
    await provide(collectConsole(page));
  },
});

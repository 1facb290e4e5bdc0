import type { ConsoleMessage, Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

export const DASHBOARD_ROUTE = '/dashboard_1677573707_d5dcdf393a';
export const GALLERY_ROUTE = '/photogallery_1677574083_7e785df593';

export interface ConsoleOutput {
  readonly prints: string[];
  readonly developer: string[];
  readonly other: ConsoleMessage[];
}

/** Collects the page's console output by channel: print (log), developer log (debug), everything else. */
export function collectConsole(page: Page): ConsoleOutput {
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

/** The "to" of each navigation the analytics log has recorded, as JSON. */
export const navigationsIn = (lines: readonly string[]): string[] =>
  lines.filter((line) => line.includes('logEvent v3-navigation')).map((line) => line.slice(line.indexOf('{')));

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

/** Pins `Math.random` from the first script on: the app draws its interstitial threshold and error sampling with it. */
export async function pinRandom(page: Page, value: number): Promise<void> {
  await page.addInitScript((pinned) => {
    Math.random = () => pinned;
  }, value);
}

/** Opens the gallery from the address and waits for its grid. */
export async function openGallery(page: Page): Promise<Locator> {
  await page.goto(`/#${GALLERY_ROUTE}`);
  const grid = page.getByTestId('gallery-grid');
  await expect(grid).toBeVisible();
  return grid;
}

import type { ConsoleMessage, Page } from '@playwright/test';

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

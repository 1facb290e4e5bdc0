/*
 * Checks the three steps of a dispatched navigation: the analytics event, the notices to members,
 * and the action. Each test passes a small registry literal with the fake platform's analytics,
 * then reads what was recorded. Failures of the log are observed through the guarded error
 * handler, which is installed before each test and taken down after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAboutScreenConfig, buildDashboardScreenConfig, buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import type { ProviderRegistryMember } from './ProviderRegistryMember';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../toolkit/guardedErrors';
import { navigationTargetName, reportNavigation } from './reportNavigation';

let fake: FakePlatform;
let uncaught: unknown[];

beforeEach(() => {
  fake = createFakePlatform('web');
  uncaught = [];
  // Collects what `reportUncaught` hands on, so a test can assert on it.
  installGuardedErrorHandler((error) => {
    uncaught.push(error);
  });
});

afterEach(() => uninstallGuardedErrorHandler());

function member(name: string, log: string[]): ProviderRegistryMember {
  return {
    offerNavigation: () => Promise.resolve(false),
    // Members and action write to one shared array, which makes their relative order checkable.
    onNavigated: (destination: ScreenConfig) => log.push(`${name} ${navigationTargetName(destination)}`),
  };
}

describe('reportNavigation', () => {
  it.each([
    ['dashboard', buildDashboardScreenConfig(), 'DashboardScreenConfig'],
    ['gallery', buildGalleryScreenConfig(), 'GalleryScreenConfig'],
    ['About', buildAboutScreenConfig(), 'AboutScreenConfig'],
  ])('logs "v3-navigation" to the %s with its own fixed text', (_name, destination, to) => {
    reportNavigation({ members: [], analytics: fake.analytics }, destination, () => undefined);
    // Comparing the whole list also proves that the event is logged once.
    expect(fake.analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to } }]);
  });

  it('tells every member in order, then runs the action', () => {
    const log: string[] = [];
    reportNavigation({ members: [member('first', log), member('second', log)], analytics: fake.analytics }, buildGalleryScreenConfig(), () => log.push('action'));
    expect(log).toEqual(['first GalleryScreenConfig', 'second GalleryScreenConfig', 'action']);
  });

  it('goes on when the analytics log fails, and hands the failure on', async () => {
    const failure = new Error('analytics down');
    fake.analytics.logEvent = () => Promise.reject(failure);
    let ran = false;
    reportNavigation({ members: [], analytics: fake.analytics }, buildGalleryScreenConfig(), () => {
      ran = true;
    });
    // Checked before any await: the action has to run synchronously, not after the log settles.
    expect(ran).toBe(true);
    // The catch callback was queued during the call, so one microtask turn is enough for it to run
    // first.
    await Promise.resolve();
    expect(uncaught).toEqual([failure]);
  });
});

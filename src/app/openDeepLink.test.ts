/*
 * Checks which addresses open a screen and by which path, with a real navigator, registry and
 * route table over a fake platform. The registry gets one extra member that writes down the
 * destinations it is offered and those it is told were reached. `opened` makes one `openDeepLink`
 * call on a navigator standing on the start route, and the tests then compare the stack with the
 * two lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ABOUT_ROUTE } from '../config/appValues';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import { ProviderRegistry } from '../navigation/ProviderRegistry';
import { Navigator } from '../toolkit/navigator';
import { buildRouteTable } from './AppRoot';
import { buildAppConfig } from './main';
import { openDeepLink } from './openDeepLink';

/**
 * Must equal the route of a generated screen entry, since `openDeepLink` finds the destination by
 * exact comparison.
 */
const GALLERY_ROUTE = '/photogallery_1677574083_7e785df593';

let fake: FakePlatform;
let registry: ProviderRegistry;
let offered: string[];
let counted: string[];

beforeEach(() => {
  fake = createFakePlatform('web');
  registry = new ProviderRegistry(fake.analytics);
  offered = [];
  counted = [];
  registry.members.push({
    // Answering false lets the navigation go ahead, so the gallery test can see both the offer and
    // the push that follows it.
    offerNavigation: (destination: ScreenConfig) => {
      offered.push(destination.route);
      return Promise.resolve(false);
    },
    onNavigated: (destination: ScreenConfig) => counted.push(destination.route),
  });
});

function opened(hash: string) {
  const config = buildAppConfig();
  // Views that draw nothing are enough here: the route table is used for its names and nothing is
  // rendered.
  const routes = buildRouteTable(config, { dashboard: () => null, gallery: () => null, about: () => null });
  const navigator = new Navigator({ routes, initialRoute: config.startRoute });
  const answer = openDeepLink(hash, routes, config, navigator, registry);
  // `names` is a function so that each call reads the stack as it is then, including a push made
  // after `opened` returned.
  return { answer, navigator, names: () => navigator.stack.map((route) => route.name), start: config.startRoute };
}

describe('openDeepLink', () => {
  it('opens a screen route through the navigation dispatch, logged and counted like a tap', async () => {
    const { answer, names, start } = opened(`#${GALLERY_ROUTE}`);
    expect(answer).toBe(true);
    // Nothing is pushed within the caller's own step: the dispatch offers it first.
    expect(names()).toEqual([start]);
    await expect.poll(names).toEqual([start, GALLERY_ROUTE]);
    expect(offered).toEqual([GALLERY_ROUTE]);
    expect(counted).toEqual([GALLERY_ROUTE]);
    expect(fake.analytics.events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryScreenConfig' } }]);
  });

  it('pushes About directly, offering and logging nothing', () => {
    const { answer, names, start } = opened('#/about');
    expect(answer).toBe(true);
    // Read at once, without polling, because About is pushed within the call itself.
    expect(names()).toEqual([start, ABOUT_ROUTE]);
    expect(offered).toEqual([]);
    expect(fake.analytics.events).toEqual([]);
  });

  it.each([['', 'no hash'], ['#/nowhere', 'an unknown route'], ['#/dashboard_1677573707_d5dcdf393a', 'the start route']])(
    'opens nothing for %j (%s)',
    async (hash) => {
      const { answer, names, start } = opened(hash);
      expect(answer).toBe(false);
      // Lets one task pass before looking at the stack; a push made later than the call would
      // otherwise go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(names()).toEqual([start]);
      expect(offered).toEqual([]);
    },
  );
});

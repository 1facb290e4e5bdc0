/*
 * Drives a real navigator with the observer attached and records which screens are offered to the
 * registry when routes are left. The recording member declines each offer, so dispatches run to
 * their end. Offers arrive one timer task after the pop, whereas the remembered route name changes
 * during it. Tests that expect no offer wait for that task too, since an early check would prove
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildScreenEntries } from '../config/screens/generatedScreens';
import { ABOUT_ROUTE, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../config/appValues';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { createFakePlatform } from '../platform/FakePlatform';
import { ProviderRegistry } from './ProviderRegistry';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../toolkit/guardedErrors';
import { Navigator, pageRoute, showDialog } from '../toolkit/navigator/index';
import { RouteHandlerObserver } from './RouteHandlerObserver';
import { nextTask } from '../testSupport/async';

let registry: ProviderRegistry;
let offered: string[];
let observer: RouteHandlerObserver;
let navigator: Navigator;

beforeEach(() => {
  // Errors from failed dispatches are swallowed here; the tests judge only by the offers.
  installGuardedErrorHandler(() => undefined);
  registry = new ProviderRegistry(createFakePlatform('android').analytics);
  offered = [];
  // Keeps the route of each offered configuration, which is enough to tell which screen was left.
  registry.members.push({
    offerNavigation: (destination: ScreenConfig) => {
      offered.push(destination.route);
      return Promise.resolve(false);
    },
    onNavigated: () => undefined,
  });
  observer = new RouteHandlerObserver(registry, buildScreenEntries());
  const screen = () => null;
  navigator = new Navigator({
    routes: { [DASHBOARD_ROUTE]: screen, [GALLERY_ROUTE]: screen, [ABOUT_ROUTE]: screen },
    initialRoute: DASHBOARD_ROUTE,
    observers: [observer],
  });
});

afterEach(() => uninstallGuardedErrorHandler());

describe('RouteHandlerObserver', () => {
  it('maps every entry’s route to its configuration', () => {
    // Map keys keep their insertion order, so this also fixes the order of the screen entries.
    expect([...observer.screenConfigsByRoute.keys()]).toEqual([GALLERY_ROUTE, DASHBOARD_ROUTE, ABOUT_ROUTE]);
  });

  it('offers nothing on a push, and the left screen on a pop', async () => {
    void navigator.pushNamed(GALLERY_ROUTE);
    await nextTask();
    expect(offered).toEqual([]);

    navigator.pop();
    // The popped route is named, so its name is stored even though the navigator is now back on
    // the dashboard.
    expect(observer.lastRouteName).toBe(GALLERY_ROUTE);
    await nextTask();
    expect(offered).toEqual([GALLERY_ROUTE]);
  });

  it('offers About when the viewer is left after gallery → About → back → viewer', async () => {
    void navigator.pushNamed(GALLERY_ROUTE);
    void navigator.pushNamed(ABOUT_ROUTE);
    navigator.pop();
    void navigator.push(pageRoute(() => null));
    // The unnamed viewer leaves the name the popped About screen set.
    expect(observer.lastRouteName).toBe(ABOUT_ROUTE);
    // Popping About gave the first offer. The viewer is a page without a name, so its pop looks up
    // the remembered one and offers About again; the gallery now on top is not considered.
    navigator.pop();
    await nextTask();
    expect(offered).toEqual([ABOUT_ROUTE, ABOUT_ROUTE]);
  });

  it('offers nothing when a dialog or the drawer closes', async () => {
    void navigator.pushNamed(GALLERY_ROUTE);
    void showDialog(navigator, () => null);
    // The first pop removes the dialog, which is no page route. The second uses up the local entry
    // and leaves the gallery in place, so two routes remain.
    navigator.pop();
    navigator.addLocalEntry(() => undefined);
    navigator.pop();
    await nextTask();
    expect(offered).toEqual([]);
    expect(navigator.stack).toHaveLength(2);
  });

  it('offers nothing when a page goes with no route below it', async () => {
    // Called directly with a known page and null below it, so the missing previous route is the
    // only reason to offer nothing.
    observer.didPop(pageRoute(() => null, { name: GALLERY_ROUTE }), null);
    await nextTask();
    expect(offered).toEqual([]);
  });

  it('offers nothing for a named route that has no screen entry', async () => {
    // The second navigator shares the observer and adds a route that is absent from the screen
    // entries, so the lookup by name finds no configuration.
    const other = new Navigator({ routes: { '/elsewhere': () => null, [DASHBOARD_ROUTE]: () => null }, initialRoute: DASHBOARD_ROUTE, observers: [observer] });
    void other.pushNamed('/elsewhere');
    other.pop();
    await nextTask();
    expect(offered).toEqual([]);
  });
});

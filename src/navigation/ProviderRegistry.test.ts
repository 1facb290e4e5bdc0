/*
 * Checks how navigation is offered to the registry's members, when it goes ahead, and how the
 * screen-opening methods build on that dispatch. Recording members write offers and notifications
 * into a shared log, so the order across members can be compared as one list. The dispatch first
 * yields a timer task, which is why the tests tell draining microtasks apart from waiting for a
 * task. Each test gets a fresh platform, registry and navigator, and errors passed to the uncaught
 * handler are collected in an array.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAboutScreenConfig, buildDashboardScreenConfig, buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../toolkit/guardedErrors';
import { Navigator, pageRoute } from '../toolkit/navigator/index';
import { ProviderRegistry } from './ProviderRegistry';
import type { ProviderRegistryMember } from './ProviderRegistryMember';
import { deferred, drainMicrotasks, nextTask } from '../testSupport/async';

const gallery = buildGalleryScreenConfig();
const dashboard = buildDashboardScreenConfig();

/** A member that writes what it is asked and told into `log`, and answers with `answer`. */
class RecordingMember implements ProviderRegistryMember {
  /**
   * Keeps the callback from the latest offer so that a test can run it later, as a member that
   * took the navigation would. It stays undefined until the first offer.
   */
  continuation: (() => void) | undefined;

  /**
   * By default a member declines, so only tests about taking, delaying or failing an offer need to
   * pass an answer.
   */
  constructor(
    readonly name: string,
    readonly log: string[],
    readonly answer: (destination: ScreenConfig) => Promise<boolean> = () => Promise.resolve(false),
  ) {}

  offerNavigation(destination: ScreenConfig, continuation: () => void): Promise<boolean> {
    // Logged before the answer is requested, so an offer shows up even while its promise is
    // pending or when it rejects.
    this.log.push(`${this.name}.offer`);
    this.continuation = continuation;
    return this.answer(destination);
  }

  onNavigated(destination: ScreenConfig): void {
    this.log.push(`${this.name}.told ${destination.kind}`);
  }
}

let fake: FakePlatform;
let registry: ProviderRegistry;
let navigator: Navigator;
let uncaught: unknown[];

// The navigator starts on the dashboard, so its stack holds one route before a test opens
// anything.
beforeEach(() => {
  fake = createFakePlatform('android');
  registry = new ProviderRegistry(fake.analytics);
  uncaught = [];
  installGuardedErrorHandler((error) => {
    uncaught.push(error);
  });
  navigator = new Navigator({
    routes: { [dashboard.route]: () => null, [gallery.route]: () => null },
    initialRoute: dashboard.route,
  });
});

// The handler is installed globally, so it has to be removed or it would outlive the test and go
// on collecting errors into its array.
afterEach(() => {
  uninstallGuardedErrorHandler();
});

const routeNames = () => navigator.stack.map((route) => route.name);
/**
 * Narrows the analytics log to navigation events, so other events cannot disturb the comparisons.
 */
const navigationEvents = () => fake.analytics.events.filter((event) => event.name === 'v3-navigation');

describe('dispatchNavigation', () => {
  it('leaves a taken navigation to the member that took it, and still asks every member after it', async () => {
    const log: string[] = [];
    // The member that takes the navigation comes first, which shows that its true answer does not
    // end the loop.
    const controller = new RecordingMember('controller', log, () => Promise.resolve(true));
    registry.members.push(controller, new RecordingMember('banners', log), new RecordingMember('firebase', log));
    let ran = 0;

    await registry.dispatchNavigation(gallery, () => ran++);

    expect(log).toEqual(['controller.offer', 'banners.offer', 'firebase.offer']);
    expect(ran).toBe(0);
    expect(navigationEvents()).toEqual([]);

    // The controller runs it later, say when its interstitial is dismissed.
    controller.continuation?.();
    // The saved continuation runs the action, tells the members and reports the event before it
    // returns, so no wait is needed here. Skipping the three offers in the log leaves the three
    // notifications.
    expect(ran).toBe(1);
    expect(log.slice(3)).toEqual(['controller.told GalleryScreenConfig', 'banners.told GalleryScreenConfig', 'firebase.told GalleryScreenConfig']);
    expect(navigationEvents()).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryScreenConfig' } }]);
  });

  it('asks one member at a time and runs the navigation once, after the last answer', async () => {
    const log: string[] = [];
    // Answers under the test's control hold the dispatch at each member, which makes visible that
    // the second is not asked until the first has replied.
    const first = deferred<boolean>();
    const second = deferred<boolean>();
    registry.members.push(new RecordingMember('a', log, () => first.promise), new RecordingMember('b', log, () => second.promise));
    let ran = 0;

    const done = registry.dispatchNavigation(gallery, () => ran++);
    // The first offer comes only after the dispatch's timer, so a whole task must pass before the
    // log has an entry.
    await nextTask();
    expect(log).toEqual(['a.offer']);

    first.resolve(false);
    // Between members there is no further timer, only promise steps, so draining microtasks is
    // enough to reach the next offer.
    await drainMicrotasks();
    expect(log).toEqual(['a.offer', 'b.offer']);
    expect(ran).toBe(0);

    second.resolve(false);
    await done;
    expect(ran).toBe(1);
  });

  it('with no members proceeds right after one yield to the event loop, not within the caller’s step', async () => {
    let ran = 0;
    const done = registry.dispatchNavigation(gallery, () => ran++);
    // Microtasks alone cannot fire the timer that the dispatch waits on, so the count must still
    // be 0.
    await drainMicrotasks();
    expect(ran).toBe(0);

    await nextTask();
    expect(ran).toBe(1);
    await done;
  });

  it('stops at a failing offer: later members are not asked and nothing is navigated', async () => {
    const log: string[] = [];
    const failure = new Error('offer failed');
    registry.members.push(new RecordingMember('a', log, () => Promise.reject(failure)), new RecordingMember('b', log));
    let ran = 0;

    // The rejection must be the very error the member gave, not a wrapped one. The await throws
    // inside the loop, so neither the second offer nor the continuation is reached.
    await expect(registry.dispatchNavigation(gallery, () => ran++)).rejects.toBe(failure);
    expect(log).toEqual(['a.offer']);
    expect(ran).toBe(0);
    expect(navigationEvents()).toEqual([]);
  });

  it('goes on over the members it began with when one joins while an answer is awaited', async () => {
    const log: string[] = [];
    const answer = deferred<boolean>();
    registry.members.push(new RecordingMember('controller', log, () => answer.promise));
    let ran = 0;

    const done = registry.dispatchNavigation(gallery, () => ran++);
    // The list of members to ask is copied after the yield. The task must pass first, or the
    // newcomer would already be in that copy and be asked in this round.
    await nextTask();
    registry.members.push(new RecordingMember('firebase', log));
    answer.resolve(false);
    await done;

    // Neither lost nor doubled; the newcomer is told of it and asked next time.
    expect(ran).toBe(1);
    expect(log).toEqual(['controller.offer', 'controller.told GalleryScreenConfig', 'firebase.told GalleryScreenConfig']);

    // The controller's promise has already resolved to false, so it declines again at once and the
    // dispatch moves on to the member that joined.
    await registry.dispatchNavigation(dashboard, () => undefined);
    expect(log.filter((line) => line.endsWith('.offer'))).toEqual(['controller.offer', 'controller.offer', 'firebase.offer']);
  });
});

describe('opening screens', () => {
  it('openScreen and openScreenWithInterstitial complete before the navigation has happened', async () => {
    // The returned promise resolves without waiting for the dispatch, whose timer has not fired
    // yet, so the stack still holds just the dashboard.
    await registry.openScreen(gallery, null, navigator);
    expect(routeNames()).toEqual([dashboard.route]);
    await registry.openScreenWithInterstitial(null, gallery, navigator);
    expect(routeNames()).toEqual([dashboard.route]);

    await nextTask();
    // Two separate dispatches were started for the same screen, and each pushes its own route: the
    // registry does not merge repeated openings.
    expect(routeNames()).toEqual([dashboard.route, gallery.route, gallery.route]);
    expect(navigationEvents()).toHaveLength(2);
  });

  it('openScreen without a destination fails before anything is offered', () => {
    const log: string[] = [];
    registry.members.push(new RecordingMember('a', log));
    const missing = undefined as unknown as ScreenConfig;
    // The method is not async, so the error is thrown directly at the caller instead of arriving
    // as a rejected promise. The cast gets a missing destination past the type checker.
    expect(() => registry.openScreen(missing, null, navigator)).toThrow(TypeError);
    expect(log).toEqual([]);
  });

  /** A drawer open on the top route of `on`, closed by removing its own entry. */
  function openDrawer(on: Navigator = navigator) {
    // The callback clears the handle when the navigator removes the entry, so the drawer also
    // counts as closed when something other than closeDrawer takes it away.
    let removeEntry: (() => void) | null = on.addLocalEntry(() => {
      removeEntry = null;
    });
    return {
      isOpen: () => removeEntry !== null,
      closeDrawer: () => {
        // The handle is copied and cleared before it is called. The copy then tells whether this
        // call closed anything: the first call returns true, a second one finds null and returns
        // false.
        const remove = removeEntry;
        removeEntry = null;
        remove?.();
        return remove !== null;
      },
    };
  }

  it('openScreenFromDrawer closes the drawer first and pushes only when the continuation runs', async () => {
    const drawer = openDrawer();
    const controller = new RecordingMember('controller', [], () => Promise.resolve(true));
    registry.members.push(controller);

    // Not awaited yet, because the drawer has to close in the synchronous part of the call, before
    // any member is asked.
    const opened = registry.openScreenFromDrawer(drawer, gallery, navigator);
    expect(drawer.isOpen()).toBe(false);
    // An open drawer is an entry on the top route; with it gone and only the start route left,
    // there is nothing to pop.
    expect(navigator.canPop()).toBe(false);
    await opened;
    await nextTask();
    // The controller has been offered the navigation and has taken it, so the screen waits until
    // its continuation runs.
    expect(controller.continuation).toBeDefined();
    expect(routeNames()).toEqual([dashboard.route]);

    controller.continuation?.();
    expect(routeNames()).toEqual([dashboard.route, gallery.route]);
  });

  it('openScreenFromDrawer with no drawer open (a second tap while it slides out) neither leaves the app nor opens the screen again', async () => {
    let exits = 0;
    // A navigator of its own, with a counter for exits, reveals a pop on the only route that would
    // leave the app.
    const alone = new Navigator({ routes: { [dashboard.route]: () => null, [gallery.route]: () => null }, initialRoute: dashboard.route, onExit: () => exits++ });
    const log: string[] = [];
    registry.members.push(new RecordingMember('a', log));
    const drawer = openDrawer(alone);

    // The first tap closes the drawer and opens the screen; the second finds it closing.
    await registry.openScreenFromDrawer(drawer, gallery, alone);
    // The drawer is already closed, so closeDrawer returns false and the method ends before the
    // dispatch. The null context on the next call ends the same way, and the log therefore holds a
    // single offer.
    await registry.openScreenFromDrawer(drawer, gallery, alone);
    await registry.openScreenFromDrawer(null, gallery, alone);
    await nextTask();
    expect(exits).toBe(0);
    expect(alone.stack.map((route) => route.name)).toEqual([dashboard.route, gallery.route]);
    expect(log).toEqual(['a.offer', 'a.told GalleryScreenConfig']);
  });

  it('pushWithInterstitial pushes the caller’s route after the offer', async () => {
    const viewer = pageRoute(() => null);
    registry.pushWithInterstitial(gallery, navigator, viewer);
    // The method returns nothing to await, so the check right after the call shows that the push
    // waits for the dispatch.
    expect(navigator.current).not.toBe(viewer);
    await nextTask();
    expect(navigator.current).toBe(viewer);
    expect(navigationEvents()).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryScreenConfig' } }]);
  });

  it('hands a failed dispatch of openScreen to the uncaught-error handler', async () => {
    const failure = new Error('offer failed');
    registry.members.push(new RecordingMember('a', [], () => Promise.reject(failure)));
    // This await succeeds although the offer fails, because the dispatch's rejection goes to its
    // own catch and not to the caller.
    await registry.openScreen(buildAboutScreenConfig(), null, navigator);
    // The task lets the timer fire and the offer reject; the microtasks after it carry the
    // rejection to the handler.
    await nextTask();
    await drainMicrotasks();
    expect(uncaught).toEqual([failure]);
    expect(routeNames()).toEqual([dashboard.route]);
  });
});

/*
 * Checks the navigator through what it shows outside: its stack, the results its promises answer,
 * and the calls that reach observers, listeners, local entries and back handlers. Most tests build
 * a navigator with `/home` at the bottom, push onto it, and then send a pop or a back press.
 * Observer calls are written as text into a shared log, so a single comparison covers both their
 * content and their order. Because the constructor already pushes the initial routes, tests that
 * care only about later events empty the log first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../guardedErrors';
import { Navigator, UnknownRouteError } from './Navigator';
import type { NavigatorObserver } from './NavigatorObserver';
import { overlayRoute, pageRoute } from './Route';
import type { Route } from './Route';
import { showDialog } from './dialogs';
import { deferred } from '../../testSupport/async';

const routes = { '/home': () => 'home', '/gallery': () => 'gallery', '/about': () => 'about' };

/**
 * A route pushed without a name has `name` null and is shown by its kind, such as `unnamed page`;
 * a missing route, as below the first push, becomes `null`.
 */
function label(route: Route | null): string {
  return route === null ? 'null' : (route.name ?? `unnamed ${route.kind}`);
}

/** Observers that write "tag event route<-previous" into one shared log. */
function recordingObservers(log: string[], ...tags: string[]): NavigatorObserver[] {
  // All the observers close over the same array, so the log keeps the order of calls across
  // observers as well as within one.
  return tags.map((tag) => ({
    didPush: (route, previous) => log.push(`${tag} push ${label(route)}<-${label(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${label(route)}<-${label(previous)}`),
  }));
}

function makeNavigator(extra: { observers?: NavigatorObserver[]; onExit?: () => void } = {}) {
  return new Navigator({ routes, initialRoute: '/home', ...extra });
}

// Runs after a failed test too, so a handler installed by one test can't collect errors from the
// next.
afterEach(() => {
  uninstallGuardedErrorHandler();
});

describe('Navigator observers', () => {
  it('tells every observer, in registration order, of the initial push and of later pushes and pops', () => {
    const log: string[] = [];
    const navigator = makeNavigator({ observers: recordingObservers(log, 'A', 'B') });
    expect(log).toEqual(['A push /home<-null', 'B push /home<-null']);

    // Emptied in place because the observers hold this very array; a new one would never receive
    // their entries.
    log.length = 0;
    // The promise settles only when the route is popped, so `void` marks that this test doesn't
    // wait for it.
    void navigator.pushNamed('/gallery');
    navigator.push(pageRoute(() => 'viewer'));
    navigator.pop();
    navigator.pop();
    // One event goes to all observers before the next begins, hence A and B alternate. For a pop
    // the second name is the route that is uncovered: popping `/gallery` gives `/gallery<-/home`.
    expect(log).toEqual([
      'A push /gallery<-/home',
      'B push /gallery<-/home',
      'A push unnamed page<-/gallery',
      'B push unnamed page<-/gallery',
      'A pop unnamed page<-/gallery',
      'B pop unnamed page<-/gallery',
      'A pop /gallery<-/home',
      'B pop /gallery<-/home',
    ]);
  });

  it('calls observers after the stack changed, so they see the new top', () => {
    const seen: string[] = [];
    // The observer has to exist before the navigator it looks at, so it reads it through this
    // holder. During the constructor's own push the holder is still empty, and that entry is
    // dropped below.
    const holder: { navigator?: Navigator } = {};
    const observer: NavigatorObserver = {
      didPush: () => seen.push(`push top ${label(holder.navigator?.current ?? null)}`),
      didPop: () => seen.push(`pop top ${label(holder.navigator?.current ?? null)}`),
    };
    const navigator = makeNavigator({ observers: [observer] });
    holder.navigator = navigator;
    seen.length = 0;
    void navigator.pushNamed('/about');
    navigator.pop();
    expect(seen).toEqual(['push top /about', 'pop top /home']);
  });

  it('starts with every route of the initial stack, each pushed over the one before', () => {
    const log: string[] = [];
    const navigator = new Navigator({
      routes,
      initialRoute: '/home',
      initialStack: ['/home', '/gallery'],
      observers: recordingObservers(log, 'A'),
    });
    // The first route has nothing beneath it and the second reports the first, just as if they had
    // been pushed one after the other.
    expect(navigator.stack.map(label)).toEqual(['/home', '/gallery']);
    expect(log).toEqual(['A push /home<-null', 'A push /gallery<-/home']);
  });

  it('goes on to the other observers and the view when one observer throws', () => {
    const reported: unknown[] = [];
    // Installed before the navigator is built, since the initial push already makes the failing
    // observer throw.
    installGuardedErrorHandler((error) => {
      reported.push(error);
    });
    const log: string[] = [];
    const failure = new Error('observer failed');
    const failing: NavigatorObserver = {
      didPush: () => {
        throw failure;
      },
    };
    // The failing observer stands first, so B hears of a push only if the loop goes on after the
    // throw.
    const navigator = makeNavigator({ observers: [failing, ...recordingObservers(log, 'B')] });
    const listener = vi.fn();
    navigator.subscribe(listener);

    void navigator.pushNamed('/gallery');

    expect(log).toContain('B push /gallery<-/home');
    // The listener subscribed after the initial push, so it counts only the push of `/gallery`.
    expect(listener).toHaveBeenCalledTimes(1);
    // Two reports: one from the push of `/home` in the constructor and one from the push of
    // `/gallery`.
    expect(reported).toEqual([failure, failure]);
  });
});

describe('Navigator listeners', () => {
  it('hears every change of the stack until it unsubscribes', () => {
    const navigator = makeNavigator();
    const gone = vi.fn();
    const kept = vi.fn();
    const unsubscribe = navigator.subscribe(gone);
    navigator.subscribe(kept);
    void navigator.pushNamed('/gallery');
    unsubscribe();
    navigator.pop();
    // The push came before the unsubscribe and the pop after it, so this listener hears one change
    // and the other hears two.
    expect(gone).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(2);
  });
});

describe('Navigator routes', () => {
  it('pushes named routes as pages and overlays as non-opaque unnamed routes', () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    expect(navigator.current).toMatchObject({ name: '/gallery', kind: 'page', isPageRoute: true, opaque: true });

    const menu = overlayRoute(() => 'menu', { barrierDismissible: true });
    void navigator.push(menu);
    expect(navigator.current).toBe(menu);
    expect(menu).toMatchObject({ name: null, kind: 'overlay', isPageRoute: false, opaque: false, barrierColor: null });
  });

  it('refuses a name that is not in the route table, naming it, and leaves the stack alone', () => {
    const log: string[] = [];
    const navigator = makeNavigator({ observers: recordingObservers(log, 'A') });
    log.length = 0;
    // The name is looked up before any promise exists, so the error is thrown synchronously and
    // the call has to be wrapped in a function.
    expect(() => navigator.pushNamed('/missing')).toThrow(UnknownRouteError);
    expect(() => navigator.pushNamed('/missing')).toThrow(/"\/missing"/);
    // A name inherited by every object is still not a route.
    expect(() => navigator.pushNamed('constructor')).toThrow(UnknownRouteError);
    expect(navigator.stack.map(label)).toEqual(['/home']);
    expect(log).toEqual([]);
  });

  it('refuses an unknown initial route before telling any observer', () => {
    const log: string[] = [];
    expect(
      () =>
        new Navigator({
          routes,
          initialRoute: '/home',
          initialStack: ['/home', '/nope'],
          observers: recordingObservers(log, 'A'),
        }),
    ).toThrow(UnknownRouteError);
    // `/home` is a valid name and comes first, yet it isn't announced: all names are resolved
    // before the first push.
    expect(log).toEqual([]);
  });

  it('answers the result a route is popped with', async () => {
    const navigator = makeNavigator();
    // Awaiting here would never finish, because the promise waits for the pop on the next line.
    const result = navigator.pushNamed<string>('/gallery');
    navigator.pop('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('runs a route builder once, when the route is pushed', () => {
    const builder = vi.fn(() => 'viewer');
    const navigator = makeNavigator();
    const viewer = pageRoute(builder);
    void navigator.push(viewer);
    // The count is already one before `view` is read, so the building belongs to the push; the two
    // reads after it add nothing.
    expect(builder).toHaveBeenCalledTimes(1);
    expect(viewer.view).toBe('viewer');
    expect(viewer.view).toBe('viewer');
    expect(builder).toHaveBeenCalledTimes(1);
  });

  it('refuses to push a route that is already on the stack', () => {
    const navigator = makeNavigator();
    const viewer = pageRoute(() => 'viewer');
    void navigator.push(viewer);
    expect(() => navigator.push(viewer)).toThrow(/already/);
    // The check comes before the route is built or the stack replaced, so the refused push leaves
    // `/home` and the viewer as they were.
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('Navigator on the last route', () => {
  it('pop leaves the app without popping or telling observers', () => {
    const log: string[] = [];
    const onExit = vi.fn();
    const navigator = makeNavigator({ observers: recordingObservers(log, 'A'), onExit });
    log.length = 0;
    navigator.pop();
    expect(onExit).toHaveBeenCalledTimes(1);
    // The route stays on the stack even though the exit callback ran; leaving is entirely up to
    // that callback.
    expect(navigator.stack.map(label)).toEqual(['/home']);
    expect(log).toEqual([]);
    expect(navigator.canPop()).toBe(false);
  });

  it('maybePop answers false and does nothing; handleSystemBack then leaves the app', async () => {
    const onExit = vi.fn();
    const navigator = makeNavigator({ onExit });
    // `maybePop` only reports that nothing was left to do. Calling the exit callback on that
    // answer is the job of `handleSystemBack`, tested next.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(onExit).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(1);

    await expect(navigator.handleSystemBack()).resolves.toBe(false);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('handleSystemBack pops when there is a route below, without leaving', async () => {
    const onExit = vi.fn();
    const navigator = makeNavigator({ onExit });
    void navigator.pushNamed('/gallery');
    await expect(navigator.handleSystemBack()).resolves.toBe(true);
    expect(navigator.stack.map(label)).toEqual(['/home']);
    expect(onExit).not.toHaveBeenCalled();
  });
});

describe('Navigator local entries', () => {
  // The three ways back differ on the last route and in asking handlers, but all begin by closing
  // a local entry. `pop` returns nothing and the others a promise; `await` accepts either.
  it.each([
    ['pop', (n: Navigator) => n.pop()],
    ['maybePop', (n: Navigator) => n.maybePop()],
    ['handleSystemBack', (n: Navigator) => n.handleSystemBack()],
  ])('%s closes the newest local entry first and tells no observer', async (_name, back) => {
    const log: string[] = [];
    const onExit = vi.fn();
    const navigator = makeNavigator({ observers: recordingObservers(log, 'A'), onExit });
    void navigator.pushNamed('/gallery');
    const closed: string[] = [];
    navigator.addLocalEntry(() => closed.push('older'));
    navigator.addLocalEntry(() => closed.push('newer'));
    // Adding entries wrote nothing here; what is cleared are the pushes of `/home` and `/gallery`.
    log.length = 0;

    await back(navigator);
    expect(closed).toEqual(['newer']);
    await back(navigator);
    expect(closed).toEqual(['newer', 'older']);
    expect(navigator.stack.map(label)).toEqual(['/home', '/gallery']);
    expect(log).toEqual([]);

    // Both entries are used up, so the third press reaches the route itself and is the first that
    // observers hear of.
    await back(navigator);
    expect(navigator.stack.map(label)).toEqual(['/home']);
    expect(log).toEqual(['A pop /gallery<-/home']);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('closes a local entry of the last route instead of leaving the app', async () => {
    const onExit = vi.fn();
    const navigator = makeNavigator({ onExit });
    const onRemove = vi.fn();
    navigator.addLocalEntry(onRemove);
    // There is one route only, so the answer is true purely because of the entry, and it turns
    // false again once the entry is closed.
    expect(navigator.canPop()).toBe(true);
    await navigator.handleSystemBack();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onExit).not.toHaveBeenCalled();
    expect(navigator.canPop()).toBe(false);
  });

  it('forgets an entry removed by its owner, without calling its onRemove', () => {
    const onExit = vi.fn();
    const navigator = makeNavigator({ onExit });
    const onRemove = vi.fn();
    const remove = navigator.addLocalEntry(onRemove);
    remove();
    // With the entry gone and no route below, this pop falls through to the exit callback, which
    // shows that nothing was left to close.
    navigator.pop();
    expect(onRemove).not.toHaveBeenCalled();
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

describe('Navigator back handlers', () => {
  it.each([
    ['synchronously', () => true],
    ['asynchronously', () => Promise.resolve(true)],
  ])('keeps the route when a handler answers true %s', async (_how, handler) => {
    const log: string[] = [];
    const navigator = makeNavigator({ observers: recordingObservers(log, 'A') });
    void navigator.pushNamed('/gallery');
    navigator.addBackHandler(handler);
    log.length = 0;

    // True means that the press was dealt with, not that a route was popped; the stack has to be
    // checked separately.
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.current.name).toBe('/gallery');
    expect(log).toEqual([]);
  });

  it('pops when an asynchronous handler answers false, once that answer has come', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const handled = deferred<boolean>();
    navigator.addBackHandler(() => handled.promise);

    const back = navigator.maybePop();
    // `maybePop` runs synchronously up to its first `await`, so the handler has already been asked
    // here, but the route must stay until it answers.
    expect(navigator.current.name).toBe('/gallery');
    handled.resolve(false);

    await expect(back).resolves.toBe(true);
    expect(navigator.current.name).toBe('/home');
  });

  it('a remover called twice removes its own handler only', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const remove = navigator.addBackHandler(() => false);
    const veto = vi.fn(() => true);
    navigator.addBackHandler(veto);
    remove();
    // The second call no longer finds its handler and must do nothing. An unguarded `splice(-1,
    // 1)` would take the last item of the list, which is now the veto.
    remove();
    await navigator.maybePop();
    expect(veto).toHaveBeenCalledTimes(1);
    expect(navigator.current.name).toBe('/gallery');
  });

  it('asks the newest handler first and stops at the first that handles the press', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const asked: string[] = [];
    navigator.addBackHandler(() => {
      asked.push('older');
      return false;
    });
    navigator.addBackHandler(() => {
      asked.push('newer');
      return true;
    });
    await navigator.maybePop();
    // The older handler would have let the press through, but a true answer ends the loop before
    // its turn.
    expect(asked).toEqual(['newer']);
  });

  it('pops when every handler lets the press through, and pop itself asks none', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const handler = vi.fn(() => false);
    navigator.addBackHandler(handler);
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.current.name).toBe('/home');

    void navigator.pushNamed('/about');
    const veto = vi.fn(() => true);
    navigator.addBackHandler(veto);
    // With the same kind of veto in place, `maybePop` would keep `/about`; a direct `pop` goes
    // past handlers, so code that has made its decision can always close the route.
    navigator.pop();
    expect(veto).not.toHaveBeenCalled();
    expect(navigator.current.name).toBe('/home');
  });

  it('keeps the app open when a handler on the last route handles the press', async () => {
    const onExit = vi.fn();
    const navigator = makeNavigator({ onExit });
    navigator.addBackHandler(() => true);
    // The handler is asked before the check for the last route, so even there it can stop the app
    // from being left.
    await expect(navigator.handleSystemBack()).resolves.toBe(true);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('asks only the top route: a dialog over the page closes without the page hearing', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const pageHandler = vi.fn(() => true);
    // The handler is tied to the route on top at this moment, `/gallery`, and doesn't move to the
    // dialog pushed afterwards.
    navigator.addBackHandler(pageHandler);
    const answer = showDialog<string>(navigator, () => 'dialog');

    await navigator.maybePop();
    // The press carried no result, so whoever waits for the dialog gets `undefined` rather than a
    // promise that stays open.
    await expect(answer).resolves.toBeUndefined();
    expect(pageHandler).not.toHaveBeenCalled();
    expect(navigator.current.name).toBe('/gallery');
  });

  it('does not pop a route that came to the top while a handler was answering', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const handled = deferred<boolean>();
    navigator.addBackHandler(() => handled.promise);

    const back = navigator.maybePop();
    // By the time the handler answers, `/about` is on top. Popping then would remove a route the
    // press was never meant for, so the press counts as spent: it answers true and all three
    // routes stay.
    void navigator.pushNamed('/about');
    handled.resolve(false);

    await expect(back).resolves.toBe(true);
    expect(navigator.stack.map(label)).toEqual(['/home', '/gallery', '/about']);
  });

  it('drops the handlers and local entries of a popped route', async () => {
    const navigator = makeNavigator();
    void navigator.pushNamed('/gallery');
    const veto = vi.fn(() => true);
    navigator.addBackHandler(veto);
    navigator.pop();
    // The name is the same but the route is a new object. Handlers are kept per route object and
    // deleted with the pop, so the old veto has no say over this one.
    void navigator.pushNamed('/gallery');
    await navigator.maybePop();
    expect(veto).not.toHaveBeenCalled();
    expect(navigator.current.name).toBe('/home');
  });
});

describe('showDialog', () => {
  it('pushes a dismissible, shaded overlay and answers the result it is popped with', async () => {
    const navigator = makeNavigator();
    const answer = showDialog<string>(navigator, () => 'dialog');
    expect(navigator.current).toMatchObject({ kind: 'overlay', barrierDismissible: true });
    // An overlay has no barrier colour unless given one, as the menu overlay above shows, so the
    // shade must come from `showDialog`.
    expect(navigator.current.barrierColor).not.toBeNull();
    navigator.pop('yes');
    await expect(answer).resolves.toBe('yes');
    expect(navigator.current.name).toBe('/home');
  });

  it('keeps barrierDismissible false when asked', () => {
    const navigator = makeNavigator();
    void showDialog(navigator, () => 'dialog', { barrierDismissible: false });
    expect(navigator.current.barrierDismissible).toBe(false);
  });
});

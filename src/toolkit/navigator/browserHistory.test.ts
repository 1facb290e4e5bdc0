/*
 * Binds a real Navigator to the test window's history and checks that both stay in step, whether
 * the app or the browser's back button moves first. The window is shared by the tests, so its
 * history grows from one to the next; lengths are therefore compared with a start value taken
 * within the test. Traversals finish asynchronously, so a test waits a task after a back press or
 * an app-side pop before it reads the hash, the state or the stack. The last block checks how a
 * hash becomes the initial stack, which needs no binding.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { pageRoute } from './Route';
import { bindBrowserHistory, initialStackFromLocation } from './browserHistory';
import { showDialog } from './dialogs';
import { nextTask } from '../../testSupport/async';

const routes = { '/home': () => 'home', '/gallery': () => 'gallery', '/about': () => 'about' };

/**
 * Kept outside the tests so that afterEach can detach the popstate listener; a binding left on the
 * shared window would react to the next test's back presses.
 */
let unbind: (() => void) | undefined;

/**
 * Each binding draws a new session id, so entries left by earlier tests count as foreign. onExit
 * is a spy that shows whether a back press went past the last route.
 */
function bound(initialStack?: string[]) {
  const onExit = vi.fn();
  const navigator = new Navigator({ routes, initialRoute: '/home', initialStack, onExit });
  unbind = bindBrowserHistory(navigator, window);
  return { navigator, onExit };
}

function names(navigator: Navigator): (string | null)[] {
  return navigator.stack.map((route) => route.name);
}

/** The browser's back button; the popstate it fires may be handled asynchronously. */
async function pressBrowserBack(): Promise<void> {
  // Only starts the traversal; the popstate and the pop it causes come later, hence the wait.
  window.history.back();
  await nextTask();
}

afterEach(() => {
  unbind?.();
  unbind = undefined;
});

describe('bindBrowserHistory', () => {
  it('adds one entry per pushed route and writes the top named route into the hash', () => {
    const { navigator } = bound();
    // Taken after binding, which replaces the current entry for the bottom route instead of adding
    // one.
    const start = window.history.length;
    expect(window.location.hash).toBe('#/home');

    void navigator.pushNamed('/gallery');
    expect(window.history.length).toBe(start + 1);
    expect(window.location.hash).toBe('#/gallery');

    // An unnamed route keeps the name of the screen below it in the address bar.
    void navigator.push(pageRoute(() => 'viewer'));
    expect(window.history.length).toBe(start + 2);
    expect(window.location.hash).toBe('#/gallery');
  });

  it('pops the top route on the browser back button', async () => {
    const { navigator, onExit } = bound();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');

    // The entry index falls from 2 to 1 and one route is popped, so stack and history match again
    // and nothing has to be written.
    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(window.location.hash).toBe('#/gallery');
    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(window.location.hash).toBe('#/home');
    expect(onExit).not.toHaveBeenCalled();
  });

  it('steps back silently over the entry of a route the app popped', async () => {
    const { navigator, onExit } = bound();
    void navigator.pushNamed('/gallery');
    const answer = showDialog(navigator, () => 'dialog');
    navigator.pop('done');
    // The pop leaves the history one entry ahead, so the binding calls history.go(-1). Its
    // popstate must arrive first, or the next back press would be taken for it.
    await nextTask();

    await expect(answer).resolves.toBe('done');
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(window.location.hash).toBe('#/gallery');

    // The next back press is the gallery's, not a leftover of the dialog.
    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('keeps the route and puts the entry back when a back handler vetoes, so the next back press works', async () => {
    const { navigator } = bound();
    void navigator.pushNamed('/gallery');
    const start = window.history.length;
    // The veto comes through a promise, so the browser has already moved to index 0 when it is
    // known; the binding then pushes entry 1 again.
    const remove = navigator.addBackHandler(() => Promise.resolve(true));

    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(window.location.hash).toBe('#/gallery');
    expect(window.history.state).toMatchObject({ navigatorIndex: 1 });

    remove();
    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home']);
    // Pushing the entry back replaced the forward one, and going back removes none, so the length
    // has not changed.
    expect(window.history.length).toBe(start);
  });

  it('gives an open drawer an entry of its own: back closes it and keeps the screen', async () => {
    const { navigator, onExit } = bound();
    const start = window.history.length;
    const onRemove = vi.fn();
    navigator.addLocalEntry(onRemove);
    // The drawer's entry belongs to the same route, so the history grows while the hash stays.
    expect(window.history.length).toBe(start + 1);
    expect(window.location.hash).toBe('#/home');

    await pressBrowserBack();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(names(navigator)).toEqual(['/home']);
    expect(window.history.state).toMatchObject({ navigatorIndex: 0 });
    expect(onExit).not.toHaveBeenCalled();
  });

  it('leaves no entry behind when the drawer is closed another way', async () => {
    const { navigator, onExit } = bound();
    void navigator.pushNamed('/gallery');
    const close = navigator.addLocalEntry(() => undefined);
    // Index 0 is home, 1 the gallery and 2 the gallery's local entry.
    expect(window.history.state).toMatchObject({ navigatorIndex: 2 });
    close();
    await nextTask();
    expect(window.history.state).toMatchObject({ navigatorIndex: 1 });

    // The next back press leaves the gallery, as it would have without the drawer.
    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(window.location.hash).toBe('#/home');
    expect(onExit).not.toHaveBeenCalled();
  });

  it('stacks a deep link over the initial route, with an entry for each', async () => {
    // Binding writes '/home' into the current entry and then pushes one for '/about', so back has
    // somewhere to go within the app.
    const { navigator } = bound(['/home', '/about']);
    expect(window.location.hash).toBe('#/about');
    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(window.location.hash).toBe('#/home');
  });

  it('navigates nowhere on a hash typed in the address bar, and takes the back press that undoes it', async () => {
    const { navigator } = bound();
    void navigator.pushNamed('/gallery');
    // Typing a hash adds an entry that is not ours and fires popstate without a state.
    window.history.pushState(null, '', '#/about');
    // pushState fires no popstate of its own, so the test sends the one a typed hash would cause.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(window.location.hash).toBe('#/gallery');

    // The typed entry was claimed with index 1, the same as the gallery's own entry below it. This
    // press lands on that duplicate and pops nothing; the next one reaches index 0 and pops the
    // gallery.
    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    await pressBrowserBack();
    expect(names(navigator)).toEqual(['/home']);
  });

  it('stops following the navigator once unbound', () => {
    const { navigator } = bound();
    unbind?.();
    unbind = undefined;
    const start = window.history.length;
    void navigator.pushNamed('/gallery');
    expect(window.history.length).toBe(start);
  });
});

describe('initialStackFromLocation', () => {
  // The encoded slash is decoded before the lookup. "constructor" exists on every plain object but
  // is not the table's own key, and the malformed escape is compared undecoded; both fall back to
  // the initial route alone.
  it.each([
    ['', ['/home']],
    ['#', ['/home']],
    ['#/home', ['/home']],
    ['#/gallery', ['/home', '/gallery']],
    ['#%2Fabout', ['/home', '/about']],
    ['#/unknown', ['/home']],
    ['#constructor', ['/home']],
    ['#%E0%A4%A', ['/home']],
  ])('hash %j starts with %j', (hash, expected) => {
    expect(initialStackFromLocation(hash, routes, '/home')).toEqual(expected);
  });
});

/*
 * Puts a real Navigator under NavigatorView and checks what the DOM then holds: which layers are
 * mounted, hidden or inert, where the focus sits and what a closed dialog answers. Stack changes
 * and events run inside act, so the view's deferred render of a push has finished before the
 * assertions read the DOM. Where the outcome also hangs on a promise or a microtask, as with
 * maybePop or a page handing back the focus, the act is awaited. The tests find layers through
 * data-route and barriers through data-route-barrier, so those attributes must stay on the
 * elements.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorView } from './NavigatorView';
import { overlayRoute } from './Route';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../guardedErrors';
import { showDialog } from './dialogs';
import { useBackHandler, useIsCurrentRoute, useNavigator, useRoute } from './routeContext';

/**
 * Its count lives in component state, so a remount would show as "count 0"; the text beside it
 * tells whether the route context sees the page as current or covered.
 */
function CounterPage(): ReactNode {
  const [count, setCount] = useState(0);
  const isCurrent = useIsCurrentRoute();
  const route = useRoute();
  return (
    <div data-testid="scroller" style={{ overflow: 'auto', height: 100 }}>
      <button onClick={() => setCount((c) => c + 1)}>count {count}</button>
      <span>
        {route.name} {isCurrent ? 'current' : 'covered'}
      </span>
    </div>
  );
}

/**
 * Finds page layers of named routes only: an overlay's layer carries no data-route, so calling
 * this on dialog content throws.
 */
function layerOf(element: HTMLElement): HTMLElement {
  const layer = element.closest<HTMLElement>('[data-route]');
  if (!layer) throw new Error('no route layer around the element');
  return layer;
}

/**
 * The given builders are spread last, so a test can replace '/counter' and thereby the start page,
 * or add routes of its own.
 */
function renderNavigator(builders: Record<string, () => ReactNode> = {}) {
  const navigator = new Navigator({
    routes: { '/counter': () => <CounterPage />, '/other': () => <p>other page</p>, ...builders },
    initialRoute: '/counter',
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe('NavigatorView pages', () => {
  it('keeps a covered page mounted with its state and scroll position, hidden and inert', () => {
    const counterBuilder = vi.fn(() => <CounterPage />);
    const navigator = renderNavigator({ '/counter': counterBuilder });
    fireEvent.click(screen.getByRole('button', { name: 'count 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'count 1' }));
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 40;
    screen.getByText('/counter current');

    // The void makes the callback return undefined, which keeps act synchronous.
    act(() => void navigator.pushNamed('/other'));
    const covered = layerOf(scroller);
    expect(scroller.isConnected).toBe(true);
    expect(covered.hasAttribute('inert')).toBe(true);
    expect(getComputedStyle(covered).visibility).toBe('hidden');
    // With display:none the page would lose its layout, and a browser would drop the scroll
    // position with it.
    expect(getComputedStyle(covered).display).not.toBe('none');
    screen.getByText('/counter covered');
    expect(layerOf(screen.getByText('other page')).hasAttribute('inert')).toBe(false);

    act(() => navigator.pop());
    // Compares the node itself: a remounted page would show the same text in a new element.
    expect(screen.getByTestId('scroller')).toBe(scroller);
    expect(scroller.scrollTop).toBe(40);
    screen.getByRole('button', { name: 'count 2' });
    expect(covered.hasAttribute('inert')).toBe(false);
    expect(getComputedStyle(covered).visibility).not.toBe('hidden');
    screen.getByText('/counter current');
    expect(screen.queryByText('other page')).toBeNull();
    // The page was rendered several times by now, but Route.view runs the builder once and then
    // hands out the kept element.
    expect(counterBuilder).toHaveBeenCalledTimes(1);
  });

  it('answers the enclosing navigator to every route', () => {
    let seen: Navigator | undefined;
    function Probe(): ReactNode {
      seen = useNavigator();
      return null;
    }
    const navigator = renderNavigator({ '/counter': () => <Probe /> });
    expect(seen).toBe(navigator);
  });

  it('sends a back press to the back handler of the enclosing route while it is mounted', async () => {
    const handled: string[] = [];
    function Guarded(): ReactNode {
      useBackHandler(() => {
        handled.push('back');
        // Answering true means the press has been dealt with, so maybePop leaves the route on the
        // stack.
        return true;
      });
      return <p>guarded</p>;
    }
    const navigator = renderNavigator({ '/other': () => <Guarded /> });
    act(() => void navigator.pushNamed('/other'));

    await act(() => navigator.maybePop());
    expect(handled).toEqual(['back']);
    expect(navigator.current.name).toBe('/other');
  });
});

describe('NavigatorView failures', () => {
  function Broken(): ReactNode {
    throw new Error('render failed');
  }

  it('blanks only the route whose view fails, reports it, and still pops back', () => {
    const reported: unknown[] = [];
    installGuardedErrorHandler((error) => {
      reported.push(error);
    });
    // React logs a render error to the console even when a boundary catches it; this keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = renderNavigator({ '/broken': () => <Broken /> });
    act(() => void navigator.pushNamed('/broken'));
    expect(reported).toEqual([expect.objectContaining({ message: 'render failed' })]);
    act(() => navigator.pop());
    screen.getByRole('button', { name: 'count 0' });
    uninstallGuardedErrorHandler();
  });
});

describe('NavigatorView overlays', () => {
  // Takes the navigator from the context and pops with a value, the way a dialog's content hands
  // its result to whoever awaits showDialog.
  function ConfirmDialog(): ReactNode {
    const navigator = useNavigator();
    return (
      <div role="dialog" aria-label="Confirm">
        <button onClick={() => navigator.pop('confirmed')}>OK</button>
      </div>
    );
  }

  it('shows a dialog over the page, which stays visible but inert, and answers its result', async () => {
    const navigator = renderNavigator();
    let answer: Promise<string | undefined> | undefined;
    // The braces matter: returning the dialog's promise would make act wait for a pop that comes
    // only later in the test.
    act(() => {
      answer = showDialog<string>(navigator, () => <ConfirmDialog />);
    });
    // An overlay is not opaque, so the topmost page stays at index 0: the page is inert (0 < 1)
    // but not hidden (0 < 0 is false).
    const page = layerOf(screen.getByTestId('scroller'));
    expect(page.hasAttribute('inert')).toBe(true);
    expect(getComputedStyle(page).visibility).not.toBe('hidden');
    screen.getByRole('dialog', { name: 'Confirm' });

    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    await expect(answer).resolves.toBe('confirmed');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(page.hasAttribute('inert')).toBe(false);
  });

  it('hides an overlay under a page pushed over it', () => {
    const navigator = renderNavigator();
    act(() => void showDialog(navigator, () => <ConfirmDialog />));
    act(() => void navigator.pushNamed('/other'));
    // The stack is page, dialog, page, so the topmost page has index 2 and both layers below it
    // are hidden. The role query needs hidden: true to find such an element, and the layer is
    // looked up by inert because it has no data-route.
    const overlayLayer = screen.getByRole('dialog', { hidden: true }).closest<HTMLElement>('[inert]');
    expect(overlayLayer && getComputedStyle(overlayLayer).visibility).toBe('hidden');
    expect(getComputedStyle(layerOf(screen.getByTestId('scroller'))).visibility).toBe('hidden');
  });

  // Clicks the barrier element itself, as its handler ignores events whose target is not the
  // barrier.
  const barrierTap = () => {
    const barrier = document.querySelector('[data-route-barrier]');
    if (!barrier) throw new Error('no barrier');
    fireEvent.click(barrier);
  };
  // Sent to the body, from where it bubbles to the document, where NavigatorView listens.
  const escapeKey = () => {
    fireEvent.keyDown(document.body, { key: 'Escape' });
  };

  // The same flag governs both ways of dismissing, so each is tried with it on and off.
  it.each([
    ['a tap on the barrier', barrierTap, true, true],
    ['a tap on the barrier', barrierTap, false, false],
    ['Escape', escapeKey, true, true],
    ['Escape', escapeKey, false, false],
  ])('%s with barrierDismissible %s closes the dialog: %s', async (_what, dismiss, barrierDismissible, closes) => {
    const navigator = renderNavigator();
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = showDialog(navigator, () => <ConfirmDialog />, { barrierDismissible });
    });
    // Dismissal goes through the asynchronous maybePop; the async act lets it finish before the
    // dialog is looked for.
    await act(async () => dismiss());
    expect(screen.queryByRole('dialog') === null).toBe(closes);
    // A dismissed dialog answers undefined, unlike one popped with a value. While it stays open
    // the promise is pending, so awaiting it would hang the test.
    if (closes) await expect(answer).resolves.toBeUndefined();
  });

  it('leaves a tap inside the dialog and an Escape a field has handled to the dialog', async () => {
    const navigator = renderNavigator();
    act(() => void showDialog(navigator, () => <ConfirmDialog />));
    await act(async () => {
      fireEvent.click(screen.getByRole('dialog'));
      // Built by hand so that it can arrive already handled: preventDefault takes effect only on a
      // cancelable event, and the view skips a key press whose default is prevented.
      const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
      event.preventDefault();
      document.body.dispatchEvent(event);
    });
    screen.getByRole('dialog');
  });

  describe('focus', () => {
    // The focusable wrapper around the dialog's content, which the focus trap focuses when nothing
    // inside has the focus yet.
    const dialogBody = () => screen.getByRole('dialog').parentElement;

    it('keeps the focus inside the top dialog, and hands it back to the control that opened it when it closes', () => {
      // Rendered beside the navigator, so no layer's inert covers it and it can really try to draw
      // the focus out of the dialog.
      render(<button>outside</button>);
      const navigator = renderNavigator();
      const opener = screen.getByRole('button', { name: 'count 0' });
      // Has to come before the dialog opens, since the control focused at that moment is the one
      // that gets the focus back.
      opener.focus();
      act(() => void showDialog(navigator, () => <ConfirmDialog />));
      expect(document.activeElement).toBe(dialogBody());

      act(() => screen.getByRole('button', { name: 'outside' }).focus());
      expect(document.activeElement).toBe(dialogBody());

      act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(document.activeElement).toBe(opener);
    });

    it('lets a page pushed over the dialog take the focus, and gets it back when that page goes', async () => {
      const navigator = renderNavigator({ '/other': () => <button>other control</button> });
      act(() => void showDialog(navigator, () => <ConfirmDialog />));
      const ok = screen.getByRole('button', { name: 'OK' });
      // Makes OK the focused control when the page mounts, so usePageFocus records it as the
      // opener to return to.
      act(() => ok.focus());

      act(() => void navigator.pushNamed('/other'));
      // The page takes the focus once its first frame is up.
      await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('button', { name: 'other control' })));

      // The focus goes back in a microtask after the page's removal, once the dialog's layer is no
      // longer inert; a synchronous act could return before that.
      await act(async () => navigator.pop());
      expect(document.activeElement).toBe(ok);
    });
  });

  it('paints the barrier in the route colour and moves the focus into the overlay', () => {
    const navigator = renderNavigator();
    act(() => void navigator.push(overlayRoute(() => <ConfirmDialog />, { barrierDismissible: true, barrierColor: 'red' })));
    const barrier = document.querySelector<HTMLElement>('[data-route-barrier]');
    // A missing barrier gives null here, which fails the comparison instead of throwing.
    expect(barrier && getComputedStyle(barrier).backgroundColor).toBe('red');
    expect(screen.getByRole('dialog').parentElement).toBe(document.activeElement);
  });
});

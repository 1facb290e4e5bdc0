/*
 * Tests the search bar's state and the keyboard focus that travels with it, against real DOM
 * inputs. The bloc suite adds events, waits for `settled()` and then looks at both the delivered
 * states and the document's active element. The `FocusNode` suite drives the node directly and
 * synchronously, covering focus that is asked for before the input can take it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FocusNode, HideSearchBar, SearchBarBloc, ShowSearchBar } from './SearchBarBloc';
import type { SearchBarState } from './SearchBarBloc';

/**
 * The input must be in the document: `focus()` on a detached element does nothing, and
 * `document.activeElement` would never be it.
 */
function mountInput(): HTMLInputElement {
  const input = document.createElement('input');
  document.body.append(input);
  return input;
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('SearchBarBloc', () => {
  it('shows and hides the bar, moving the focus with it, always with its own focus node', async () => {
    const bloc = new SearchBarBloc();
    const input = mountInput();
    bloc.focusNode.attach(input);
    const states: SearchBarState[] = [];
    bloc.subscribe((state) => states.push(state));
    expect(bloc.state.kind).toBe('SearchBarHidden');

    bloc.add(new ShowSearchBar());
    await bloc.settled();
    expect(bloc.state.kind).toBe('SearchBarShown');
    expect(document.activeElement).toBe(input);

    bloc.add(new HideSearchBar());
    await bloc.settled();
    expect(bloc.state.kind).toBe('SearchBarHidden');
    expect(document.activeElement).not.toBe(input);
    // The list starts with the shown state, so subscribing does not replay the initial hidden one.
    // The second column compares by identity: each state must carry the bloc's own node, not an
    // equal copy.
    expect(states.map((s) => [s.kind, s.focusNode === bloc.focusNode])).toEqual([
      ['SearchBarShown', true],
      ['SearchBarHidden', true],
    ]);
  });

  it('delivers nothing for an event that would repeat the current state', async () => {
    const bloc = new SearchBarBloc();
    const states: SearchBarState[] = [];
    bloc.subscribe((state) => states.push(state));
    // Three events, one delivery: the bar is already hidden for the first and already shown for
    // the third. `handle` emits a fresh object each time, so the repeats are dropped after it, not
    // inside it.
    bloc.add(new HideSearchBar());
    bloc.add(new ShowSearchBar());
    bloc.add(new ShowSearchBar());
    await bloc.settled();
    expect(states.map((s) => s.kind)).toEqual(['SearchBarShown']);
  });

  it('disposes its focus node when closed and then ignores events', async () => {
    const bloc = new SearchBarBloc();
    await bloc.close();
    expect(bloc.focusNode.isDisposed).toBe(true);
    bloc.add(new ShowSearchBar());
    await bloc.settled();
    expect(bloc.state.kind).toBe('SearchBarHidden');
  });
});

describe('FocusNode', () => {
  it('gives focus asked for before the input attached once it attaches', () => {
    const node = new FocusNode();
    // With no input attached, the request is only remembered; `attach` then flushes it.
    node.requestFocus();
    const input = mountInput();
    node.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('forgets a pending focus request when unfocused', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.unfocus();
    const input = mountInput();
    node.attach(input);
    expect(document.activeElement).not.toBe(input);
  });

  it('gives the focus once the input can take it', () => {
    const node = new FocusNode();
    const input = mountInput();
    // A disabled input ignores `focus()`. The node checks whether focus really arrived and keeps
    // the request pending if not, so the later flush can still succeed. Enabling the input does
    // not trigger that flush; the caller has to.
    input.disabled = true;
    node.attach(input);
    node.requestFocus();
    expect(document.activeElement).not.toBe(input);
    input.disabled = false;
    node.flushPendingFocus();
    expect(document.activeElement).toBe(input);
  });
});

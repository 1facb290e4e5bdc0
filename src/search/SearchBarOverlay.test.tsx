/*
 * Exercises the search overlay inside a small screen with its own search cubit and bar bloc,
 * pushed over a home route on a fake platform. Tests show or hide the bar by adding events to the
 * bloc that the rendered `Bar` leaves in a module variable, then type, click or press back as a
 * user would. Results are read from the DOM and the navigator: the reveal's attributes, the
 * field's value, the focused element and the current route. Together they pin down how back
 * presses, the field's two buttons and the results list each affect the bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { GALLERY_ROUTE } from '../config/appValues';
import { ScreenSearchProvider, useSearchCubit } from './searchProviders';
import { showsSearchPanel } from './SearchState';
import { AppServices } from '../app/AppServices';
import { createFakePlatform } from '../platform/FakePlatform';
import { renderWithApp } from '../testSupport/renderWithApp';
import { useHolderState } from '../toolkit/holderBindings';
import { HideSearchBar, ShowSearchBar } from './SearchBarBloc';
import type { SearchBarBloc } from './SearchBarBloc';
import { SearchBarOverlay } from './SearchBarOverlay';
import { SearchBarBlocProvider, useSearchBarBloc } from './searchBarProviders';
import { SearchResultsList } from './SearchResultsList';
import { useRunSearch } from './runSearch';

/**
 * Set by `Bar` on each render, because the bloc is created by a provider inside the tree and a
 * test has no other handle on it.
 */
let bloc: SearchBarBloc | undefined;

function Bar(): ReactNode {
  bloc = useSearchBarBloc();
  const onSearch = useRunSearch();
  return (
    <div style={{ height: 56 }}>
      <SearchBarOverlay onSearch={onSearch} height={56} />
    </div>
  );
}

/**
 * Swaps the screen's content for the results while a search is on, so the return of "screen
 * content" is how tests see that the search has ended.
 */
function Body(): ReactNode {
  const state = useHolderState(useSearchCubit());
  return showsSearchPanel(state) ? <SearchResultsList /> : <p>screen content</p>;
}

/** A screen wired like the app's shells: its own search cubit, a bar bloc, the overlay and the results list. */
function SearchingScreen(): ReactNode {
  return (
    <ScreenSearchProvider>
      <SearchBarBlocProvider>
        <Bar />
        <Body />
      </SearchBarBlocProvider>
    </ScreenSearchProvider>
  );
}

/**
 * Home lies beneath the searching screen, so a back press has a route to return to. A test that
 * needs to watch the services passes in its own instance.
 */
function renderScreenOnTop(services = new AppServices(createFakePlatform())) {
  const app = renderWithApp(<p>home</p>, {
    services,
    routes: { '/searching': () => <SearchingScreen />, [GALLERY_ROUTE]: () => <p>gallery page</p> },
  });
  act(() => {
    void app.navigator.pushNamed('/searching');
  });
  return app;
}

/**
 * Waiting for `settled()` inside `act` lets the bloc handle the event and React render the new
 * state before the test goes on.
 */
async function addToBar(event: ShowSearchBar | HideSearchBar) {
  await act(async () => {
    bloc?.add(event);
    await bloc?.settled();
  });
  // The field's code comes when a bar is first shown.
  if (event instanceof ShowSearchBar) await screen.findByRole('textbox', { name: 'Search' });
}

/**
 * `hidden: true` is needed because a closed bar is `aria-hidden`, which role queries skip by
 * default. The field is mounted only after the first show and stays mounted from then on, so this
 * throws if used before `ShowSearchBar`.
 */
const searchInput = () => screen.getByRole('textbox', { name: 'Search', hidden: true });
const reveal = () => screen.getByTestId('search-bar-reveal');

// Keeps a test from sending events to the bloc of a screen that an earlier test rendered.
beforeEach(() => {
  bloc = undefined;
});

describe('SearchBarOverlay', () => {
  it('stays closed, unfocusable and out of the way until ShowSearchBar', async () => {
    renderScreenOnTop();
    expect(reveal().dataset.visible).toBe('false');
    expect(reveal().getAttribute('aria-hidden')).toBe('true');
    await addToBar(new ShowSearchBar());
    expect(reveal().dataset.visible).toBe('true');
    expect(reveal().style.transition).toBe('width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
    expect(document.activeElement).toBe(searchInput());
  });

  it('searches as the user types, lists the gallery and opens it through the navigation dispatch', async () => {
    const offered: string[] = [];
    const services = new AppServices(createFakePlatform());
    // This member notes each destination it is offered and answers false, which declines it, so
    // the navigation carries on to the gallery page. One entry in `offered` shows the row goes
    // through the dispatch once and does not push the route directly.
    services.providerRegistry.members.push({
      offerNavigation: (destination) => {
        offered.push(destination.route);
        return Promise.resolve(false);
      },
      onNavigated: () => undefined,
    });
    const { navigator } = renderScreenOnTop(services);
    await addToBar(new ShowSearchBar());
    fireEvent.change(searchInput(), { target: { value: 'gallery' } });
    const row = await screen.findByRole('button', { name: 'Пеструшка' });
    expect(within(screen.getByTestId('search-results-list')).getAllByRole('listitem')).toHaveLength(1);
    fireEvent.click(row);
    await screen.findByText('gallery page');
    expect(navigator.current.name).toBe(GALLERY_ROUTE);
    expect(offered).toEqual([GALLERY_ROUTE]);
  });

  it('shows "No matches found" for a query that finds nothing', async () => {
    renderScreenOnTop();
    await addToBar(new ShowSearchBar());
    fireEvent.change(searchInput(), { target: { value: 'zzzzqqqq' } });
    await screen.findByText('No matches found');
  });

  it('with the bar shown, a back press hides it, clears the field and keeps the route', async () => {
    const { navigator } = renderScreenOnTop();
    await addToBar(new ShowSearchBar());
    fireEvent.change(searchInput(), { target: { value: 'gal' } });
    await screen.findByRole('button', { name: 'Пеструшка' });

    await act(async () => {
      // True means the press was handled, not that a route was popped. With the bar shown,
      // `handleBackPressed` answers false, the overlay's handler inverts that to true, and the
      // navigator keeps `/searching`.
      expect(await navigator.maybePop()).toBe(true);
      await bloc?.settled();
    });
    expect(navigator.current.name).toBe('/searching');
    expect(reveal().dataset.visible).toBe('false');
    // The field is still mounted after hiding, so its text has to be cleared explicitly; otherwise
    // the old query would be there when the bar next opens.
    expect((searchInput() as HTMLInputElement).value).toBe('');
    expect(document.activeElement).not.toBe(searchInput());
    await screen.findByText('screen content');
  });

  it('with the bar hidden, a back press pops the route as usual', async () => {
    const { navigator } = renderScreenOnTop();
    await addToBar(new ShowSearchBar());
    // Showing first matters: it proves that a bar which was once open no longer claims the press.
    // The handler now answers false, and `maybePop` is true because the route itself goes.
    await addToBar(new HideSearchBar());
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    expect(navigator.current.name).toBe('/test');
    screen.getByText('home');
  });

  it('on the last route the back press leaves the app', async () => {
    // Rendered as the home screen, with nothing below it to pop to, so the system back press ends
    // in an exit, counted by the test app.
    const app = renderWithApp(<SearchingScreen />);
    await act(async () => {
      await app.navigator.handleSystemBack();
    });
    expect(app.exits()).toBe(1);
  });
});

describe('SearchField buttons', () => {
  it('the clear button empties the field, ends the search and hides the bar', async () => {
    renderScreenOnTop();
    await addToBar(new ShowSearchBar());
    fireEvent.change(searchInput(), { target: { value: 'gallery' } });
    await screen.findByRole('button', { name: 'Пеструшка' });
    await act(async () => {
      // The click adds the hide event to the bloc's queue, so the test waits for `settled()`
      // before looking at the bar.
      fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
      await bloc?.settled();
    });
    expect((searchInput() as HTMLInputElement).value).toBe('');
    expect(reveal().dataset.visible).toBe('false');
    await screen.findByText('screen content');
  });

  it('the search button searches the text, then the bar hides and resets to an empty query', async () => {
    renderScreenOnTop();
    await addToBar(new ShowSearchBar());
    fireEvent.change(searchInput(), { target: { value: 'gallery' } });
    await act(async () => {
      // A string name must match in full, so "Search" does not also pick up the "Clear search"
      // button, and the role keeps the text field of the same name out.
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      await bloc?.settled();
    });
    expect(reveal().dataset.visible).toBe('false');
    expect((searchInput() as HTMLInputElement).value).toBe('');
    // The click searches for "gallery", yet the results panel is gone at the end: hiding the bar
    // resets the query, and the screen's own content comes back.
    await screen.findByText('screen content');
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { GALLERY_ROUTE } from '../config/appValues';
import { buildAboutScreenConfig, buildDashboardScreenConfig } from '../config/screens/generatedScreens';
import { renderWithApp } from '../testSupport/renderWithApp';
import { ScrollController } from '../toolkit/ScrollController';
import { AboutScreen } from '../shell/about/AboutScreen';
import { DashboardScreen } from '../shell/dashboard/DashboardScreen';
import { ShowSearchBar } from './SearchBarBloc';
import type { SearchBarBloc } from './SearchBarBloc';
import type * as SearchBarProviders from './searchBarProviders';

// The drawer's code loads by itself after the first frame; loaded here first, no import
// is still running when the file's environment is torn down.
beforeAll(async () => {
  await import('../shell/drawer/ScreenDrawer');
});

// The shells make their bar blocs privately; note the one each overlay reads, as a test has no button to open the bar.
const seenBlocs = vi.hoisted(() => new Set<SearchBarBloc>());
vi.mock('./searchBarProviders', async (importOriginal) => {
  const original = await importOriginal<typeof SearchBarProviders>();
  return {
    ...original,
    useSearchBarBloc: () => {
      const bloc = original.useSearchBarBloc();
      seenBlocs.add(bloc);
      return bloc;
    },
  };
});

const screens: [string, () => ReactNode][] = [
  ['the dashboard', () => <DashboardScreen screenConfig={buildDashboardScreenConfig()} />],
  ['the About screen', () => <AboutScreen screenConfig={buildAboutScreenConfig()} scrollController={new ScrollController()} />],
];

/** The screen pushed over a plain page, with the gallery's route a plain page too. */
function renderOnTop(view: () => ReactNode) {
  const app = renderWithApp(<p>below</p>, { routes: { '/screen': view, [GALLERY_ROUTE]: () => <p>gallery page</p> } });
  act(() => void app.navigator.pushNamed('/screen'));
  return app;
}

async function showSearchBars() {
  await act(async () => {
    for (const bloc of seenBlocs) bloc.add(new ShowSearchBar());
    await Promise.all([...seenBlocs].map((bloc) => bloc.settled()));
  });
}

beforeEach(() => {
  seenBlocs.clear();
});

describe.each(screens)('search on %s', (_name, view) => {
  it('shows the bar on ShowSearchBar, finds the gallery and opens it from its row', async () => {
    const { navigator } = renderOnTop(view);
    await showSearchBars();
    const input = await screen.findByRole('textbox', { name: 'Search' });
    // The field's code loads on first show; the focus asked for meanwhile arrives once it is attached.
    await waitFor(() => expect(document.activeElement).toBe(input));
    fireEvent.change(input, { target: { value: 'gallery' } });
    const panel = await screen.findByTestId(/^search-results-/);
    const row = await within(panel).findByRole('button', { name: 'Пеструшка' });
    expect(within(panel).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(row);
    await screen.findByText('gallery page');
    expect(navigator.current.name).toBe(GALLERY_ROUTE);
  });

  it('a back press with the bar shown only hides it; the next one pops', async () => {
    const { navigator } = renderOnTop(view);
    await showSearchBars();
    await act(async () => {
      await navigator.maybePop();
      await Promise.all([...seenBlocs].map((bloc) => bloc.settled()));
    });
    expect(navigator.current.name).toBe('/screen');
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.current.name).toBe('/test');
  });

  it('a back press with the bar hidden pops the screen as usual', async () => {
    const { navigator } = renderOnTop(view);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.current.name).toBe('/test');
    screen.getByText('below');
  });
});

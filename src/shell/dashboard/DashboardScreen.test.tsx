/*
 * Runs the dashboard and its drawer inside the app's test harness and checks what a user sees,
 * which routes are offered, what the navigator's stack holds and which navigation events are
 * logged. Each test gets new services with a provider that records offers and declines them.
 * Opening a screen through the offer finishes in a later task, so the tests click, check that
 * nothing has moved yet, await a task and then look at the stack. One search test builds the
 * dashboard's body by hand, to control the search state directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ABOUT_ROUTE, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../config/appValues';
import { buildDashboardScreenConfig } from '../../config/screens/generatedScreens';
import { buildAppTheme } from '../../config/theme/AppTheme';
import { muiThemeOf } from '../../ui/theme/muiTheme';
import { SearchCubit } from '../../search/SearchCubit';
import { SearchCubitHolder } from '../../search/searchProviders';
import { ScreenSearchService } from '../../search/SearchService';
import { HolderProvider } from '../../toolkit/holderBindings';
import type { NavigatorObserver } from '../../toolkit/navigator';
import { ScreenFrame } from '../ScreenFrame';
import { SearchBarBlocProvider } from '../../search/searchBarProviders';
import { searchEmpty, searchResults } from '../../search/SearchState';
import { AppServices } from '../../app/AppServices';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { DashboardScreen } from './DashboardScreen';
import { DashboardBody, headerHeightAt } from './DashboardBody';
import { nextFrame, nextTask } from '../../testSupport/async';

// The drawer's code loads by itself after the first frame; loaded here first, no import
// is still running when the file's environment is torn down.
beforeAll(async () => {
  await import('../drawer/ScreenDrawer');
});

const dashboard = buildDashboardScreenConfig();
const theme = muiThemeOf(dashboard.theme ?? buildAppTheme());

let offers: string[];
let services: AppServices<FakePlatform>;
beforeEach(() => {
  offers = [];
  services = new AppServices(createFakePlatform());
  services.providerRegistry.members.push({
    // Records the offered route and answers false; the tests then expect the app's own navigator
    // to open the screen.
    offerNavigation: (destination) => {
      offers.push(destination.route);
      return Promise.resolve(false);
    },
    onNavigated: () => undefined,
  });
});

/**
 * The dashboard is both the first screen and a named route, because the drawer's first entry opens
 * it by name. The first screen itself appears on the stack as `/test`.
 */
function renderDashboard(observers: readonly NavigatorObserver[] = []) {
  const page = (name: string) => () => <p>{name} page</p>;
  return renderWithApp(<DashboardScreen screenConfig={dashboard} />, {
    services,
    observers,
    routes: { [GALLERY_ROUTE]: page('gallery'), [ABOUT_ROUTE]: page('about'), [DASHBOARD_ROUTE]: () => <DashboardScreen screenConfig={dashboard} /> },
  });
}

/**
 * Looked up again on each call, so a check reads the element that is on the page at that moment.
 */
const header = () => document.querySelector('[data-dashboard-header]') as HTMLElement;
const navigationEvents = (events: { name: string; parameters: Readonly<Record<string, string>> }[]) =>
  events.filter((event) => event.name === 'v3-navigation').map((event) => event.parameters.to);

describe('DashboardScreen', () => {
  it('shows the bar with the menu button, the title and the About action over the gallery’s tile', () => {
    renderDashboard();
    const bar = within(header());
    bar.getByRole('heading', { name: 'Пеструшка' });
    // A single action fits inline, so About is a button of its own and there is no overflow menu
    // button.
    expect(bar.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Open navigation menu', 'About']);
    // The tile has the same name as the title; the button role tells it from the heading.
    screen.getByRole('button', { name: 'Пеструшка' });
    expect(document.querySelector('[data-tile-count]')?.textContent).toBe('42');
  });

  it('opens the gallery from its tile through the offer, and logs it', async () => {
    const { navigator, platform } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Пеструшка' }));
    // The tap alone must not navigate: the stack still holds one screen until the offer has been
    // answered.
    expect(navigator.stack).toHaveLength(1);
    await act(nextTask);
    expect(offers).toEqual([GALLERY_ROUTE]);
    expect(navigator.current.name).toBe(GALLERY_ROUTE);
    expect(navigationEvents(platform.analytics.events)).toEqual(['GalleryScreenConfig']);
  });

  it('fades the bar’s contents as the tiles scroll and casts the shadow once the body has scrolled', () => {
    renderDashboard();
    const scroller = document.querySelector('[data-scroll-view="dashboard"]') as HTMLElement;
    const scrollTo = (offset: number) =>
      act(() => {
        // The body reads `scrollTop` from the event's target, so the offset is set before the
        // event is sent. The event does not bubble, but the body listens in the capture phase and
        // still hears it.
        scroller.scrollTop = offset;
        scroller.dispatchEvent(new Event('scroll'));
      });
    const opacity = () => header().style.getPropertyValue('--toolbar-opacity');
    expect([opacity(), header().dataset.elevation, header().style.height]).toEqual(['1', '0', '56px']);
    scrollTo(28);
    // There is no top inset here, so the header's extent is 56 and the opacity is (56 - 28) / 56 =
    // 0.5. The shadow stays off, since 28 is not beyond the extent.
    expect([opacity(), header().dataset.elevation, header().style.height]).toEqual(['0.5', '0', '56px']);
    // The shadow needs an offset strictly greater than 56, so 57 is the first whole offset that
    // casts it.
    scrollTo(57);
    expect([opacity(), header().dataset.elevation]).toEqual(['0', '4']);
    scrollTo(0);
    expect([opacity(), header().dataset.elevation]).toEqual(['1', '0']);
  });

  it('shows the search results in place of the tiles, both below the header', async () => {
    // The test owns this cubit and provides it around the body, so it can emit search states
    // without running a search.
    const cubit = new SearchCubit(new ScreenSearchService());
    renderWithApp(
      <ScreenFrame screenConfig={dashboard} theme={theme}>
        <SearchBarBlocProvider>
          <HolderProvider holder={SearchCubitHolder} value={cubit}>
            <DashboardBody screenConfig={dashboard} theme={theme} />
          </HolderProvider>
        </SearchBarBlocProvider>
      </ScreenFrame>,
    );
    const tilesLayer = document.querySelector('[data-cross-fade="first"]') as HTMLElement;
    // The tiles' layer stays in the document throughout; `inert` tells whether it is the panel in
    // use.
    expect(tilesLayer.inert).toBe(false);
    act(() => cubit.emit(searchResults([], false)));
    expect(tilesLayer.inert).toBe(true);
    // The results view's code loads the first time the panel is shown, so its text has to be
    // awaited.
    await screen.findByText('No matches found');
    act(() => cubit.emit(searchEmpty()));
    expect(tilesLayer.inert).toBe(false);
    // The space kept free for the header equals its extent: 56, with no top inset.
    expect((document.querySelector('[data-header-overlap]') as HTMLElement).style.height).toBe('56px');
  });

  it('keeps the header 56 high at every point of its animation', () => {
    // Both ends of the height are 56, so the eased value is multiplied by 0 and 56 is left at each
    // point.
    expect([0, 0.25, 0.5, 1].map(headerHeightAt)).toEqual([56, 56, 56, 56]);
  });
});

describe('the drawer', () => {
  it('opens from the menu button with its header, both entries and About', async () => {
    renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const menu = within(await screen.findByRole('navigation', { name: 'Navigation menu' }));
    menu.getByText('Header Title');
    // Two entries have the same text, so the tests below pick rows by index: 0 is the dashboard, 1
    // the gallery, 2 About.
    expect(menu.getAllByRole('button').map((row) => row.textContent)).toEqual(['Пеструшка', 'Пеструшка', 'About']);
    // The divider between the entries, and the line above About.
    expect(menu.getAllByRole('separator')).toHaveLength(2);
  });

  it('is not mounted before its first opening, and stays mounted once closed', async () => {
    const { navigator } = renderDashboard();
    // Hides the outer `header` within this test: this one finds the drawer's own header, which
    // serves as the sign that the drawer is mounted.
    const header = () => document.querySelector('[data-drawer-header]');
    // Past the first frame, when its code is fetched: a closed drawer is still not built.
    await act(nextFrame);
    await act(nextTask);
    expect(header()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await screen.findByRole('navigation', { name: 'Navigation menu' });
    await act(() => navigator.maybePop());
    // The closed drawer drops out of the role query only after a while, so this waits. Its header
    // must still be in the document afterwards.
    await waitFor(() => expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull());
    expect(header()).not.toBeNull();
  });

  it('closes on a back press without leaving the screen', async () => {
    const { navigator } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The back press comes straight after the click, without waiting for the drawer's content to
    // appear.
    await act(() => navigator.maybePop());
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
  });

  it('opens About from its row with no offer and no navigation event', async () => {
    const { navigator, platform } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const menu = await screen.findByRole('navigation');
    act(() => fireEvent.click(within(menu).getByRole('button', { name: 'About' })));
    // About is on the stack right after the tap, with no task in between, unlike the screens that
    // go through an offer.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/test', ABOUT_ROUTE]);
    // Gives a late offer or event time to show up before both lists are checked to be empty.
    await act(nextTask);
    expect(offers).toEqual([]);
    expect(platform.analytics.events).toEqual([]);
  });

  it.each([
    [0, DASHBOARD_ROUTE, 'DashboardScreenConfig'],
    [1, GALLERY_ROUTE, 'GalleryScreenConfig'],
  ])('closes and opens the screen of entry %s through the offer', async (index, route, to) => {
    const { navigator, platform } = renderDashboard();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const rows = within(await screen.findByRole('navigation')).getAllByRole('button');
    act(() => fireEvent.click(rows[index] as HTMLElement));
    // The drawer no longer counts as something to pop, and the new screen is not on the stack yet
    // because its offer is still pending.
    expect(navigator.canPop()).toBe(false);
    await act(nextTask);
    expect(offers).toEqual([route]);
    expect(navigator.current.name).toBe(route);
    expect(navigationEvents(platform.analytics.events)).toEqual([to]);
  });

  it.each([
    ['the gallery entry', 1, GALLERY_ROUTE],
    ['About', 2, ABOUT_ROUTE],
  ])('a second tap on %s while the drawer slides out neither leaves the app nor opens the screen twice', async (_row, index, route) => {
    // Collects the name of each route the navigator reports as popped. It must stay empty: neither
    // closing the drawer nor the second tap may count as leaving a screen.
    const pops: (string | null)[] = [];
    const { navigator, exits } = renderDashboard([{ didPop: (popped) => pops.push(popped.name) }]);
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The row is kept in a variable so that the same element can be tapped again while the drawer
    // is closing.
    const row = within(await screen.findByRole('navigation')).getAllByRole('button')[index] as HTMLElement;
    act(() => fireEvent.click(row));
    // Still on the page while it slides out, and still answering taps.
    expect(row.isConnected).toBe(true);
    act(() => fireEvent.click(row));
    await act(nextTask);
    // One task is enough for a single tap's offer; the second gives a screen opened by the other
    // tap time to appear.
    await act(nextTask);
    expect(exits()).toBe(0);
    expect(pops).toEqual([]);
    // Exactly one new route stands above the first screen, so the second tap added nothing.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/test', route]);
  });
});

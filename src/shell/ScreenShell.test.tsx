/*
 * Renders the screen shell inside the app's test harness and checks its app bar, navigation,
 * search panel, rate-prompt scheduling and theme. Tests that need a screen to go back to push the
 * shell over a start route, then read the DOM, the navigator or the fake platform. Search states
 * are emitted straight into the cubit that the content picks up from its context, so no real
 * search runs. The rate-prompt scheduler is a module-wide mock whose calls are cleared before each
 * test.
 */
import { useTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ABOUT_ROUTE } from '../config/appValues';
import { galleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import { buildAboutScreenConfig, buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import type { SearchCubit } from '../search/SearchCubit';
import { useSearchCubit } from '../search/searchProviders';
import { searchEmpty, searchFailed, searchResults } from '../search/SearchState';
import { AppServices } from '../app/AppServices';
import { createFakePlatform } from '../platform/FakePlatform';
import { renderWithApp, testAppConfig } from '../testSupport/renderWithApp';
import { muiThemeOf } from '../ui/theme/muiTheme';
import { scheduleRatePromptCheck } from './ratePromptCheck';
import { screenThemeOf, ScreenShell } from './ScreenShell';
import { nextTask } from '../testSupport/async';

// Vitest hoists this above the imports, so the shell gets the mock too. The mock returns a
// function that does nothing, standing in for the one the real scheduler hands back.
vi.mock('./ratePromptCheck', () => ({ scheduleRatePromptCheck: vi.fn(() => () => undefined) }));

const gallery = buildGalleryScreenConfig();
const about = buildAboutScreenConfig();

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation; otherwise renders in earlier tests
  // would add to the exact counts checked below.
  vi.mocked(scheduleRatePromptCheck).mockClear();
});

afterEach(() => vi.useRealTimers());

function withKind(navigationKind: string): GalleryScreenConfig {
  return galleryScreenConfig({ ...gallery, navigationKind });
}

/** Shows `config` in its shell as a screen pushed over the start route. */
function renderPushed(config: ScreenConfig, content: ReactNode = <p>content</p>, services = new AppServices(createFakePlatform())) {
  // The default services are built anew on each call, so renders that pass none share no state.
  const app = renderWithApp(<p>start</p>, {
    services,
    routes: { '/shell': () => <ScreenShell screenConfig={config} content={content} />, [ABOUT_ROUTE]: () => <p>about page</p> },
  });
  // `void` drops what the push returns, so `act` treats the callback as synchronous and flushes
  // the new screen before returning.
  act(() => void app.navigator.pushNamed('/shell'));
  return app;
}

/**
 * Names come in document order, so comparing the whole array also checks the order of the buttons
 * and that there are no extra ones.
 */
const buttonNames = () => screen.queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('ScreenShell', () => {
  it('gives the gallery its title, a back button and the About action', () => {
    renderPushed(gallery);
    screen.getByRole('heading', { name: 'Пеструшка' });
    expect(buttonNames()).toEqual(['Back', 'About']);
  });

  it('gives the About screen only a back button', () => {
    renderPushed(about);
    screen.getByRole('heading', { name: 'About' });
    expect(buttonNames()).toEqual(['Back']);
  });

  // The "null" row is the text, not a missing value, and gets the same back button as
  // "backButton".
  it.each([
    ['drawer', ['Open navigation menu', 'About']],
    ['backButton', ['Back', 'About']],
    ['null', ['Back', 'About']],
    ['none', ['About']],
  ])('with the navigation kind "%s" shows %j', (kind, names) => {
    renderPushed(withKind(kind));
    expect(buttonNames()).toEqual(names);
  });

  it('opens About straight from the action, with no offer and no navigation event', async () => {
    const offers = vi.fn(() => Promise.resolve(false));
    const services = new AppServices(createFakePlatform());
    services.providerRegistry.members.push({ offerNavigation: offers, onNavigated: () => undefined });
    // Passing `undefined` for the content selects the default paragraph while still supplying the
    // services that hold the spy provider.
    const { navigator, platform } = renderPushed(gallery, undefined, services);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'About' })));
    expect(navigator.current.name).toBe(ABOUT_ROUTE);
    // Lets work queued by the click run first, so that an offer or event made slightly later would
    // still be caught by the checks below.
    await nextTask();
    expect(offers).not.toHaveBeenCalled();
    expect(platform.analytics.events).toEqual([]);
  });

  it('goes back from the back button', () => {
    const { navigator } = renderPushed(gallery);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    // The push made the stack two deep, so one entry left means only the start route remains.
    expect(navigator.stack).toHaveLength(1);
  });

  it('shows the results panel in place of the content while a search has results or failed', async () => {
    let cubit: SearchCubit | undefined;
    function Content() {
      // Rendering inside the shell hands the test the very cubit the shell provides; it is
      // undefined until the first render.
      cubit = useSearchCubit();
      return <p>the content</p>;
    }
    renderPushed(gallery, <Content />);
    // Looks the layer up afresh on each call. The lookup also works while the panel is shown,
    // because the content stays mounted and only turns inert.
    const contentLayer = () => screen.getByText('the content').closest('[data-cross-fade]') as HTMLElement;
    expect(contentLayer().inert).toBe(false);

    act(() => cubit?.emit(searchFailed()));
    expect(contentLayer().inert).toBe(true);
    // Waits for the text, which need not be in the DOM as soon as the state changes.
    await screen.findByText('Error retrieving search data');

    // An empty result list still counts as results, so the panel stays in place of the content.
    act(() => cubit?.emit(searchResults([], true)));
    expect(contentLayer().inert).toBe(true);

    act(() => cubit?.emit(searchEmpty()));
    expect(contentLayer().inert).toBe(false);
  });

  it('schedules one rate-prompt check for every build', () => {
    let rebuild: () => void = () => undefined;
    function Rebuilding() {
      const [count, setCount] = useState(0);
      rebuild = () => setCount((value) => value + 1);
      return <ScreenShell screenConfig={gallery} content={<p>{count}</p>} />;
    }
    renderWithApp(<Rebuilding />);
    expect(scheduleRatePromptCheck).toHaveBeenCalledTimes(1);
    // Each update has its own `act`, since several in one would be batched into a single render: 1
    // first build + 3 rebuilds = 4 checks.
    act(() => rebuild());
    act(() => rebuild());
    act(() => rebuild());
    expect(scheduleRatePromptCheck).toHaveBeenCalledTimes(4);
  });

  it('draws the About screen with the app theme and the gallery with its own', () => {
    const appConfig = testAppConfig();
    // `toBe` compares identity, so this also requires `muiThemeOf` to return the same object when
    // it is given the same theme again.
    expect(screenThemeOf(about, appConfig)).toBe(muiThemeOf(appConfig.theme));
    expect(screenThemeOf(gallery, appConfig)).toBe(muiThemeOf(gallery.theme ?? appConfig.theme));
    expect(screenThemeOf(gallery, appConfig)).not.toBe(screenThemeOf(about, appConfig));
  });

  it.each([
    ['the gallery', gallery],
    ['About', about],
  ])('puts the theme of %s in effect for its content', (_name, config) => {
    let seen: Theme | undefined;
    function ThemeReader() {
      seen = useTheme();
      return null;
    }
    renderPushed(config, <ThemeReader />);
    // A nested provider spreads its theme over the outer one, so the values are the screen theme's own.
    const own = screenThemeOf(config, testAppConfig());
    expect(seen?.palette).toBe(own.palette);
    expect(seen?.typography).toBe(own.typography);
    expect(seen?.components).toBe(own.components);
  });
});

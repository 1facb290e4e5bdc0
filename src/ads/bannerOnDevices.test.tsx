/*
 * Runs the Capacitor ads port over a recording AdMob plugin and checks which native calls follow
 * from loads, failures and navigation. The plugin appends each banner call to one shared list; a
 * step is taken, pending work is allowed to settle, and the list is then drained and compared.
 * Because every look empties the list, the steps of a flow depend on their order. Which screens
 * hold a loaded banner is read from the page separately, since a covered screen keeps its view
 * while the device draws another banner or none.
 */
import { act } from '@testing-library/react';
import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AdMobModule from '@capacitor-community/admob';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import { renderWithApp } from '../testSupport/renderWithApp';
import type { AppRenderResult } from '../testSupport/renderWithApp';
import { overlayRoute, pageRoute } from '../toolkit/navigator';
import { AdMobBannerUnit } from '../services/ads/AdMobBannerUnit';
import { screenWithAds } from '../services/ads/adsTestFixtures';
import { AppServices } from '../app/AppServices';
import { bannerSlotFor } from './bannerSlotFor';
import { preloadBannerAdView } from './chooseBannerUnit';
import { nextTask } from '../testSupport/async';

// The AdMob plugin as a device has it: one banner drawn over the web view, events to global listeners.
const plugin = vi.hoisted(() => {
  // A hoisted block runs ahead of the imports, so it must not use anything imported; in return the
  // mock factory below can refer to its result.
  const calls: string[] = [];
  // Holds one listener per event name: a later registration replaces the earlier one, and emitting
  // an event nobody registered for does nothing.
  const listeners = new Map<string, (info?: unknown) => void>();
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  return {
    calls,
    emit: (event: string, info?: unknown) => listeners.get(event)?.(info),
    showFails: undefined as Error | undefined,
    initialize: () => Promise.resolve(),
    // Written as a method, not an arrow function, because it reads showFails through this. The
    // call is recorded before the promise is rejected, so a refused show still appears in the
    // list.
    showBanner() {
      calls.push('showBanner');
      return this.showFails ? Promise.reject(this.showFails) : Promise.resolve();
    },
    hideBanner: record('hideBanner'),
    resumeBanner: record('resumeBanner'),
    removeBanner: record('removeBanner'),
    addListener: (event: string, listener: (info?: unknown) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
});

// Only the AdMob object is replaced; the module's other exports stay the real ones.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<typeof AdMobModule>()),
  AdMob: plugin,
}));

/**
 * Loaded with the mock in place, so the port talks to the recording plugin.
 */
const { createCapacitorAds } = await import('../platform/ads/CapacitorAds');

// The view's code is here before the first slot is placed, as it soon is in the app.
beforeAll(() => preloadBannerAdView());

const withBanner = screenWithAds();
const withoutBanner = screenWithAds({ bannerAdsEnabled: false });
let rebuildDashboard: () => void = () => undefined;
let services: AppServices<FakePlatform>;

function Screen({ name, banner }: { name: string; banner: boolean }): ReactNode {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Covering screens use this component too; without the name check they would overwrite the
  // dashboard's rebuild function.
  if (name === 'dashboard') rebuildDashboard = rebuild;
  return <div data-screen={name}>{bannerSlotFor(undefined, banner ? withBanner : withoutBanner)}</div>;
}

beforeEach(() => {
  // Emptied in place, because the plugin's functions push to this very array; the refusal below is
  // reset so it cannot leak into the next test.
  plugin.calls.length = 0;
  plugin.showFails = undefined;
  // A fake Android platform with only its ads port exchanged. The unit gets this combined platform
  // as well, through the services.
  services = new AppServices({ ...createFakePlatform('android'), ads: createCapacitorAds() } as FakePlatform);
  const unit = new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111', services.platform);
  services.bannerAdRegistry.units.push(unit);
  unit.registry = services.bannerAdRegistry;
});

/** Lets the plugin calls, which run one after the other, all happen. */

async function startOnDashboard(): Promise<AppRenderResult> {
  const view = renderWithApp(<Screen name="dashboard" banner />, {
    services,
    routes: {
      '/about': () => <Screen name="about" banner={false} />,
      '/gallery': () => <Screen name="gallery" banner />,
    },
  });
  // Waits for the first show to reach the plugin before anyone looks at the calls.
  await act(nextTask);
  return view;
}

/** The plugin calls since the last look (what the device draws), and the screens whose banner view holds a loaded banner. */
function since(view: AppRenderResult): { calls: string[]; loadedOn: string[] } {
  // Taking everything out with splice both returns the calls and clears the list, so the next look
  // sees only newer ones.
  const calls = plugin.calls.splice(0);
  // Covered screens are found as well, in page order from the bottom up, so a name here means its
  // view holds a loaded banner, not that the device is drawing it.
  const loadedOn = [...view.container.querySelectorAll('[data-native-banner]')].map((banner) => banner.closest<HTMLElement>('[data-screen]')!.dataset.screen!);
  return { calls, loadedOn };
}

type Step = 'loaded' | 'failed' | 'about' | 'gallery' | 'viewer' | 'dialog' | 'back' | 'rebuild';

async function take(view: AppRenderResult, step: Step): Promise<void> {
  await act(async () => {
    if (step === 'loaded') plugin.emit('bannerAdLoaded');
    else if (step === 'failed') plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    else if (step === 'about') void view.navigator.pushNamed('/about');
    else if (step === 'gallery') void view.navigator.pushNamed('/gallery');
    else if (step === 'viewer') void view.navigator.push(pageRoute(() => <Screen name="viewer" banner />));
    else if (step === 'dialog') void view.navigator.push(overlayRoute(() => <p>dialog</p>, { barrierDismissible: true }));
    else if (step === 'back') await view.navigator.maybePop();
    else rebuildDashboard();
  });
  // Plugin calls can still be queued when the step itself is done, so one more task passes before
  // the result is read.
  await act(nextTask);
}

describe('the one native banner, always the top screen\'s', () => {
  // Each step lists the action, the plugin calls it must cause and the screens then holding a
  // loaded banner. A cover without a banner only hides and resumes the native one. A cover with
  // its own banner replaces it: opening the gallery gives removeBanner then showBanner, with the
  // list still ['dashboard'] until 'loaded' adds 'gallery'. Going back makes the same pair of
  // calls for the screen underneath. After a failure, covering and uncovering the dashboard causes
  // no calls of its own, so returning from the gallery only removes the gallery's banner.
  it.each<[string, [Step, string[], string[]][]]>([
    [
      'dashboard → About (banners off) → back: hidden under About, resumed after',
      [
        ['loaded', [], ['dashboard']],
        ['about', ['hideBanner'], ['dashboard']],
        ['back', ['resumeBanner'], ['dashboard']],
      ],
    ],
    [
      'dashboard → gallery → viewer → back → back: each screen on top shows its own, loaded anew in its box',
      [
        ['loaded', [], ['dashboard']],
        ['gallery', ['removeBanner', 'showBanner'], ['dashboard']],
        ['loaded', [], ['dashboard', 'gallery']],
        ['viewer', ['removeBanner', 'showBanner'], ['dashboard', 'gallery']],
        ['loaded', [], ['dashboard', 'gallery', 'viewer']],
        ['back', ['removeBanner', 'showBanner'], ['dashboard', 'gallery']],
        ['back', ['removeBanner', 'showBanner'], ['dashboard']],
      ],
    ],
    [
      'a dialog over the dashboard: the banner gives way to it and comes back',
      [
        ['loaded', [], ['dashboard']],
        ['dialog', ['hideBanner'], ['dashboard']],
        ['back', ['resumeBanner'], ['dashboard']],
      ],
    ],
    [
      'a failed load: the banner is removed and stays off, through covering and uncovering',
      [
        ['failed', ['removeBanner'], []],
        ['about', [], []],
        ['back', [], []],
        ['gallery', ['showBanner'], []],
        ['back', ['removeBanner'], []],
      ],
    ],
    [
      'rebuilds keep the loaded banner, with no call to the plugin',
      [
        ['loaded', [], ['dashboard']],
        ['rebuild', [], ['dashboard']],
        ['rebuild', [], ['dashboard']],
      ],
    ],
  ])('%s', async (_flow, steps) => {
    const view = await startOnDashboard();
    // Takes the opening show out of the list, so the first step of a flow is compared with its own
    // calls alone.
    expect(since(view).calls).toEqual(['showBanner']);
    for (const [step, calls, loadedOn] of steps) {
      await take(view, step);
      // The step's name in the comparison says which step went wrong.
      expect({ step, ...since(view) }).toEqual({ step, calls, loadedOn });
    }
  });

  it('a banner whose show is refused is treated as failed, and gives the plugin up', async () => {
    // Set before the render, because the banner is already shown while the dashboard starts.
    plugin.showFails = new Error('Banner not ready');
    const view = await startOnDashboard();
    expect(since(view).calls).toEqual(['showBanner', 'removeBanner']);
    // The refusal alone does not redraw the view; the box goes only when the screen builds again.
    await take(view, 'rebuild');
    expect(view.container.querySelector('[data-banner-box]')).toBeNull();
  });
});

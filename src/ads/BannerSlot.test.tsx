/*
 * Renders the banner slot in a small screen over a fake platform, then checks both the page and
 * what the fake SDK was asked to do. The set-up before each test builds a new platform, services
 * and one registered banner unit, kept in module variables that the render helper reads. A test
 * then takes the banner the fake recorded and drives its load, failure or impression by hand,
 * since nothing loads by itself here.
 */
import { act } from '@testing-library/react';
import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import { STANDARD_BANNER_SIZE } from '../platform/ads/AdsSdkPort';
import { renderWithApp } from '../testSupport/renderWithApp';
import { AdMobBannerUnit } from '../services/ads/AdMobBannerUnit';
import { screenWithAds } from '../services/ads/adsTestFixtures';
import type { AdSwitches } from '../services/ads/adsTestFixtures';
import { AppServices } from '../app/AppServices';
import { bannerSlotFor } from './bannerSlotFor';
import { nextFrame } from '../testSupport/async';
import { preloadBannerAdView } from './chooseBannerUnit';

const UNIT = 'ca-app-pub-3940256099942544/6300978111';
let fake: FakePlatform;
let services: AppServices<FakePlatform>;
let developer: string[];

// The view's code is here before the first slot is placed, as it soon is in the app.
beforeAll(() => preloadBannerAdView());

beforeEach(() => {
  fake = createFakePlatform();
  fake.analytics.start('A', 'B');
  developer = [];
  // The log lines go to a list instead of the console, so a test can compare the whole list and
  // notice an extra line too.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    developer.push(String(line));
  });
  services = new AppServices(fake);
  const unit = new AdMobBannerUnit(UNIT, fake);
  services.bannerAdRegistry.units.push(unit);
  // Both halves of the registration matter: the list is what a unit is chosen from, and this back
  // reference is what an impression needs; without it the unit throws.
  unit.registry = services.bannerAdRegistry;
});

/** A screen that places the slot and builds again whenever the test asks. */
function renderSlot(switches: AdSwitches = {}) {
  const config = screenWithAds(switches);
  // Does nothing until the screen first renders; each render then puts its own rebuild function
  // here, where the test can reach it.
  let buildAgain: () => void = () => undefined;
  function Screen(): ReactNode {
    const [, rebuild] = useReducer((count: number) => count + 1, 0);
    buildAgain = rebuild;
    return <div data-testid="screen">{bannerSlotFor(undefined, config)}</div>;
  }
  // The view takes its ads port from the platform and the unit logs through the one it was given,
  // so the same fake must stand behind both for the assertions to see everything.
  const view = renderWithApp(<Screen />, { platform: fake, services });
  return {
    ...view,
    rebuild: () => act(() => buildAgain()),
    // These are functions, not stored elements, because the box and the banner come and go between
    // builds.
    box: () => view.container.querySelector<HTMLElement>('[data-banner-box]'),
    shownBanner: () => view.container.querySelector<HTMLElement>('[data-native-banner]'),
    frame: () => view.container.querySelector<HTMLElement>('[data-banner-frame]'),
  };
}

function onlyBanner() {
  expect(fake.ads.banners).toHaveLength(1);
  return fake.ads.banners[0]!;
}

describe('bannerSlotFor', () => {
  // Each row wraps its one argument, so the rows pass ['adMobBanner'] and []. The outcome is the
  // same because the switch is checked before any network is looked at.
  it.each([[['adMobBanner']], [[]]])('places an empty box of zero size when banners are off (networks %j)', (networks) => {
    const { getByTestId } = renderSlot({ bannerAdsEnabled: false, bannerAdNetworks: networks });
    const placed = getByTestId('screen').firstElementChild as HTMLElement;
    expect(getComputedStyle(placed)).toMatchObject({ width: '0px', height: '0px' });
    expect(placed.childElementCount).toBe(0);
    expect(fake.ads.banners).toEqual([]);
  });

  it('shows only the frame, with its line and spacing, when the screen lists no banner network', () => {
    const { frame, box } = renderSlot({ bannerAdNetworks: [] });
    const look = getComputedStyle(frame()!);
    expect([look.borderTopWidth, look.borderTopStyle, look.borderTopColor]).toEqual(['0.5px', 'solid', '#000']);
    expect(look.paddingTop).toBe('16px');
    expect(look.paddingBottom).toBe('8px');
    expect(box()).toBeNull();
    expect(fake.ads.banners).toEqual([]);
  });
});

describe('the banner view', () => {
  it('keeps a 640 x 100 box empty while loading, then shows the banner centred in it, counted shown once its frame is drawn', async () => {
    const { box, shownBanner } = renderSlot();
    const banner = onlyBanner();
    expect(banner).toMatchObject({ adUnitId: UNIT, size: STANDARD_BANNER_SIZE, loadCalls: 1 });
    expect(getComputedStyle(box()!)).toMatchObject({ width: '640px', height: '100px', justifyContent: 'center', alignItems: 'center' });
    expect(shownBanner()).toBeNull();
    expect(banner.shownOnPageCalls).toBe(0);

    // The load callback rebuilds the view, so it runs inside act. The count is still 0 afterwards
    // because it is scheduled for after the next frame, not made in the commit.
    act(() => banner.succeed());
    expect(box()?.contains(shownBanner())).toBe(true);
    expect(shownBanner()?.style).toMatchObject({ width: '320px', height: '50px' });
    expect(banner.shownOnPageCalls).toBe(0);
    await act(nextFrame);
    expect(banner.shownOnPageCalls).toBe(1);
  });

  it('after a failed load frees the ad and gives its space up at the next rebuild', () => {
    const { box, rebuild } = renderSlot();
    const banner = onlyBanner();
    act(() => banner.fail());
    expect(banner.disposeCalls).toBe(1);
    // A failure disposes the ad at once but asks for no rebuild, so the box is still on the page
    // until the screen builds again.
    expect(box()).not.toBeNull();
    rebuild();
    expect(box()).toBeNull();
  });

  it('keeps its loaded banner through rebuilds and frees it when the screen goes', async () => {
    const { rebuild, shownBanner, unmount } = renderSlot();
    const banner = onlyBanner();
    act(() => banner.succeed());
    // Two rebuilds, each followed by a frame, give a second creation, load or shown count the time
    // to turn up if one were scheduled.
    rebuild();
    await act(nextFrame);
    rebuild();
    await act(nextFrame);
    expect(fake.ads.banners).toHaveLength(1);
    expect(banner.loadCalls).toBe(1);
    expect(shownBanner()).not.toBeNull();
    // The page tells the SDK once that it shows the banner, not at every build.
    expect(banner.shownOnPageCalls).toBe(1);
    unmount();
    expect(banner.disposeCalls).toBe(1);
  });

  it('logs each impression once, with a developer-log line, and sends nothing to telemetry', () => {
    renderSlot();
    const banner = onlyBanner();
    act(() => banner.succeed({ responseId: 'r-7', adapterClassName: null }));
    // No act is needed: the impression callback reports and logs but changes nothing the view
    // draws.
    banner.impress();
    expect(fake.analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    expect(developer).toEqual([`[dev] Admob banner imp FakeBannerAd(${UNIT}) loaded: ResponseInfo(responseId: r-7, adapter: null)`]);
    expect(fake.http.requests).toEqual([]);
  });

  it('tells the SDK where its box is when it loads', () => {
    renderSlot();
    // The box is in the page before the effect that loads the banner runs, so a placement exists
    // by then. Only the types are checked, not the measured values.
    expect(onlyBanner().placementAtLoad).toEqual(expect.objectContaining({ width: expect.any(Number), height: expect.any(Number) }));
  });
});

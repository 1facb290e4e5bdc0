/*
 * Runs the browser's test ads through the real views under a fake clock: a banner in a slot, and
 * an interstitial drawn by the page's host. Both arrive only after a load delay, so each test
 * moves the clock by that delay before looking for the image or dialog named 'Test ad'. The banner
 * test follows one unit from registry to slot to analytics event; the interstitial tests follow
 * the focus from a button outside React into the ad and back.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_AD_REQUEST } from '../platform/ads/AdsSdkPort';
import type { AdsSdkPort, InterstitialAd } from '../platform/ads/AdsSdkPort';
import { BANNER_LOAD_DELAY_MS, INTERSTITIAL_LOAD_DELAY_MS, createWebTestAds } from '../platform/ads/WebTestAds';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import { AppServices } from '../app/AppServices';
import { buildAppTheme } from '../config/theme/AppTheme';
import { muiThemeOf } from '../ui/theme/muiTheme';
import { AdMobBannerUnit } from '../services/ads/AdMobBannerUnit';
import { screenWithAds } from '../services/ads/adsTestFixtures';
import { renderWithApp } from '../testSupport/renderWithApp';
import { bannerSlotFor } from './bannerSlotFor';
import { preloadBannerAdView } from './chooseBannerUnit';
import { PageInterstitialHost } from './PageInterstitialHost';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
// The app's own theme: it names the layer the test ad stacks on.
const theme = muiThemeOf(buildAppTheme());

// The view's code is here before the first slot is placed, as it soon is in the app.
beforeAll(() => preloadBannerAdView());

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so the timer-based
  // polling in findByRole still finishes; the load delays are skipped by advancing by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the browser's test banner", () => {
  it('fills the slot with a banner of the standard size once loaded, and counts one impression through rebuilds', async () => {
    const fake = { ...createFakePlatform(), ads: createWebTestAds() } as FakePlatform;
    fake.analytics.start('A', 'B');
    // The unit, the services and the render share this one fake, so the slot reads the registry
    // the unit is pushed into and the event lands in the analytics checked below.
    const services = new AppServices(fake);
    const unit = new AdMobBannerUnit(UNIT, fake);
    services.bannerAdRegistry.units.push(unit);
    unit.registry = services.bannerAdRegistry;
    const config = screenWithAds();
    // Screen hands its rebuild function out here on each render, so the test can force renders
    // from outside.
    let buildAgain: () => void = () => undefined;
    function Screen(): ReactNode {
      const [, rebuild] = useReducer((count: number) => count + 1, 0);
      buildAgain = rebuild;
      return <div>{bannerSlotFor(undefined, config)}</div>;
    }
    renderWithApp(<Screen />, { platform: fake, services });
    expect(screen.queryByRole('img', { name: 'Test ad' })).toBeNull();

    await act(() => vi.advanceTimersByTimeAsync(BANNER_LOAD_DELAY_MS));
    const banner = await screen.findByRole('img', { name: 'Test ad' });
    expect(getComputedStyle(banner)).toMatchObject({ width: '320px', height: '50px' });
    act(() => buildAgain());
    act(() => buildAgain());
    // toBe compares the element itself: a remount on either rebuild would put a new node here.
    expect(screen.getByRole('img', { name: 'Test ad' })).toBe(banner);
    expect(fake.analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
  });
});

describe("the browser's test interstitial", () => {
  async function shownInterstitial(ads: AdsSdkPort) {
    let ad: InterstitialAd | undefined;
    // The ad comes through the callback, not as the awaited result, hence the check after the
    // clock has moved: a load that delivered nothing stops there, not in a later query.
    await ads.loadInterstitial(UNIT, DEFAULT_AD_REQUEST, { onAdLoaded: (loaded) => (ad = loaded), onAdFailedToLoad: vi.fn() });
    await vi.advanceTimersByTimeAsync(INTERSTITIAL_LOAD_DELAY_MS);
    if (!ad) throw new Error('no ad loaded');
    const dismissed = vi.fn();
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
    await act(() => ad!.show());
    return { ad, dismissed, overlay: await screen.findByRole('dialog', { name: 'Test ad' }) };
  }

  // The button sits in the body, outside React's container, and is focused before any ad shows, so
  // it is where the focus has to return. The tests remove it themselves, as the library's cleanup
  // only removes containers it knows of.
  function renderHost(ads: AdsSdkPort) {
    const cell = document.createElement('button');
    document.body.append(cell);
    cell.focus();
    render(
      <ThemeProvider theme={theme}>
        <PageInterstitialHost ads={ads} />
      </ThemeProvider>,
    );
    return cell;
  }

  it('covers everything, the snack bars too, takes the focus, and hands it back when its button closes it', async () => {
    const ads = createWebTestAds();
    const cell = renderHost(ads);
    const { dismissed, overlay } = await shownInterstitial(ads);
    expect(overlay.textContent).toContain(UNIT);
    const layer = overlay.parentElement!;
    expect(getComputedStyle(layer).position).toBe('fixed');
    expect(Number(getComputedStyle(layer).zIndex)).toBeGreaterThan(theme.zIndex.snackbar);
    const close = screen.getByRole('button', { name: 'Close ad' });
    expect(document.activeElement).toBe(close);

    await userEvent.keyboard('{Enter}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(cell);
    cell.remove();
  });

  it('leaves the focus alone when the control that had it has gone meanwhile', async () => {
    const ads = createWebTestAds();
    const cell = renderHost(ads);
    const { ad } = await shownInterstitial(ads);
    cell.remove();
    // Closes the ad from code, without its button, when the control that had the focus is no
    // longer in the document.
    await act(() => ad.dispose());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).not.toBe(cell);
  });
});

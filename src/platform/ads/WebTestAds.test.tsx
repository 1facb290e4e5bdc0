/*
 * Drives the browser's test ads through a fake clock and a real DOM, checking what the app would
 * see: callbacks, focus, the overlay and log lines. Loading is always two steps, since the load
 * promise resolves at once and the ad arrives through a callback only after the clock moves past
 * its delay. Each test builds its own port, while the log capture, the timers and the document
 * body are set up or cleared around every test.
 */
import { act, render, screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_AD_REQUEST, STANDARD_BANNER_SIZE } from './AdsSdkPort';
import type { InterstitialAd } from './AdsSdkPort';
import { BANNER_LOAD_DELAY_MS, INTERSTITIAL_LOAD_DELAY_MS, INTERSTITIAL_Z_INDEX, createWebTestAds } from './WebTestAds';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';
let developer: string[];

beforeEach(() => {
  // The clock has to move by itself as well, because userEvent waits on timers between its steps
  // and would hang on a fully frozen clock.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  developer = [];
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    developer.push(String(line));
  });
});

afterEach(() => {
  vi.useRealTimers();
  // The overlay is appended straight to the body, outside any React tree, so unmounting React
  // would not remove one left open.
  document.body.innerHTML = '';
});

async function loadedInterstitial() {
  const ads = createWebTestAds();
  const onAdLoaded = vi.fn<(ad: InterstitialAd) => void>();
  await ads.loadInterstitial(UNIT, DEFAULT_AD_REQUEST, { onAdLoaded, onAdFailedToLoad: vi.fn() });
  // The clock also runs with real time here, so only the start of the delay is checked exactly.
  expect(onAdLoaded).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(INTERSTITIAL_LOAD_DELAY_MS);
  const ad = onAdLoaded.mock.calls[0]?.[0];
  if (!ad) throw new Error('no ad loaded');
  const callback = { onAdImpression: vi.fn(), onAdDismissedFullScreenContent: vi.fn(), onAdFailedToShowFullScreenContent: vi.fn() };
  // Set before the ad is handed out, since show() reports the impression synchronously and a later
  // assignment would miss it.
  ad.fullScreenContentCallback = callback;
  return { ad, callback };
}

describe('web test ads', () => {
  it('initialise with one ready adapter', async () => {
    const answer = createWebTestAds().initialize();
    // The promise is held rather than awaited first, so the adapter's start-up timer can be run to
    // its end here.
    await vi.runAllTimersAsync();
    const { adapterStatuses } = await answer;
    expect([...adapterStatuses.values()].map((status) => status.state)).toEqual(['ready']);
  });

  it('show an interstitial over everything, count its impression and end it with the close button', async () => {
    const { ad, callback } = await loadedInterstitial();
    await ad.show();
    const overlay = screen.getByRole('dialog', { name: 'Test ad' });
    expect(overlay.style.position).toBe('fixed');
    expect(overlay.style.zIndex).toBe(String(INTERSTITIAL_Z_INDEX));
    expect(callback.onAdImpression).toHaveBeenCalledTimes(1);
    expect(callback.onAdDismissedFullScreenContent).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(developer.some((line) => line.includes('dismissed'))).toBe(true);

    // An interstitial is shown once; a second show fails instead of hanging the navigation behind it.
    await ad.show();
    // The refusal arrives only through the callback; the promise of show() still resolves.
    expect(callback.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('take the focus while shown and hand it back to the control that had it', async () => {
    const cell = document.createElement('button');
    document.body.append(cell);
    // Focus must be on the cell before show(), which records the active element as the one to
    // return to.
    cell.focus();
    const first = await loadedInterstitial();
    await first.ad.show();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close ad' }));
    // Enter presses whichever button has the focus, so this closes the ad only because show()
    // focused the close button.
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(cell);

    // A control that went (or turned inert) meanwhile is left alone: nothing is focused inside a removed or inert part.
    const second = await loadedInterstitial();
    await second.ad.show();
    // Changed after show() has recorded the cell, so the check has to happen when the overlay is
    // removed.
    cell.inert = true;
    await second.ad.dispose();
    expect(document.activeElement).toBe(document.body);
  });

  it('load a banner after a short delay and count one impression when it appears, however often it renders', async () => {
    const listener = { onAdLoaded: vi.fn(), onAdImpression: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner = createWebTestAds().createBanner({ adUnitId: UNIT, size: STANDARD_BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener });
    await banner.load();
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_DELAY_MS);
    expect(listener.onAdLoaded).toHaveBeenCalledTimes(1);

    // Rendering must follow the load: the effect runs once per banner, and an effect run before
    // loading would count nothing and not run again on a rerender.
    const { rerender } = render(<div>{banner.view()}</div>);
    rerender(<div>{banner.view()}</div>);
    const shown = screen.getByRole('img', { name: 'Test ad' });
    expect([shown.style.width, shown.style.height]).toEqual(['320px', '50px']);
    expect(listener.onAdImpression).toHaveBeenCalledTimes(1);
  });

  it('never report a banner that was freed before it loaded', async () => {
    const listener = { onAdLoaded: vi.fn() };
    const banner = createWebTestAds().createBanner({ adUnitId: UNIT, size: STANDARD_BANNER_SIZE, request: DEFAULT_AD_REQUEST, listener });
    await banner.load();
    await act(() => banner.dispose());
    // Runs the full delay, so a timer that survived dispose() would fire here and fail the test.
    await vi.advanceTimersByTimeAsync(BANNER_LOAD_DELAY_MS);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
  });
});

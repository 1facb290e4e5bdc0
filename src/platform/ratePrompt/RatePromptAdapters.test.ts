/*
 * Runs the Capacitor and web rate-prompt adapters against a fake URL launcher and a stubbed review
 * plugin, so neither a device nor a store is needed. One half checks that the answer about the
 * in-app review agrees with what the request then does; the other checks which address reaches the
 * launcher. Adapters are built inside each test, so launcher records and request counts start
 * empty.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { FakeUrlLauncher } from '../urlLauncher/FakeUrlLauncher';
import { createCapacitorRatePrompt } from './CapacitorRatePrompt';
import { NativeReviewUnsupportedError } from './RatePromptPort';
import { createWebRatePrompt } from './WebRatePrompt';

/**
 * Only letters, digits and dots, which `encodeURIComponent` leaves as they are, so the expected
 * addresses below can use it unencoded.
 */
const appId = 'com.newvelmora.dev508217.app914735';

/** The review plugin as a build has it or lacks it; counts the requests. */
function stubReview(available: boolean) {
  // `requestReview` counts through this variable rather than `this`, so it works even when called
  // detached, and the returned object shows the current count.
  const stub = {
    requests: 0,
    isAvailable: () => available,
    requestReview: () => {
      stub.requests += 1;
      return Promise.resolve();
    },
  };
  return stub;
}

describe('the rate-prompt adapters', () => {
  it.each([
    ['android without the review plugin', (l: FakeUrlLauncher) => createCapacitorRatePrompt('android', l, stubReview(false))],
    ['ios without the review plugin', (l: FakeUrlLauncher) => createCapacitorRatePrompt('ios', l, stubReview(false))],
    ['web', (l: FakeUrlLauncher) => createWebRatePrompt(l)],
  ])('on %s say the in-app review is not supported, and refuse the request', async (_kind, make) => {
    const port = make(new FakeUrlLauncher());
    await expect(port.isNativeDialogSupported()).resolves.toBe(false);
    // The refusal has to be a rejected promise of this class; a synchronous throw would escape
    // before `rejects` could see it.
    await expect(port.launchNativeReviewDialog()).rejects.toBeInstanceOf(NativeReviewUnsupportedError);
  });

  it('with the review plugin in the build, says so and requests the review through it', async () => {
    const review = stubReview(true);
    const port = createCapacitorRatePrompt('ios', new FakeUrlLauncher(), review);
    await expect(port.isNativeDialogSupported()).resolves.toBe(true);
    await port.launchNativeReviewDialog();
    expect(review.requests).toBe(1);
  });

  it('asks Capacitor for the plugin by the name it registers, "InAppReview"', async () => {
    const available = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    // No third argument here, so the adapter falls back to its own plugin lookup, which the spy
    // answers.
    await expect(createCapacitorRatePrompt('ios', new FakeUrlLauncher()).isNativeDialogSupported()).resolves.toBe(true);
    expect(available).toHaveBeenCalledWith('InAppReview');
    available.mockRestore();
  });

  it.each([
    ['android', true, [`market://details?id=${appId}`]],
    ['android', false, [`https://play.google.com/store/apps/details?id=${appId}`]],
    ['ios', true, [`itms-apps://apps.apple.com/app/id${appId}`]],
    ['ios', false, [`https://apps.apple.com/app/id${appId}`]],
  ] as const)('on %s opens the store app when one takes it (%s), else its web page', async (kind, storeApp, launched) => {
    const launcher = new FakeUrlLauncher();
    launcher.launchable = () => storeApp;
    await expect(createCapacitorRatePrompt(kind, launcher, stubReview(true)).launchStore({ appId })).resolves.toBe(true);
    expect(launcher.launched).toEqual(launched);
  });

  it('opens the store web page from the browser', async () => {
    const launcher = new FakeUrlLauncher();
    await expect(createWebRatePrompt(launcher).launchStore({ appId })).resolves.toBe(true);
    expect(launcher.launched).toEqual([`https://play.google.com/store/apps/details?id=${appId}`]);
  });

  it.each([
    ['ios', (l: FakeUrlLauncher) => createCapacitorRatePrompt('ios', l, stubReview(false))],
    ['web', (l: FakeUrlLauncher) => createWebRatePrompt(l)],
  ])('on %s opens nothing for the empty store identifier', async (_kind, make) => {
    const launcher = new FakeUrlLauncher();
    await expect(make(launcher).launchStore({ appId: '' })).resolves.toBe(false);
    // Both launcher records stay empty, so the empty identifier is turned down before the launcher
    // is used.
    expect(launcher.checked).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });
});

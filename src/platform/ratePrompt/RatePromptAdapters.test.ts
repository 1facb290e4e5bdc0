import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../urlLauncher/FakeUrlLauncher';
import { createNativeRatePrompt } from './NativeRatePrompt';
import { NativeReviewUnsupportedError } from './RatePromptPort';
import { createWebRatePrompt } from './WebRatePrompt';

const appId = 'com.newvelmora.dev508217.app914735';

describe('the rate-prompt adapters', () => {
  it.each([
    ['android', (l: FakeUrlLauncher) => createNativeRatePrompt('android', l)],
    ['ios', (l: FakeUrlLauncher) => createNativeRatePrompt('ios', l)],
    ['web', (l: FakeUrlLauncher) => createWebRatePrompt(l)],
  ])('on %s say the in-app review is not supported, and refuse the request', async (_kind, make) => {
    const port = make(new FakeUrlLauncher());
    await expect(port.isNativeDialogSupported()).resolves.toBe(false);
    await expect(port.launchNativeReviewDialog()).rejects.toBeInstanceOf(NativeReviewUnsupportedError);
  });

  it.each([
    ['android', true, [`market://details?id=${appId}`]],
    ['android', false, [`https://play.google.com/store/apps/details?id=${appId}`]],
    ['ios', true, [`itms-apps://apps.apple.com/app/id${appId}`]],
    ['ios', false, [`https://apps.apple.com/app/id${appId}`]],
  ] as const)('on %s opens the store app when one takes it (%s), else its web page', async (kind, storeApp, launched) => {
    const launcher = new FakeUrlLauncher();
    launcher.launchable = () => storeApp;
    await expect(createNativeRatePrompt(kind, launcher).launchStore({ appId })).resolves.toBe(true);
    expect(launcher.launched).toEqual(launched);
  });

  it('opens the store web page from the browser', async () => {
    const launcher = new FakeUrlLauncher();
    await expect(createWebRatePrompt(launcher).launchStore({ appId })).resolves.toBe(true);
    expect(launcher.launched).toEqual([`https://play.google.com/store/apps/details?id=${appId}`]);
  });

  it.each([
    ['ios', (l: FakeUrlLauncher) => createNativeRatePrompt('ios', l)],
    ['web', (l: FakeUrlLauncher) => createWebRatePrompt(l)],
  ])('on %s opens nothing for the empty store identifier', async (_kind, make) => {
    const launcher = new FakeUrlLauncher();
    await expect(make(launcher).launchStore({ appId: '' })).resolves.toBe(false);
    expect(launcher.checked).toEqual([]);
    expect(launcher.launched).toEqual([]);
  });
});

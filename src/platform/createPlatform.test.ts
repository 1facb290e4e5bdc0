/*
 * Tests which adapters createPlatform picks for each Capacitor platform name, and when it reports
 * a wallpaper service. The adapter modules that differ by platform are mocked to return name tags,
 * so the choice can be compared as plain strings. The two adapter sets also log their use in a
 * shared list, which shows that a platform uses its own set and leaves the other alone. That list
 * and the spies are reset after each test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPlatform } from './createPlatform';

const settings = { assetBaseUrl: '/', firebaseWeb: { apiKey: '', projectId: '', appId: '' }, afterFirstFrame: () => undefined };

// Each adapter factory answers a name tag, so a test can read which adapters a platform got.
const adapterSets = vi.hoisted(() => {
  // Vitest moves vi.mock calls above the imports, so the state their factories share has to come
  // from vi.hoisted to exist in time.
  const loaded: string[] = [];
  const set = (name: string) => ({
    http: () => ({ get: () => Promise.resolve(`${name} http`) }),
    shareSheet: () => ({ shareFiles: () => Promise.resolve(`${name} share sheet`) }),
  });
  return { loaded, set };
});
vi.mock('./webAdapterSet', () => ({
  // A getter, so the log entry is made when createPlatform's import callback reads the set from
  // the module.
  get webAdapterSet() {
    adapterSets.loaded.push('web set');
    return adapterSets.set('web');
  },
}));
vi.mock('./nativeAdapterSet', () => ({
  // The kind becomes the tag, so "android http" in a result also proves that the right kind was
  // passed on.
  nativeAdapterSet: (kind: string) => {
    adapterSets.loaded.push('native set');
    return adapterSets.set(kind);
  },
}));
vi.mock('./connectivity/CapacitorConnectivity', () => ({ createCapacitorConnectivity: () => 'capacitor connectivity' }));
vi.mock('./connectivity/WebConnectivity', () => ({ createWebConnectivity: () => 'web connectivity' }));
vi.mock('./lifecycle/CapacitorAppLifecycle', () => ({ createCapacitorAppLifecycle: () => 'capacitor lifecycle' }));
vi.mock('./lifecycle/WebAppLifecycle', () => ({ createWebAppLifecycle: () => 'web lifecycle' }));
vi.mock('./systemBack/CapacitorSystemBack', () => ({ createCapacitorSystemBack: () => 'capacitor back button' }));
vi.mock('./systemBack/WebSystemBack', () => ({ createWebSystemBack: () => 'web back button' }));
vi.mock('./orientation/CapacitorScreenOrientation', () => ({ createCapacitorScreenOrientation: () => 'capacitor orientation' }));
// A class, because createPlatform builds this one with new; the instance carries its tag in a
// field instead of being a string.
vi.mock('./orientation/RecordingScreenOrientation', () => ({
  RecordingScreenOrientation: class {
    readonly tag = 'recording orientation';
  },
}));
vi.mock('./firebase/CapacitorFirebase', () => ({ createCapacitorFirebase: () => 'native firebase' }));
vi.mock('./firebase/WebFirebase', () => ({ createWebFirebase: () => 'web firebase' }));
vi.mock('./errorReporting/SentryErrorReporting', () => ({
  createSentryErrorReporting: (options: { native: boolean }) => (options.native ? 'native error reporting' : 'web error reporting'),
}));

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  // Emptied in place, since the mocks hold on to this same array.
  adapterSets.loaded.length = 0;
});

describe('createPlatform', () => {
  const device = {
    firebase: 'native firebase',
    orientation: 'capacitor orientation',
    systemBack: 'capacitor back button',
    connectivity: 'capacitor connectivity',
    lifecycle: 'capacitor lifecycle',
    errorReporting: 'native error reporting',
  };
  const browser = {
    firebase: 'web firebase',
    orientation: 'recording orientation',
    systemBack: 'web back button',
    connectivity: 'web connectivity',
    lifecycle: 'web lifecycle',
    errorReporting: 'web error reporting',
  };

  // Any name other than android or ios is treated as web, which the electron row covers.
  it.each([
    ['android', 'android', device, 'native set', 'android http'],
    ['ios', 'ios', device, 'native set', 'ios http'],
    ['web', 'web', browser, 'web set', 'web http'],
    ['electron', 'web', browser, 'web set', 'web http'],
  ])('on Capacitor platform "%s" builds the %s platform with its adapters, and loads only its own set', async (capacitorKind, kind, adapters, set, http) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(capacitorKind);
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(false);
    const platform = createPlatform(settings);
    // Widened to unknown because the mocks yield a string on devices and a tagged object in the
    // browser, neither of which is the declared type.
    const orientation: unknown = platform.orientation;
    expect(platform.kind).toBe(kind);
    expect({
      firebase: platform.firebase,
      orientation: typeof orientation === 'string' ? orientation : (orientation as { tag: string }).tag,
      systemBack: platform.systemBack,
      connectivity: platform.connectivity,
      lifecycle: platform.lifecycle,
      errorReporting: platform.errorReporting,
    }).toEqual(adapters);
    // The http port is deferred: the call waits for the adapter set to load and then forwards to
    // it. Awaiting it here also makes sure the load has been logged before the list is checked.
    await expect(platform.http.get('https://x.example/', { timeoutMs: 1000 })).resolves.toBe(http);
    expect(adapterSets.loaded).toEqual([set]);
  });

  // On the web the build mode alone decides, and on a device the plugin's presence alone does, so
  // the production mode in the device rows has no effect.
  it.each([
    ['a browser, published build', 'web', 'production', true, false],
    ["a browser, the browser tests' build", 'web', 'e2e', false, true],
    ['a device whose build has the wallpaper plugin', 'android', 'production', true, true],
    ['a device whose build lacks it', 'android', 'production', false, false],
  ])('on %s says whether there is a wallpaper service', (_case, kind, mode, pluginInBuild, expected) => {
    // Must come before createPlatform runs, which reads the mode while building the platform.
    vi.stubEnv('MODE', mode);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(kind);
    // Answers true for the wallpaper plugin's name only, so asking about a different plugin would
    // give false and fail the third row.
    const asked = vi.spyOn(Capacitor, 'isPluginAvailable').mockImplementation((name) => name === 'Wallpaper' && pluginInBuild);
    expect(createPlatform(settings).hasWallpaperService).toBe(expected);
    // The browser branch must not ask Capacitor about the plugin at all, even in the row where the
    // spy would say it is there.
    if (kind === 'web') expect(asked).not.toHaveBeenCalledWith('Wallpaper');
  });
});

/*
 * Runs `startServices` against a fake platform and reads the outcome from that platform's
 * counters, from the filled registries and from `steps`, the ordered log of provider calls. A test
 * first calls `install`, which sets `fake` and `registries`, then builds its units on that same
 * `fake` and passes them in through `config`. Timers are faked, so the SDK time limit passes when
 * a test advances the clock. The cleanup reads the telemetry client, so a test has to bring
 * `startServices` at least as far as creating it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdProvider, AuxiliaryProvider } from '../../config/adProviders';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import type { PlatformKind } from '../../platform/device/DeviceInfoPort';
import { AppServices } from '../../app/AppServices';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialManager } from './AdMobInterstitialManager';
import { AD_NETWORK_INIT_TIMEOUT_MS } from './adMobNetwork';
import { TEST_TELEMETRY } from './adsTestFixtures';
import { InterstitialController } from './InterstitialController';
import { startServices } from './startServices';
import type { ServiceStartupConfig } from './startServices';

let fake: FakePlatform;
let registries: AppServices;
let printed: string[];
let steps: string[];

/**
 * The reply is queued here because start-up sends its first ping before its first wait, so it has
 * to be ready beforehand. Leaving out the SDK level keeps the fake's own device info.
 */
function install(kind: PlatformKind, androidSdkVersion?: number): void {
  fake = createFakePlatform(kind);
  if (androidSdkVersion !== undefined) fake.device.info = { platform: 'android', androidSdkVersion };
  fake.http.reply(200, '{}');
  registries = new AppServices(fake);
}

/** Records the calls start-up makes on a provider into `steps`. */
function traced<P extends AdProvider>(name: string, provider: P): P {
  // The same object under its plain interface type, so that `spyOn` resolves the method names on
  // `AdProvider` and not on the open type `P`.
  const target: AdProvider = provider;
  // Both originals are bound before the spies replace them; calling `provider.networkName()`
  // inside the mock would call the mock again without end.
  const networkName = provider.networkName.bind(provider);
  const initialize = provider.initializeAdNetwork.bind(provider);
  vi.spyOn(target, 'networkName').mockImplementation(() => {
    steps.push(`${name}.networkName`);
    return networkName();
  });
  vi.spyOn(target, 'initializeAdNetwork').mockImplementation(() => {
    steps.push(`${name}.initializeAdNetwork`);
    return initialize();
  });
  // The provider itself comes back, not a wrapper, so tests can compare it by identity with what
  // the registries hold.
  return provider;
}

/**
 * `answer` is what the initialisation resolves to: true ends start-up's loop over the providers,
 * false passes on to the next one. `activate` logs its own step, since `traced` wraps just the
 * other two methods.
 */
function auxiliary(name: string, answer: boolean): AuxiliaryProvider {
  return {
    adProviderKind: 'auxiliary',
    networkName: () => name,
    initializeAdNetwork: () => Promise.resolve(answer),
    activate: () => steps.push(`${name}.activate`),
  };
}

function appUnits() {
  return {
    banner: traced('banner', new AdMobBannerUnit('ca-app-pub-3940256099942544/6300978111', fake)),
    interstitial: traced('interstitial', new AdMobInterstitialManager('ca-app-pub-3940256099942544/1033173712', fake)),
  };
}

/**
 * The defaults hold no providers at all; `fields` is spread last, so a test names just the lists
 * it needs.
 */
function config(fields: Partial<ServiceStartupConfig> = {}): ServiceStartupConfig {
  return { auxiliaryProviders: [], bannerAdUnits: [], interstitialAdUnits: [], interstitialDelayMs: 120_000, telemetry: TEST_TELEMETRY, ...fields };
}

beforeEach(() => {
  vi.useFakeTimers();
  printed = [];
  steps = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  // Every test starts the services, and with them a client that pings on a timer.
  registries.telemetryClient.dispose();
  // Real timers return after the client is disposed, so its ping timer is cleared on the fake
  // clock that made it.
  vi.useRealTimers();
});

describe('startServices', () => {
  it("with this app's units: the banner unit initialises the network, then the controller and the banner registry join", async () => {
    install('android', 33);
    const { banner, interstitial } = appUnits();
    expect(() => registries.telemetryClient).toThrow('The service start-up has not made the telemetry client yet');
    await startServices(config({ bannerAdUnits: [banner], interstitialAdUnits: [interstitial] }), registries);

    // The first provider's name is read once before the set-up hook and again in the loop. The
    // banner unit then answers true, which ends the loop, so the interstitial unit is not asked at
    // all.
    expect(steps).toEqual(['banner.networkName', 'banner.networkName', 'banner.initializeAdNetwork']);
    expect(fake.ads.initializeCalls).toBe(1);
    // The interstitial step runs before the banner step, which puts the controller ahead of the
    // banner registry.
    const [controller, banners, ...rest] = registries.providerRegistry.members;
    expect(rest).toEqual([]);
    expect(controller).toBeInstanceOf(InterstitialController);
    expect(banners).toBe(registries.bannerAdRegistry);
    expect(controller).toMatchObject({ managers: [interstitial], delayMs: 120_000, started: true, counter: 0 });
    expect(interstitial.controller).toBe(controller);
    expect(fake.ads.interstitialLoads.map((load) => load.adUnitId)).toEqual([interstitial.adUnitId]);
    expect(registries.bannerAdRegistry.units).toEqual([banner]);
    expect(banner.registry).toBe(registries.bannerAdRegistry);
    expect(registries.telemetryClient.interstitialController).toBe(controller);
    expect(controller instanceof InterstitialController && controller.telemetry).toBe(registries.telemetryClient);
  });

  it('on iOS runs every step in order, stopping the initialisations at the first provider that is ready', async () => {
    install('ios');
    // The hook is replaced by one that just logs, which shows its place between the two reads of
    // the first provider's name.
    vi.spyOn(registries.providerSetupHook, 'prepare').mockImplementation(() => {
      steps.push('prepare');
      return Promise.resolve();
    });
    fake.tracking.answer = () => {
      steps.push('tracking');
      return Promise.resolve('authorized');
    };
    const first = traced('aux1', auxiliary('aux1', false));
    // aux1 answers false and aux2 true, so the loop ends at aux2 and the app's own units behind it
    // are never initialised. Both auxiliaries are still activated, whatever they answered.
    const second = traced('aux2', auxiliary('aux2', true));
    const { banner, interstitial } = appUnits();

    await startServices(config({ auxiliaryProviders: [first, second], bannerAdUnits: [banner], interstitialAdUnits: [interstitial] }), registries);
    expect(steps).toEqual([
      'tracking',
      'aux1.networkName',
      'prepare',
      'aux1.networkName',
      'aux1.initializeAdNetwork',
      'aux2.networkName',
      'aux2.initializeAdNetwork',
      'aux1.activate',
      'aux2.activate',
    ]);
    expect(registries.auxiliaryProviderRegistry.providers).toEqual([first, second]);
    expect(fake.ads.initializeCalls).toBe(0);
  });

  it('sends the first ping before it waits for the device', async () => {
    install('android', 33);
    let openGate!: () => void;
    // The device read waits on this promise. Its executor runs at once, so `openGate` is set
    // before it is used below.
    fake.device.gate = new Promise((resolve) => {
      openGate = resolve;
    });
    const done = startServices(config({ bannerAdUnits: [appUnits().banner] }), registries);
    // Checked without awaiting: an async function runs synchronously up to its first `await`, here
    // the device read, and the ping has gone out by then.
    expect(fake.http.requests.map((r) => new URL(r.url).pathname)).toEqual(['/v3/ping/']);
    openGate();
    await done;
  });

  // The limit is 20. Level 19 returns before any provider step, while 20 goes through; the second
  // number also serves as the expected count of banner units and interstitial loads.
  it.each([
    [19, 0],
    [20, 1],
  ])('on Android SDK level %i initialises the network %i time(s)', async (level, initializations) => {
    install('android', level);
    const { banner, interstitial } = appUnits();
    await startServices(config({ bannerAdUnits: [banner], interstitialAdUnits: [interstitial] }), registries);
    expect(fake.ads.initializeCalls).toBe(initializations);
    expect(registries.providerRegistry.members).toHaveLength(initializations === 0 ? 0 : 2);
    expect(registries.bannerAdRegistry.units).toHaveLength(initializations);
    expect(fake.ads.interstitialLoads).toHaveLength(initializations);
    // The telemetry client stays either way.
    expect(fake.http.requests[0]?.url).toContain('/v3/ping/');
  });

  // Tracking authorisation is asked for on iOS when at least one of the three lists has an entry;
  // here all are empty.
  it('on iOS with no ad lists asks for no tracking and initialises nothing', async () => {
    install('ios');
    await startServices(config(), registries);
    expect(fake.tracking.requestCalls).toBe(0);
    expect(fake.ads.initializeCalls).toBe(0);
    expect(registries.providerRegistry.members).toEqual([]);
  });

  it('goes on after 3 seconds when the SDK never answers', async () => {
    install('web');
    fake.ads.initialization = () => new Promise(() => undefined);
    const { banner, interstitial } = appUnits();
    let finished = false;
    // Not awaited, because the promise settles only after the clock is moved by hand below.
    void startServices(config({ bannerAdUnits: [banner], interstitialAdUnits: [interstitial] }), registries).then(() => {
      finished = true;
    });
    await vi.advanceTimersByTimeAsync(AD_NETWORK_INIT_TIMEOUT_MS - 1);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(printed).toContain(':::Admob initialize timeout:::');
    // Registration comes after the loop and does not look at its answers, so both members join
    // despite the timeout.
    expect(registries.providerRegistry.members).toHaveLength(2);
  });

  // Nothing in start-up catches the failed read, so the caller gets it. The telemetry client was
  // made earlier, which lets the cleanup dispose of it.
  it('fails with the error of a device read that fails', async () => {
    install('android', 33);
    vi.spyOn(fake.device, 'getInfo').mockRejectedValue(new Error('Device plugin missing'));
    await expect(startServices(config(), registries)).rejects.toThrow('Device plugin missing');
  });
});

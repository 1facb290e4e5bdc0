import type { InterstitialAdController, InterstitialAdProvider, InterstitialTelemetry } from '../../config/adProviders';
import { INTERSTITIAL_PLACEMENT } from '../../config/screens/ScreenConfig';
import type { ScreenConfig } from '../../config/screens/ScreenConfig';
import type { ProviderRegistryMember } from '../../navigation/ProviderRegistryMember';
import { LateValue } from '../../toolkit/LateValue';
import { TopLayerHost } from '../../toolkit/navigator';
import { randomIntInRange } from '../telemetry/randomIntInRange';

const MIN_NAVIGATION_THRESHOLD = 2;
const MAX_NAVIGATION_THRESHOLD = 5;

/**
 * Decides whether an interstitial comes before a navigation. It counts every
 * reported navigation, waits for a few before the first ad, keeps a minimum
 * delay between two ads, and rotates among the loaded managers.
 */
export class InterstitialController implements ProviderRegistryMember, InterstitialAdController {
  readonly managers: InterstitialAdProvider[] = [];
  /** The minimum time between two shown interstitials; the telemetry ping may change it. */
  delayMs = 0;
  pendingContinuation: (() => void) | undefined = undefined;
  /** When the last interstitial was shown, in milliseconds since the epoch; 0 means never. */
  lastShownMs = 0;
  lastShownManager: InterstitialAdProvider | undefined = undefined;
  /** Reported navigations; never reset. */
  counter = 0;
  private readonly drawnThreshold = new LateValue<number>('InterstitialController: the navigation threshold is not drawn yet');
  private readonly startedFlag = new LateValue<boolean>('InterstitialController: start-up has not started the controller');
  private readonly assignedTelemetry = new LateValue<InterstitialTelemetry>(
    'InterstitialController: start-up has not given the controller its telemetry',
  );

  /** `topLayers`: where a shown ad takes its history entry (the app's navigator, once bound). */
  constructor(readonly topLayers: TopLayerHost = new TopLayerHost()) {}

  /** The telemetry client made with this controller; start-up sets it, reading it earlier is an error. */
  get telemetry(): InterstitialTelemetry {
    return this.assignedTelemetry.value;
  }

  set telemetry(telemetry: InterstitialTelemetry) {
    this.assignedTelemetry.value = telemetry;
  }

  /** Drawn once by `attachManagers`; reading it earlier is an error. */
  get threshold(): number {
    return this.drawnThreshold.value;
  }

  /** Set by `markStarted`; reading it earlier is an error. */
  get started(): boolean {
    return this.startedFlag.value;
  }

  attachManagers(): void {
    for (const manager of this.managers) {
      manager.controller = this;
      manager.load();
    }
    this.drawnThreshold.value = randomIntInRange(MIN_NAVIGATION_THRESHOLD, MAX_NAVIGATION_THRESHOLD);
  }

  setDelay(ms: number): void {
    if (!Number.isSafeInteger(ms)) throw new TypeError(`The interstitial delay must be a whole number of milliseconds, got ${ms}`);
    this.delayMs = ms;
  }

  markStarted(): void {
    this.startedFlag.value = true;
  }

  onNavigated(_destination: ScreenConfig): void {
    this.counter += 1;
  }

  coverScreen(close: () => void): () => void {
    return this.topLayers.cover(close);
  }

  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    if (!continuation) return;
    continuation();
    this.pendingContinuation = undefined;
  }

  // Every test and change happens in this one turn; nothing is awaited in between.
  async offerNavigation(destination: ScreenConfig, continuation: () => void): Promise<boolean> {
    if (!this.started) return false;
    if (this.counter < this.threshold) return false;
    if (this.managers.length === 0) return false;
    if (!destination.interstitialAdsEnabled) return false;
    if (destination.interstitialAdNetworks.length === 0) return false;
    // The destination names the networks it accepts; every manager here is an AdMob one.
    const eligible = destination.interstitialAdNetworks.includes(INTERSTITIAL_PLACEMENT) ? [...this.managers] : [];
    if (eligible.length === 0) return false;

    const now = Date.now();
    // A navigation still waiting for an earlier ad is given up here.
    this.pendingContinuation = undefined;
    if (this.lastShownMs !== 0 && now - this.lastShownMs < this.delayMs) return false;

    let fallback: InterstitialAdProvider | undefined;
    for (const manager of eligible) {
      if (!manager.isLoading && !manager.isLoaded) manager.load();
      if (!manager.isLoaded) continue;
      if (this.telemetry.isEnabled !== true) continue;
      if (manager !== this.lastShownManager) {
        this.pendingContinuation = continuation;
        this.lastShownMs = now;
        this.lastShownManager = manager;
        manager.show();
        return true;
      }
      fallback = manager;
    }
    if (!fallback) return false;
    this.pendingContinuation = continuation;
    this.lastShownMs = now;
    fallback.show();
    return true;
  }
}

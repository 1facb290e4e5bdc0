import type { BannerAdProvider, BannerUnitRegistry } from '../../config/adProviders';
import { BANNER_PLACEMENT } from '../../config/screens/ScreenConfig';
import { BANNER_IMPRESSION_EVENT, logImpressionEvent } from './adImpressionEvents';
import { initializeAdMobNetwork } from './adMobNetwork';
import type { AdMobPorts } from './adMobNetwork';
import { LateValue } from '../../toolkit/LateValue';


/** One configured banner ad unit. */
export class AdMobBannerUnit implements BannerAdProvider {
  readonly adProviderKind = 'banner';
  private readonly assignedRegistry: LateValue<BannerUnitRegistry>;

  constructor(
    readonly adUnitId: string,
    private readonly ports: AdMobPorts,
  ) {
    this.assignedRegistry = new LateValue(`The banner unit "${adUnitId}" is not registered yet`);
  }

  /** Set by the service start-up before any screen is built; reading it earlier is a programming error. */
  get registry(): BannerUnitRegistry {
    return this.assignedRegistry.value;
  }

  set registry(registry: BannerUnitRegistry) {
    this.assignedRegistry.value = registry;
  }

  networkName(): string {
    return BANNER_PLACEMENT;
  }

  initializeAdNetwork(): Promise<boolean> {
    return initializeAdMobNetwork(this.ports.ads);
  }

  onImpression(): void {
    // A banner of an unregistered unit is a wiring fault: fail before logging.
    void this.registry;
    logImpressionEvent(this.ports.analytics, BANNER_IMPRESSION_EVENT, BANNER_PLACEMENT);
  }
}

import type { BannerAdProvider } from '../../config/adProviders';

/** One configured banner ad unit. */
export class AdMobBannerUnit implements BannerAdProvider {
  readonly adProviderKind = 'banner';
  private assignedRegistry: object | undefined;

  constructor(readonly adUnitId: string) {}

  /** Set by the service start-up before any screen is built; reading it earlier is a programming error. */
  get registry(): object {
    if (!this.assignedRegistry) throw new Error(`The banner unit "${this.adUnitId}" is not registered yet`);
    return this.assignedRegistry;
  }

  set registry(registry: object) {
    this.assignedRegistry = registry;
  }
}

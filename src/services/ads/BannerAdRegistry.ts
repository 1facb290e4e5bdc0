import type { BannerAdProvider, BannerUnitRegistry } from '../../config/adProviders';
import type { ScreenConfig } from '../../config/screens/ScreenConfig';
import type { ProviderRegistryMember } from '../../navigation/ProviderRegistryMember';

/** The registered banner units; as a registry member it never takes a navigation. */
export class BannerAdRegistry implements BannerUnitRegistry, ProviderRegistryMember {
  private static current: BannerAdRegistry | undefined;

  static get instance(): BannerAdRegistry {
    BannerAdRegistry.current ??= new BannerAdRegistry();
    return BannerAdRegistry.current;
  }

  /** Starts over with an empty registry; for tests. */
  static resetForTests(): void {
    BannerAdRegistry.current = undefined;
  }

  readonly units: BannerAdProvider[] = [];

  private constructor() {}

  offerNavigation(_destination: ScreenConfig, _continuation: () => void): Promise<boolean> {
    // Banners are placed by the screens themselves; a navigation changes nothing for them.
    return Promise.resolve(false);
  }

  onNavigated(_destination: ScreenConfig): void {}
}

import type { BannerAdProvider, BannerUnitRegistry } from '../../config/adProviders';
import type { ScreenConfig } from '../../config/screens/ScreenConfig';
import type { ProviderRegistryMember } from '../../navigation/ProviderRegistryMember';

/** The registered banner units, owned by the services object; as a registry member it never takes a navigation. */
export class BannerAdRegistry implements BannerUnitRegistry, ProviderRegistryMember {
  readonly units: BannerAdProvider[] = [];

  offerNavigation(_destination: ScreenConfig, _continuation: () => void): Promise<boolean> {
    // Banners are placed by the screens themselves; a navigation changes nothing for them.
    return Promise.resolve(false);
  }

  onNavigated(_destination: ScreenConfig): void {}
}

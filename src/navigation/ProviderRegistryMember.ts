import type { ScreenConfig } from '../config/screens/ScreenConfig';

/** A provider that every navigation is offered to and told of. */
export interface ProviderRegistryMember {
  /** True: the member takes the navigation over and runs `continuation` itself, once, later. */
  offerNavigation(destination: ScreenConfig, continuation: () => void): Promise<boolean>;
  onNavigated(destination: ScreenConfig): void;
}

import type { ScreenConfig } from '../../config/screens/ScreenConfig';

/** A provider that every navigation is offered to and told of. */
export interface ProviderRegistryMember {
  /** True: the member takes the navigation over and runs `continuation` itself, once, later. */
  offerNavigation(destination: ScreenConfig, continuation: () => void): Promise<boolean>;
  onNavigated(destination: ScreenConfig): void;
}

/** The process-wide registry of navigation providers; members join and never leave. */
export class ProviderRegistry {
  private static current: ProviderRegistry | undefined;

  static get instance(): ProviderRegistry {
    ProviderRegistry.current ??= new ProviderRegistry();
    return ProviderRegistry.current;
  }

  /** Starts over with an empty registry; for tests. */
  static resetForTests(): void {
    ProviderRegistry.current = undefined;
  }

  readonly members: ProviderRegistryMember[] = [];
}

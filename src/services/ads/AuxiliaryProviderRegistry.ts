import type { AuxiliaryProvider } from '../../config/adProviders';

/** The auxiliary providers that start-up has registered and activated. */
export class AuxiliaryProviderRegistry {
  private static current: AuxiliaryProviderRegistry | undefined;

  static get instance(): AuxiliaryProviderRegistry {
    AuxiliaryProviderRegistry.current ??= new AuxiliaryProviderRegistry();
    return AuxiliaryProviderRegistry.current;
  }

  /** Starts over with an empty registry; for tests. */
  static resetForTests(): void {
    AuxiliaryProviderRegistry.current = undefined;
  }

  readonly providers: AuxiliaryProvider[] = [];

  private constructor() {}
}

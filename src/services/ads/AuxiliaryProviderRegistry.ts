import type { AuxiliaryProvider } from '../../config/adProviders';

/** The auxiliary providers that start-up has registered and activated; owned by the services object. */
export class AuxiliaryProviderRegistry {
  readonly providers: AuxiliaryProvider[] = [];
}

import type { ReactNode } from 'react';
import { ProviderRegistryContext } from '../navigation/ProviderRegistryContext';
import type { AppServices } from './AppServices';

/** Hands the services object's parts down to the views, each through its own layer's context. */
export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }): ReactNode {
  return <ProviderRegistryContext value={services.providerRegistry}>{children}</ProviderRegistryContext>;
}

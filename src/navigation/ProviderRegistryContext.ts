import { createContext, useContext } from 'react';
import type { ProviderRegistry } from './ProviderRegistry';

/** The app's one provider registry, handed down from the services object. */
export const ProviderRegistryContext = createContext<ProviderRegistry | null>(null);

export function useProviderRegistry(): ProviderRegistry {
  const registry = useContext(ProviderRegistryContext);
  if (!registry) throw new Error('useProviderRegistry needs a ProviderRegistryContext above it');
  return registry;
}

import { createContext, useContext } from 'react';
import type { BannerAdRegistry } from '../services/ads/BannerAdRegistry';

/** The app's one banner registry, handed down from the services object. */
export const BannerAdRegistryContext = createContext<BannerAdRegistry | null>(null);

export function useBannerAdRegistry(): BannerAdRegistry {
  const registry = useContext(BannerAdRegistryContext);
  if (!registry) throw new Error('useBannerAdRegistry needs a BannerAdRegistryContext above it');
  return registry;
}

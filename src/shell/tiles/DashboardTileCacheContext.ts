import { createContext, useContext } from 'react';
import type { DashboardTileCache } from './DashboardTileCache';

/** The app's one dashboard tile cache, handed down from the services object. */
export const DashboardTileCacheContext = createContext<DashboardTileCache | null>(null);

export function useDashboardTileCache(): DashboardTileCache {
  const cache = useContext(DashboardTileCacheContext);
  if (!cache) throw new Error('useDashboardTileCache needs a DashboardTileCacheContext above it');
  return cache;
}

import type { AppConfig } from '../../config/AppConfig';
import type { DashboardScreenConfig } from '../../config/screens/DashboardScreenConfig';
import type { DashboardTileLink } from '../../config/screens/DashboardTileLink';
import type { DashboardTile } from '../../config/screens/tiles/DashboardTile';
import type { DashboardTileCache } from './DashboardTileCache';

/** What the tile lookup reads from the view that asks: the provided `AppConfig`, and the app's tile cache. */
export interface TileLookupContext {
  readAppConfig(): AppConfig;
  readonly tileCache: DashboardTileCache;
}

/**
 * The dashboard's tiles, one per tile link in link order. Made on the first
 * call and kept in the app's tile cache: later calls answer the same list and
 * read nothing. A failed lookup caches nothing, so the next call tries again.
 */
export function dashboardTiles(screenConfig: DashboardScreenConfig, context: TileLookupContext): readonly DashboardTile[] {
  const cached = context.tileCache.tilesOf(screenConfig);
  if (cached) return cached;
  const tiles = Object.freeze(screenConfig.tileLinks.map((link) => tileForLink(link, context)));
  context.tileCache.keep(screenConfig, tiles);
  return tiles;
}

/** The tile that the link's target screen holds for the link's dashboard. */
export function tileForLink(link: DashboardTileLink, context: TileLookupContext): DashboardTile {
  const entry = context.readAppConfig().screenEntries.find((candidate) => candidate.screenConfig.route === link.targetRoute);
  if (!entry) throw new Error(`No element: no screen entry has the route "${link.targetRoute}" of a dashboard tile link`);
  return entry.tileForHostRoute(link.hostRoute);
}

import type { DashboardScreenConfig } from '../../config/screens/DashboardScreenConfig';
import type { DashboardTile } from '../../config/screens/tiles/DashboardTile';

/**
 * The dashboards' tiles: none for a dashboard until it first asks for them,
 * then the tiles built from its tile links for the rest of the app's life.
 * Kept per configuration object, beside the frozen configuration rather than
 * in it, so it takes no part in the configuration's equality. The services
 * object owns it.
 */
export class DashboardTileCache {
  private readonly built = new WeakMap<DashboardScreenConfig, readonly DashboardTile[]>();

  tilesOf(dashboard: DashboardScreenConfig): readonly DashboardTile[] | undefined {
    return this.built.get(dashboard);
  }

  keep(dashboard: DashboardScreenConfig, tiles: readonly DashboardTile[]): void {
    this.built.set(dashboard, tiles);
  }
}

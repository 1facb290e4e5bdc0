import type { ValueRecord } from '../../toolkit/ValueRecord';
import type { DashboardTile } from './tiles/DashboardTile';

/**
 * The dashboard's tiles: none until the dashboard first asks for them, then the
 * tiles built from its tile links for the rest of the app's life. A record
 * without fields, so it takes no part in its configuration's equality.
 */
export class DashboardTileCache implements ValueRecord {
  tiles: readonly DashboardTile[] | undefined = undefined;

  get recordKind(): string {
    return 'DashboardTileCache';
  }

  recordFields(): readonly unknown[] {
    return [];
  }
}

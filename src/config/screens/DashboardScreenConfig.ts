import { frozenScreenConfig } from './ScreenConfigFields';
import type { ScreenConfigFields } from './ScreenConfigFields';
import type { DashboardTileLink } from './DashboardTileLink';
import { DashboardTileCache } from './DashboardTileCache';

export interface DashboardScreenConfigFields extends ScreenConfigFields {
  readonly toolbarHeight: number;
  readonly tileLinks: readonly DashboardTileLink[];
  readonly columns: number;
}

export interface DashboardScreenConfig extends DashboardScreenConfigFields {
  readonly kind: 'DashboardScreenConfig';
  /**
   * The tiles built from `tileLinks` on the dashboard's first build, then kept
   * so every later dashboard shows the same tile objects. Not part of equality.
   */
  readonly tileCache: DashboardTileCache;
}

/** A dashboard configuration with an empty tile cache of its own. */
export function dashboardScreenConfig(fields: DashboardScreenConfigFields): DashboardScreenConfig {
  return frozenScreenConfig('DashboardScreenConfig', fields, {
    toolbarHeight: fields.toolbarHeight,
    tileLinks: Object.freeze([...fields.tileLinks]),
    columns: fields.columns,
    tileCache: new DashboardTileCache(),
  });
}

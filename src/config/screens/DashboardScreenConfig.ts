/*
 * Defines the dashboard's configuration: the common screen fields followed by toolbar height, tile
 * links and column count, tagged with a `kind` that tells it from other screens.
 */
import { frozenScreenConfig } from './ScreenConfigFields';
import type { ScreenConfigFields } from './ScreenConfigFields';
import type { DashboardTileLink } from './DashboardTileLink';

interface DashboardScreenConfigFields extends ScreenConfigFields {
  readonly toolbarHeight: number;
  readonly tileLinks: readonly DashboardTileLink[];
  readonly columns: number;
}

export interface DashboardScreenConfig extends DashboardScreenConfigFields {
  readonly kind: 'DashboardScreenConfig';
}

/** A dashboard configuration; its tiles are cached by the app, per configuration object, once first built. */
export function dashboardScreenConfig(fields: DashboardScreenConfigFields): DashboardScreenConfig {
  // `frozenScreenConfig` freezes only the outer object, so the link list is copied and frozen
  // here; later changes to the caller's array do not reach it.
  return frozenScreenConfig('DashboardScreenConfig', fields, {
    toolbarHeight: fields.toolbarHeight,
    tileLinks: Object.freeze([...fields.tileLinks]),
    columns: fields.columns,
  });
}

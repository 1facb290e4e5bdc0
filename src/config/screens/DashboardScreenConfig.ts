import { ScreenConfig } from './ScreenConfig';
import type { ScreenConfigFields } from './ScreenConfig';
import type { DashboardTileLink } from './DashboardTileLink';
import type { DashboardTile } from './tiles/DashboardTile';

export interface DashboardScreenConfigFields extends ScreenConfigFields {
  readonly toolbarHeight: number;
  readonly tileLinks: readonly DashboardTileLink[];
  readonly columns: number;
}

export class DashboardScreenConfig extends ScreenConfig implements DashboardScreenConfigFields {
  readonly kind = 'DashboardScreenConfig' as const;
  readonly toolbarHeight: number;
  readonly tileLinks: readonly DashboardTileLink[];
  readonly columns: number;
  /**
   * The tiles built from `tileLinks` on the dashboard's first build, then kept
   * so every later dashboard shows the same tile objects. Not part of equality.
   */
  tileCache: readonly DashboardTile[] | undefined = undefined;

  constructor(fields: DashboardScreenConfigFields) {
    super(fields);
    this.toolbarHeight = fields.toolbarHeight;
    this.tileLinks = Object.freeze([...fields.tileLinks]);
    this.columns = fields.columns;
  }

  protected ownFields(): readonly unknown[] {
    return [this.toolbarHeight, this.tileLinks, this.columns];
  }
}

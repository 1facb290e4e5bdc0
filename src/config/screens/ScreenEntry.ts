import { ScrollController } from '../../toolkit/ScrollController';
import type { AboutScreenConfig } from './AboutScreenConfig';
import type { DashboardScreenConfig } from './DashboardScreenConfig';
import type { GalleryScreenConfig } from './GalleryScreenConfig';
import type { ScreenConfig, ScreenConfigKind } from './ScreenConfig';
import type { DashboardTile } from './tiles/DashboardTile';

/**
 * How each kind of screen is made into a view; the app supplies the views, so
 * the configuration stays plain data.
 */
export interface ScreenBuilders<V> {
  dashboard(config: DashboardScreenConfig): V;
  gallery(config: GalleryScreenConfig): V;
  about(config: AboutScreenConfig, scrollController: ScrollController): V;
}

const noTiles: ReadonlyMap<string, DashboardTile> = new Map();

/** An entry of the route table. Entries compare by identity. */
export abstract class ScreenEntry {
  readonly tilesByHostRoute: ReadonlyMap<string, DashboardTile>;

  protected constructor(tilesByHostRoute: ReadonlyMap<string, DashboardTile> = noTiles) {
    this.tilesByHostRoute = tilesByHostRoute;
  }

  abstract get screenConfig(): ScreenConfig;

  /**
   * Draws this entry's kind of screen with `config`, the configuration that the
   * provided `AppConfig` holds under this entry's route; one of another kind is a configuration error.
   */
  renderScreen<V>(config: ScreenConfig, views: ScreenBuilders<V>): V {
    const own = this.screenConfig;
    if (config.kind !== own.kind) {
      throw new TypeError(
        `The route "${own.route}" holds a configuration of kind ${config.kind}, but its entry builds ${own.kind} screens`,
      );
    }
    switch (config.kind) {
      case 'DashboardScreenConfig':
        return views.dashboard(config);
      case 'GalleryScreenConfig':
        return views.gallery(config);
      case 'AboutScreenConfig':
        // The About screen owns its scroll controller, so every build gives it a new one.
        return views.about(config, new ScrollController());
    }
  }

  /** This screen's tile on the dashboard at `hostRoute`; a missing one is a configuration error. */
  tileForHostRoute(hostRoute: string): DashboardTile {
    const tile = this.tilesByHostRoute.get(hostRoute);
    if (!tile) throw new Error(`The screen "${this.screenConfig.route}" has no tile for the dashboard "${hostRoute}"`);
    return tile;
  }
}

/** Whether `config` is of `kind`, narrowing it to that kind's configuration. */
export function isScreenConfigOfKind<K extends ScreenConfigKind>(config: ScreenConfig, kind: K): config is Extract<ScreenConfig, { kind: K }> {
  return config.kind === kind;
}

export class GalleryScreenEntry extends ScreenEntry {
  constructor(
    readonly screenConfig: GalleryScreenConfig,
    tilesByHostRoute?: ReadonlyMap<string, DashboardTile>,
  ) {
    super(tilesByHostRoute);
  }
}

export class DashboardScreenEntry extends ScreenEntry {
  constructor(
    readonly screenConfig: DashboardScreenConfig,
    tilesByHostRoute?: ReadonlyMap<string, DashboardTile>,
  ) {
    super(tilesByHostRoute);
  }
}

export class AboutScreenEntry extends ScreenEntry {
  constructor(
    readonly screenConfig: AboutScreenConfig,
    tilesByHostRoute?: ReadonlyMap<string, DashboardTile>,
  ) {
    super(tilesByHostRoute);
  }
}

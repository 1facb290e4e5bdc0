import { createElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { ScrollController } from '../../toolkit/ScrollController';
import { AboutScreenConfig } from './AboutScreenConfig';
import { DashboardScreenConfig } from './DashboardScreenConfig';
import { GalleryScreenConfig } from './GalleryScreenConfig';
import type { ScreenConfig } from './ScreenConfig';
import { ScreenRoute } from './ScreenRoute';
import type { ScreenViews } from './screenViews';
import type { DashboardTile } from './tiles/DashboardTile';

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
   * provided `AppConfig` holds under this entry's route.
   */
  abstract renderScreen(config: ScreenConfig, views: ScreenViews): ReactNode;

  /** The route builder: the page of this entry's route. */
  buildScreen(): ReactElement {
    return createElement(ScreenRoute, { entry: this });
  }

  /** This screen's tile on the dashboard at `hostRoute`; a missing one is a configuration error. */
  tileForHostRoute(hostRoute: string): DashboardTile {
    const tile = this.tilesByHostRoute.get(hostRoute);
    if (!tile) throw new Error(`The screen "${this.screenConfig.route}" has no tile for the dashboard "${hostRoute}"`);
    return tile;
  }
}

function configOfKind<C extends ScreenConfig>(config: ScreenConfig, kind: abstract new (...args: never[]) => C, entry: ScreenEntry): C {
  if (config instanceof kind) return config;
  throw new TypeError(
    `The route "${entry.screenConfig.route}" holds a configuration of kind ${config.recordKind}, but its entry builds ${entry.screenConfig.recordKind} screens`,
  );
}

export class GalleryScreenEntry extends ScreenEntry {
  constructor(
    readonly screenConfig: GalleryScreenConfig,
    tilesByHostRoute?: ReadonlyMap<string, DashboardTile>,
  ) {
    super(tilesByHostRoute);
  }

  renderScreen(config: ScreenConfig, views: ScreenViews): ReactNode {
    return views.gallery(configOfKind(config, GalleryScreenConfig, this));
  }
}

export class DashboardScreenEntry extends ScreenEntry {
  constructor(
    readonly screenConfig: DashboardScreenConfig,
    tilesByHostRoute?: ReadonlyMap<string, DashboardTile>,
  ) {
    super(tilesByHostRoute);
  }

  renderScreen(config: ScreenConfig, views: ScreenViews): ReactNode {
    return views.dashboard(configOfKind(config, DashboardScreenConfig, this));
  }
}

export class AboutScreenEntry extends ScreenEntry {
  constructor(
    readonly screenConfig: AboutScreenConfig,
    tilesByHostRoute?: ReadonlyMap<string, DashboardTile>,
  ) {
    super(tilesByHostRoute);
  }

  /** The About screen owns its scroll controller, so every build gives it a new one. */
  renderScreen(config: ScreenConfig, views: ScreenViews): ReactNode {
    return views.about(configOfKind(config, AboutScreenConfig, this), new ScrollController());
  }
}

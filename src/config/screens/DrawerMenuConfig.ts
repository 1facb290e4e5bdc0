import { ScrollController } from '../../toolkit/ScrollController';
import { createdOnFirstRead } from '../createdOnFirstRead';
import { buildDashboardScreenConfig, buildGalleryScreenConfig } from './generatedScreens';
import type { ScreenConfig } from './ScreenConfig';

/** A drawer row that opens a screen, showing that screen's icon and title. */
export class DrawerMenuItem {
  constructor(readonly screenConfig: ScreenConfig) {
    Object.freeze(this);
  }
}

/** The line between two drawer rows. */
export class DrawerMenuDivider {
  constructor(
    /** Vertical space the divider takes. */
    readonly height: number,
    readonly thickness: number,
    /** Indent on the leading side. */
    readonly indent: number,
  ) {
    Object.freeze(this);
  }
}

export type DrawerMenuEntry = DrawerMenuItem | DrawerMenuDivider;

/** The side drawer's configuration; made once, with one scroll controller for the app's life. */
export class DrawerMenuConfig {
  readonly items: readonly DrawerMenuEntry[];
  /** Serves every drawer that is opened; at most one is open at a time. */
  readonly scrollController = new ScrollController();

  constructor(
    items: readonly DrawerMenuEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}

export const buildDrawerMenu = createdOnFirstRead(
  () =>
    new DrawerMenuConfig(
      [new DrawerMenuItem(buildDashboardScreenConfig()), new DrawerMenuDivider(10, 1, 15), new DrawerMenuItem(buildGalleryScreenConfig())],
      'Header Title',
      '',
    ),
);

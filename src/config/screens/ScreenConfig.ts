import type { AboutScreenConfig } from './AboutScreenConfig';
import type { DashboardScreenConfig } from './DashboardScreenConfig';
import type { GalleryScreenConfig } from './GalleryScreenConfig';
import type { NavigationKind } from './ScreenConfigFields';


export const NAVIGATION_DRAWER: NavigationKind = 'drawer';
export const NAVIGATION_BACK_BUTTON: NavigationKind = 'backButton';
export const NAVIGATION_NONE: NavigationKind = 'none';

export const BANNER_PLACEMENT = 'adMobBanner';
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/**
 * The generated configuration of one screen: readonly data, one kind per kind of
 * screen, read with a switch on `kind`. Compared by value (`valueEquals`): same
 * kind, then every field in order.
 */
export type ScreenConfig = DashboardScreenConfig | GalleryScreenConfig | AboutScreenConfig;

/** The kinds of screen configuration; each is the name navigation reports for it. */
export type ScreenConfigKind = ScreenConfig['kind'];

import type { ValueRecord } from '../../toolkit/ValueRecord';
import type { AppTheme } from '../theme/AppTheme';
import type { IconGlyph } from './IconGlyph';
import type { SearchType } from './SearchType';

/** "drawer": the screen has the drawer menu; "none": no automatic leading button; anything else: a back button. */
export type NavigationKind = string;
export const NAVIGATION_DRAWER: NavigationKind = 'drawer';
export const NAVIGATION_BACK_BUTTON: NavigationKind = 'backButton';
export const NAVIGATION_NONE: NavigationKind = 'none';

export const BANNER_PLACEMENT = 'adMobBanner';
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';

/** The kinds of screen configuration; each is its class's name, as navigation reports it. */
export type ScreenConfigKind = 'DashboardScreenConfig' | 'GalleryScreenConfig' | 'AboutScreenConfig';

export interface ScreenConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly navigationKind: NavigationKind;
  /** None means the screen uses the app theme. */
  readonly theme: AppTheme | undefined;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
}

/** The generated configuration of one screen; compared by value (`valueEquals`) over its kind and fields. */
export abstract class ScreenConfig implements ScreenConfigFields, ValueRecord {
  abstract readonly kind: ScreenConfigKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly navigationKind: NavigationKind;
  readonly theme: AppTheme | undefined;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];

  protected constructor(fields: ScreenConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.searchKeywords = Object.freeze([...fields.searchKeywords]);
    this.navigationKind = fields.navigationKind;
    this.theme = fields.theme;
    this.bannerAdsEnabled = fields.bannerAdsEnabled;
    this.interstitialAdsEnabled = fields.interstitialAdsEnabled;
    this.bannerAdNetworks = Object.freeze([...fields.bannerAdNetworks]);
    this.interstitialAdNetworks = Object.freeze([...fields.interstitialAdNetworks]);
  }

  get recordKind(): string {
    return this.kind;
  }

  /** The screen kind's own fields, in order, after the common ones. */
  protected abstract ownFields(): readonly unknown[];

  recordFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.searchKeywords,
      this.navigationKind,
      this.theme,
      this.bannerAdsEnabled,
      this.interstitialAdsEnabled,
      this.bannerAdNetworks,
      this.interstitialAdNetworks,
      ...this.ownFields(),
    ];
  }
}

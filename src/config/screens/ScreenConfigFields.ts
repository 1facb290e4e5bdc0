import type { AppTheme } from '../theme/AppTheme';
import type { IconGlyph } from './IconGlyph';
import type { SearchType } from './SearchType';

/** "drawer": the screen has the drawer menu; "none": no automatic leading button; anything else: a back button. */
export type NavigationKind = string;

/** The fields every screen configuration has, in their order. */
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

/**
 * The common fields of `fields` in their fixed order, lists copied and frozen.
 * A configuration is compared key by key in order, so every kind lays its keys out through this.
 */
function screenConfigFieldsOf(fields: ScreenConfigFields): ScreenConfigFields {
  return {
    route: fields.route,
    icon: fields.icon,
    title: fields.title,
    searchType: fields.searchType,
    searchKeywords: Object.freeze([...fields.searchKeywords]),
    navigationKind: fields.navigationKind,
    theme: fields.theme,
    bannerAdsEnabled: fields.bannerAdsEnabled,
    interstitialAdsEnabled: fields.interstitialAdsEnabled,
    bannerAdNetworks: Object.freeze([...fields.bannerAdNetworks]),
    interstitialAdNetworks: Object.freeze([...fields.interstitialAdNetworks]),
  };
}

/**
 * A frozen configuration of `kind`: the kind first, then the common fields of
 * `fields` in their order, then the kind's own fields in the order given.
 */
export function frozenScreenConfig<K extends string, Own extends object>(
  kind: K,
  fields: ScreenConfigFields,
  own: Own,
): Readonly<{ kind: K } & ScreenConfigFields & Own> {
  return Object.freeze({ kind, ...screenConfigFieldsOf(fields), ...own });
}

/*
 * Builds the app's three screen configurations, the gallery's dashboard tile and the route table
 * that ties them together. Each builder runs on its first read and then keeps answering the same
 * object, so configurations can be shared and compared by identity. Reading the route table pulls
 * in the rest: each entry asks for its configuration, and the gallery's entry also asks for its
 * tile. The dashboard refers to the gallery by route only, so neither configuration needs the
 * other to exist first.
 */
import { APP_TITLE, ABOUT_ROUTE, DASHBOARD_ROUTE, GALLERY_ROUTE } from '../appValues';
import { createdOnFirstRead } from '../createdOnFirstRead';
import { settings } from '../settings';
import { insetsOnly } from '../theme/EdgeInsets';
import { buildScreenTheme } from '../theme/AppTheme';
import { webFontStyle } from '../theme/webFont';
import { aboutScreenConfig } from './AboutScreenConfig';
import { AssetImage } from './AssetImage';
import { dashboardScreenConfig } from './DashboardScreenConfig';
import { DashboardTileLink } from './DashboardTileLink';
import { GALLERY_COVER_IMAGE_PATH, galleryPictures, gallerySearchKeywords } from './galleryPictures';
import { galleryScreenConfig } from './GalleryScreenConfig';
import { GridTileStyle } from './GridTileStyle';
import { IconGlyph } from './IconGlyph';
import { pictureCountText, PictureListSource } from './PictureListSource';
import { BANNER_PLACEMENT, INTERSTITIAL_PLACEMENT, NAVIGATION_BACK_BUTTON, NAVIGATION_DRAWER } from './ScreenConfig';
import { AboutScreenEntry, DashboardScreenEntry, GalleryScreenEntry } from './ScreenEntry';
import type { ScreenEntry } from './ScreenEntry';
import { SearchType } from './SearchType';
import { GalleryDashboardTile } from './tiles/GalleryDashboardTile';
import { GalleryTileCard } from './tiles/GalleryTileCard';

/** The developer's page on the builder's web host. */
function developerPageUrl(host: string): string {
  // The host is inserted as it is, so it must be a bare host name; a scheme or a closing slash in
  // the setting would appear twice in the result.
  return `https://${host}/hub/d81c3f60b2e94a7d5c0e1b96a4f37e25/`;
}

export const buildGalleryScreenConfig = createdOnFirstRead(() => {
  const theme = buildScreenTheme();
  // The same list feeds the keywords and the picture source, which keeps them in step: 42 pictures
  // give 86 keywords.
  const pictures = galleryPictures();
  return galleryScreenConfig({
    route: GALLERY_ROUTE,
    icon: IconGlyph.fontAwesomeSolid(0xf302),
    title: APP_TITLE,
    searchType: SearchType.none,
    searchKeywords: gallerySearchKeywords(pictures),
    navigationKind: NAVIGATION_BACK_BUTTON,
    theme,
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdNetworks: [BANNER_PLACEMENT],
    interstitialAdNetworks: [INTERSTITIAL_PLACEMENT],
    pictureSource: new PictureListSource(pictures),
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
});

/** The gallery's tile on the dashboard: the cover and the title show; icon and count are laid out transparent. */
export const buildGalleryDashboardTile = createdOnFirstRead(() => {
  // This read makes the gallery configuration if nobody has asked for it yet. The configuration
  // never refers back to the tile, so the two builders cannot call each other in a circle.
  const gallery = buildGalleryScreenConfig();
  // The card's margin and the count's insets are one and the same object.
  const insets = insetsOnly({ top: 10 });
  // The count's style is spread from this one with only the colour replaced, so a new font or size
  // here applies to both texts.
  const titleStyle = webFontStyle('Lato', { fontSize: 20, fontWeight: 700, color: 0xff000000, fontStyle: 'normal' });
  const card = new GalleryTileCard({
    iconTheme: { color: 0x00000000, size: 20, opacity: 1 },
    coverImage: new AssetImage(GALLERY_COVER_IMAGE_PATH),
    margin: insets,
    shape: { radius: 5, side: { color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' } },
    countStyle: { ...titleStyle, color: 0x00000000 },
    titleStyle,
    target: gallery,
  });
  // The count becomes text once, when the tile is made; for the gallery that is "42".
  return new GalleryDashboardTile(card, pictureCountText(gallery.pictureSource), insets);
});

const buildGalleryScreenEntry = createdOnFirstRead(() => {
  const config = buildGalleryScreenConfig();
  // The map's key is the route of the dashboard that hosts the tile. A lookup with any other host
  // route throws, so a second dashboard would need its own pair here.
  return new GalleryScreenEntry(config, new Map([[DASHBOARD_ROUTE, buildGalleryDashboardTile()]]));
});

export const buildDashboardScreenConfig = createdOnFirstRead(() => {
  // The dashboard makes its own call to the theme builder instead of borrowing the gallery's
  // theme, so it can be read without building the gallery.
  const theme = buildScreenTheme();
  return dashboardScreenConfig({
    route: DASHBOARD_ROUTE,
    icon: IconGlyph.fontAwesomeSolid(0xf00a),
    title: APP_TITLE,
    searchType: SearchType.none,
    searchKeywords: [],
    navigationKind: NAVIGATION_DRAWER,
    theme,
    bannerAdsEnabled: true,
    interstitialAdsEnabled: true,
    bannerAdNetworks: [BANNER_PLACEMENT],
    interstitialAdNetworks: [INTERSTITIAL_PLACEMENT],
    toolbarHeight: 56.0,
    tileLinks: [new DashboardTileLink(GALLERY_ROUTE, DASHBOARD_ROUTE)],
    columns: 2,
  });
});

/**
 * No tile map is passed, as this screen offers no tile to a dashboard; asking its entry for one
 * throws.
 */
const buildDashboardScreenEntry = createdOnFirstRead(() => new DashboardScreenEntry(buildDashboardScreenConfig()));

/**
 * The host setting is read inside the builder, so it takes effect at the first read and later
 * changes to it do not reach the stored configuration. With `theme` undefined, no screen theme is
 * built for this screen.
 */
export const buildAboutScreenConfig = createdOnFirstRead(
  () =>
    aboutScreenConfig({
      route: ABOUT_ROUTE,
      icon: IconGlyph.fontAwesomeSolid(0xf129),
      title: 'About',
      searchType: SearchType.none,
      searchKeywords: [],
      // The four-letter text, as generated; it acts like "backButton".
      navigationKind: 'null',
      theme: undefined,
      bannerAdsEnabled: false,
      interstitialAdsEnabled: false,
      bannerAdNetworks: [],
      interstitialAdNetworks: [],
      description: '',
      developerPageUrl: developerPageUrl(settings.developerPageHost),
    }),
);

const buildAboutScreenEntry = createdOnFirstRead(() => new AboutScreenEntry(buildAboutScreenConfig()));

/** The route table: gallery, dashboard, About, made in that order on first read. */
export const buildScreenEntries = createdOnFirstRead(
  (): readonly ScreenEntry[] => Object.freeze([buildGalleryScreenEntry(), buildDashboardScreenEntry(), buildAboutScreenEntry()]),
);

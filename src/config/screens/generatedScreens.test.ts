/*
 * Pins down the values of the generated screens, tiles and drawer menu, and the rules for
 * comparing and sharing them. The three configurations are built once at load time and used
 * throughout, so many checks can ask for the very same object rather than an equal one. `toBe`
 * checks identity, `valueEquals` applies the toolkit's value comparison, and `toEqual` compares
 * structure. The groups move from single configurations to equality, then to the object graph that
 * links entries, tiles and drawer.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../toolkit/ValueRecord';
import { buildTelemetrySettings } from '../TelemetrySettings';
import { buildAppTheme, buildScreenTheme } from '../theme/AppTheme';
import { buildColorScheme } from '../theme/ColorScheme';
import { aboutScreenConfig } from './AboutScreenConfig';
import type { AboutScreenConfig } from './AboutScreenConfig';
import { AssetImage } from './AssetImage';
import { dashboardScreenConfig } from './DashboardScreenConfig';
import type { DashboardScreenConfig } from './DashboardScreenConfig';
import { DashboardTileLink } from './DashboardTileLink';
import { buildDrawerMenu, DrawerMenuDivider, DrawerMenuItem } from './DrawerMenuConfig';
import {
  buildAboutScreenConfig,
  buildDashboardScreenConfig,
  buildGalleryDashboardTile,
  buildGalleryScreenConfig,
  buildScreenEntries,
} from './generatedScreens';
import { galleryScreenConfig } from './GalleryScreenConfig';
import type { GalleryScreenConfig, GalleryScreenConfigFields } from './GalleryScreenConfig';
import { GridTileStyle } from './GridTileStyle';
import { IconGlyph } from './IconGlyph';
import { PictureItem } from './PictureItem';
import { pictureCountText, PictureListSource } from './PictureListSource';
import { AboutScreenEntry, DashboardScreenEntry, GalleryScreenEntry } from './ScreenEntry';
import { SearchType } from './SearchType';
import { GalleryDashboardTile } from './tiles/GalleryDashboardTile';
import { TileGridSpec } from './tiles/TileGridSpec';

/**
 * The routes are repeated as literals instead of imported, so a change to the constants in
 * `appValues` fails here.
 */
const GALLERY = '/photogallery_1677574083_7e785df593';
const DASHBOARD = '/dashboard_1677573707_d5dcdf393a';

/**
 * These reads happen while the tests are being collected, so a builder that throws stops the whole
 * suite, not one test.
 */
const gallery = buildGalleryScreenConfig();
const dashboard = buildDashboardScreenConfig();
const about = buildAboutScreenConfig();

/**
 * Flattens a configuration into plain values, so that one table can describe all three kinds. The
 * code point becomes hex text without a prefix (0xf302 gives "f302"), the keywords are reduced to
 * their number, and the theme to whether there is one.
 */
function commonFields(config: GalleryScreenConfig | DashboardScreenConfig | AboutScreenConfig) {
  return {
    route: config.route,
    icon: [config.icon.codePoint.toString(16), config.icon.fontFamily, config.icon.matchTextDirection],
    title: config.title,
    searchType: String(config.searchType),
    keywordCount: config.searchKeywords.length,
    navigationKind: config.navigationKind,
    hasTheme: config.theme !== undefined,
    bannerAdsEnabled: config.bannerAdsEnabled,
    interstitialAdsEnabled: config.interstitialAdsEnabled,
    bannerAdNetworks: config.bannerAdNetworks,
    interstitialAdNetworks: config.interstitialAdNetworks,
  };
}

describe('screen configurations', () => {
  it.each([
    [
      'gallery',
      gallery,
      {
        route: GALLERY,
        icon: ['f302', 'FontAwesome5_Solid', false],
        title: 'Пеструшка',
        searchType: 'SearchType.none',
        keywordCount: 86,
        navigationKind: 'backButton',
        hasTheme: true,
        bannerAdsEnabled: true,
        interstitialAdsEnabled: true,
        bannerAdNetworks: ['adMobBanner'],
        interstitialAdNetworks: ['adMobInterstitial'],
      },
    ],
    [
      'dashboard',
      dashboard,
      {
        route: DASHBOARD,
        icon: ['f00a', 'FontAwesome5_Solid', false],
        title: 'Пеструшка',
        searchType: 'SearchType.none',
        keywordCount: 0,
        navigationKind: 'drawer',
        hasTheme: true,
        bannerAdsEnabled: true,
        interstitialAdsEnabled: true,
        bannerAdNetworks: ['adMobBanner'],
        interstitialAdNetworks: ['adMobInterstitial'],
      },
    ],
    [
      'About',
      about,
      {
        route: '/about',
        icon: ['f129', 'FontAwesome5_Solid', false],
        title: 'About',
        searchType: 'SearchType.none',
        keywordCount: 0,
        navigationKind: 'null',
        hasTheme: false,
        bannerAdsEnabled: false,
        interstitialAdsEnabled: false,
        bannerAdNetworks: [],
        interstitialAdNetworks: [],
      },
    ],
  ])('the %s has its generated common fields', (_name, config, expected) => {
    // The ad network lists are compared by content and order, so the empty lists of the About
    // screen must really be empty arrays and not undefined.
    expect(commonFields(config)).toEqual(expected);
  });

  it('routes are "/about" or slash, kind, unix seconds and ten hex digits', () => {
    expect(gallery.route).toMatch(/^\/photogallery_\d{10}_[0-9a-f]{10}$/);
    expect(dashboard.route).toMatch(/^\/dashboard_\d{10}_[0-9a-f]{10}$/);
  });

  it('the gallery has its 42 pictures, two columns and image-only cells', () => {
    expect(gallery.pictureSource.pictures).toHaveLength(42);
    expect(gallery.columns).toBe(2);
    expect(String(gallery.tileStyle)).toBe('GridTileStyle.imageOnly');
    // The text check above would also pass for another instance with the same name; this one
    // demands the shared constant.
    expect(gallery.tileStyle).toBe(GridTileStyle.imageOnly);
  });

  it('the dashboard has a 56 bar, two columns, one link to the gallery and no tiles yet', () => {
    expect(dashboard.toolbarHeight).toBe(56);
    expect(dashboard.columns).toBe(2);
    // The pair is target first, then host, so a link built with its two routes swapped would fail.
    expect(dashboard.tileLinks.map((link) => [link.targetRoute, link.hostRoute])).toEqual([[GALLERY, DASHBOARD]]);
  });

  it('the About screen has an empty description and the developer page on the configured host', () => {
    expect(about.description).toBe('');
    // The host part comes from the settings and the path from the builder, so a change to either
    // one shows up here.
    expect(about.developerPageUrl).toBe('https://builder.example.com/hub/d81c3f60b2e94a7d5c0e1b96a4f37e25/');
  });

  it('enumerations print as type and value name', () => {
    // A template literal calls `toString()`, which is what puts the type name in front of the
    // value name.
    expect(`${SearchType.none}`).toBe('SearchType.none');
    expect(`${GridTileStyle.imageOnly}`).toBe('GridTileStyle.imageOnly');
  });
});

describe('value equality', () => {
  // Spreading a configuration copies its fields but not its class, so the factory has to build a
  // proper configuration again. The picture source is a new object around a copied array, which
  // keeps the copy from passing on identity alone. `changes` is spread last and therefore wins
  // over the copied fields.
  const copyOf = (config: GalleryScreenConfig, changes: Partial<GalleryScreenConfigFields> = {}) =>
    galleryScreenConfig({ ...config, pictureSource: new PictureListSource([...config.pictureSource.pictures]), ...changes });

  it('a rebuilt configuration with equal fields is equal and hashes alike', () => {
    // The theme comes from a separate builder call, so equality may not depend on both
    // configurations holding one theme object.
    const copy = copyOf(gallery, { theme: buildScreenTheme() });
    // Without this check, a factory that handed back the same object would make the two
    // comparisons below trivially true.
    expect(copy).not.toBe(gallery);
    expect(valueEquals(copy, gallery)).toBe(true);
    expect(valueHash(copy)).toBe(valueHash(gallery));
  });

  // Every row changes a single field and leaves the rest as copied. The keyword row keeps 85
  // keywords and replaces the last, so the length stays 86 and the comparison has to reach the
  // final element to notice.
  it.each([
    ['route', { route: '/photogallery_1677574083_0000000000' }],
    ['a keyword', { searchKeywords: [...gallery.searchKeywords.slice(0, -1), 'other'] }],
    ['the banner flag', { bannerAdsEnabled: false }],
    ['the theme', { theme: undefined }],
    ['the columns', { columns: 3 }],
  ])('a configuration differing in %s is not equal', (_field, changes) => {
    expect(valueEquals(copyOf(gallery, changes), gallery)).toBe(false);
  });

  it('configurations of different kinds never compare equal', () => {
    // Removes the fields that belong to the gallery alone. What remains is shared by the screen
    // kinds, so the About configuration built from it agrees with the gallery in all the common
    // fields.
    const { pictureSource: _p, columns: _c, tileStyle: _t, ...common } = gallery;
    const asAbout = aboutScreenConfig({ ...common, description: '', developerPageUrl: '' });
    expect(valueEquals(asAbout, gallery)).toBe(false);
  });

  it('configurations are frozen, and carry nothing that changes after they are made', () => {
    // `Object.isFrozen` looks at the object itself and says nothing about the objects its fields
    // refer to.
    for (const config of [gallery, dashboard, about]) expect(Object.isFrozen(config)).toBe(true);
    // A configuration can be passed straight in as the fields for a new one. The copy keeps the
    // same tile link objects, which is why it still equals the dashboard although links compare by
    // identity.
    const copy = dashboardScreenConfig(dashboard);
    expect(valueEquals(copy, dashboard)).toBe(true);
    expect(valueHash(copy)).toBe(valueHash(dashboard));
  });

  it('tile links compare by identity, so equal-looking links make the dashboards differ', () => {
    const sameValues = new DashboardTileLink(GALLERY, DASHBOARD);
    // Both links hold the same two routes, yet they are separate instances and so unequal.
    expect(valueEquals(sameValues, dashboard.tileLinks[0])).toBe(false);
    // The inequality carries upwards: all other fields are taken from the dashboard, and the one
    // replaced link is enough to make the configurations differ.
    expect(valueEquals(dashboardScreenConfig({ ...dashboard, tileLinks: [sameValues] }), dashboard)).toBe(false);
  });

  it('entries compare by identity', () => {
    const [galleryEntry] = buildScreenEntries();
    // The new entry gets the same configuration and the same tile map, so nothing but its identity
    // sets it apart.
    expect(valueEquals(new GalleryScreenEntry(gallery, galleryEntry?.tilesByHostRoute), galleryEntry)).toBe(false);
  });

  it('pictures with the same image path, title, description and file name are equal', () => {
    // The file name is derived from the title, so passing "u" changes two fields at once: the
    // title to "u" and the file name to "u.jpg".
    const make = (path: string, title = 't') => new PictureItem({ image: new AssetImage(path), title, description: '', fileName: `${title}.jpg` });
    expect(valueEquals(make('a/file_1.jpg'), make('a/file_1.jpg'))).toBe(true);
    expect(valueHash(make('a/file_1.jpg'))).toBe(valueHash(make('a/file_1.jpg')));
    // Only the image path differs here, so the comparison must look inside the nested
    // `AssetImage`.
    expect(valueEquals(make('a/file_1.jpg'), make('a/file_2.jpg'))).toBe(false);
    expect(valueEquals(make('a/file_1.jpg'), make('a/file_1.jpg', 'u'))).toBe(false);
  });
});

describe('generated values', () => {
  // The functions themselves are passed, not their results, so that the test can do both reads
  // itself.
  it.each([
    ['buildScreenEntries', buildScreenEntries],
    ['buildGalleryScreenConfig', buildGalleryScreenConfig],
    ['buildDashboardScreenConfig', buildDashboardScreenConfig],
    ['buildAboutScreenConfig', buildAboutScreenConfig],
    ['buildDrawerMenu', buildDrawerMenu],
    ['buildAppTheme', buildAppTheme],
    ['buildColorScheme', buildColorScheme],
    ['buildTelemetrySettings', buildTelemetrySettings],
  ])('%s answers the same object on every read', (_name, read) => {
    // Code elsewhere relies on identity, for example a card whose target must be the gallery
    // configuration, so an equal but newly made object is not good enough.
    expect(read()).toBe(read());
  });

  it('one configuration object is reached from its entry and from the drawer', () => {
    const [galleryEntry, dashboardEntry, aboutEntry] = buildScreenEntries();
    expect(galleryEntry).toBeInstanceOf(GalleryScreenEntry);
    expect(dashboardEntry).toBeInstanceOf(DashboardScreenEntry);
    expect(aboutEntry).toBeInstanceOf(AboutScreenEntry);
    expect(galleryEntry?.screenConfig).toBe(gallery);
    expect(dashboardEntry?.screenConfig).toBe(dashboard);
    expect(aboutEntry?.screenConfig).toBe(about);
    // Dividers have no screen and are dropped, so the gallery is at index 1 here although it is
    // the third item of the menu.
    const drawerConfigs = buildDrawerMenu().items.flatMap((item) => (item instanceof DrawerMenuItem ? [item.screenConfig] : []));
    expect(drawerConfigs[0]).toBe(dashboard);
    expect(drawerConfigs[1]).toBe(gallery);
  });
});

describe('tiles', () => {
  const [galleryEntry, dashboardEntry] = buildScreenEntries();

  it('the gallery entry holds its tile for the dashboard; other hosts and entries have none', () => {
    expect(galleryEntry?.tileForHostRoute(DASHBOARD)).toBe(buildGalleryDashboardTile());
    // The call is wrapped in a function so that `toThrow` can catch the error. An unknown host
    // must throw instead of answering undefined, and the message names both the screen and the
    // host.
    expect(() => galleryEntry?.tileForHostRoute('/dashboard_1_0000000000')).toThrow(
      `The screen "${GALLERY}" has no tile for the dashboard "/dashboard_1_0000000000"`,
    );
    // The dashboard's entry is built without a tile map, so even its own route finds nothing.
    expect(() => dashboardEntry?.tileForHostRoute(DASHBOARD)).toThrow(/has no tile/);
  });

  it('the gallery tile shows the count "42" in a transparent Lato style, spaced by the card margin', () => {
    const tile = buildGalleryDashboardTile();
    expect(tile).toBeInstanceOf(GalleryDashboardTile);
    expect(tile.pictureCountText).toBe('42');
    // Identity matters here: the margin and the insets are one object, so the count block is
    // offset by exactly the card's margin.
    expect(tile.countInsets).toBe(tile.card.margin);
    expect(tile.countInsets).toEqual({ left: 0, top: 10, right: 0, bottom: 0 });
    // The spec is compared by value, so the card is free to make a new one for each read.
    expect(valueEquals(tile.gridSpec, new TileGridSpec(2, 2.0, undefined))).toBe(true);
  });

  it('the gallery card has its generated values and opens the gallery', () => {
    const { card } = buildGalleryDashboardTile();
    expect(card.target).toBe(gallery);
    // The card type leaves `onTap` out of its options, since the tap is wired when the card is
    // drawn.
    expect(card.onTap).toBeUndefined();
    // The key's text is left open; it must contain at least one character that is not white space.
    expect(card.key).toMatch(/\S/);
    expect(card.coverImage.assetPath).toBe('downloaded_assets/photogallery_1677574083_7e785df593/file_1677574608289.jpg');
    // The builder passes none of these values, so they come from the card classes. Changing a
    // default there changes this tile.
    expect([card.title, card.backgroundColor, card.overlayColor, card.columnSpan, card.cellSpan]).toEqual(['Пеструшка', 0xffb5daea, 0x00f1f7f5, 2, 2]);
    expect(valueEquals(card.icon, IconGlyph.fontAwesomeSolid(0xf302))).toBe(true);
    expect([card.iconTheme.color, card.iconTheme.size, card.iconTheme.opacity]).toEqual([0x00000000, 20, 1]);
    // `toMatchObject` allows further fields, so the web font helper may add its own without
    // breaking this check.
    expect(card.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, fontStyle: 'normal', color: 0xff000000 });
    // Everything but the colour must match the title's style, so the hidden count takes up the
    // space that visible text of that style would.
    expect(card.countStyle).toEqual({ ...card.titleStyle, color: 0x00000000 });
    expect(card.countStyle?.color).toBe(0x00000000);
    expect([card.shape.radius, card.shape.side.color, card.shape.side.width, card.shape.side.strokeAlign]).toEqual([5, 0xff15473a, 1, 'inside']);
  });
});

describe('pictureCountText', () => {
  // The empty list is the edge case: it gives the text "0", not an empty string.
  it.each([
    ['the gallery', gallery.pictureSource, '42'],
    ['an empty list', new PictureListSource([]), '0'],
  ])('of %s is %s', (_name, source, text) => {
    expect(pictureCountText(source)).toBe(text);
  });
});

describe('drawer menu', () => {
  it('lists the dashboard, a divider and the gallery under "Header Title" with no subtitle', () => {
    const menu = buildDrawerMenu();
    expect(menu.headerTitle).toBe('Header Title');
    expect(menu.headerSubtitle).toBe('');
    expect(menu.items).toHaveLength(3);
    const divider = menu.items[1];
    // The class is checked separately because `toEqual` ignores types and would accept a plain
    // object with the same fields.
    expect(divider).toBeInstanceOf(DrawerMenuDivider);
    expect(divider).toEqual(new DrawerMenuDivider(10, 1, 15));
    // The controller must stay the same between reads, or a drawer that is drawn again would be
    // given a different one.
    expect(menu.scrollController).toBe(buildDrawerMenu().scrollController);
  });
});

/*
 * Checks how dashboard tiles are looked up and cached, by counting configuration reads: a read
 * means a lookup ran, none means the cache answered. The tests share one cache but build a fresh
 * dashboard configuration each, and since the cache goes by the configuration object, no test sees
 * another's tiles. `tileForLink` is also called directly, past the cache, to check how it finds an
 * entry.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../app/main';
import type { AppConfig } from '../../config/AppConfig';
import { DASHBOARD_ROUTE, GALLERY_ROUTE } from '../../config/appValues';
import { dashboardScreenConfig } from '../../config/screens/DashboardScreenConfig';
import type { DashboardScreenConfig } from '../../config/screens/DashboardScreenConfig';
import { DashboardTileLink } from '../../config/screens/DashboardTileLink';
import { buildDashboardScreenConfig, buildGalleryDashboardTile } from '../../config/screens/generatedScreens';
import type { ScreenEntry } from '../../config/screens/ScreenEntry';
import { valueEquals } from '../../toolkit/ValueRecord';
import { DashboardTileCache } from './DashboardTileCache';
import { dashboardTiles, tileForLink } from './dashboardTiles';
import type { TileLookupContext } from './dashboardTiles';

const appConfig = buildAppConfig();
const tileCache = new DashboardTileCache();

/** A lookup context, over the one tile cache of the tests, that counts how often the configuration is read. */
function countingContext(config: AppConfig = appConfig): TileLookupContext & { reads: number } {
  return {
    tileCache,
    reads: 0,
    // Counts through `this`, so it has to be called on the context, as `tileForLink` does.
    readAppConfig() {
      this.reads++;
      return config;
    },
  };
}

/** A fresh dashboard configuration, with no tiles in the cache yet. */
function dashboardWith(tileLinks: readonly DashboardTileLink[]): DashboardScreenConfig {
  const generated = buildDashboardScreenConfig();
  return dashboardScreenConfig({ ...generated, tileLinks });
}

function configWithEntries(screenEntries: readonly ScreenEntry[]): AppConfig {
  return { ...appConfig, screenEntries };
}

describe('dashboardTiles', () => {
  it('looks the gallery’s tile up once and answers the same list on later calls without reading again', () => {
    const dashboard = dashboardWith([new DashboardTileLink(GALLERY_ROUTE, DASHBOARD_ROUTE)]);
    const first = countingContext();
    const tiles = dashboardTiles(dashboard, first);
    expect(tiles).toEqual([buildGalleryDashboardTile()]);
    // The very object the builder answers, not just an equal one: the lookup passes tiles on
    // without copying.
    expect(tiles[0]).toBe(buildGalleryDashboardTile());

    const second = countingContext();
    // Identity matters here: a new array of the same tiles would mean the lookup had run again.
    expect(dashboardTiles(dashboard, second)).toBe(tiles);
    expect(second.reads).toBe(0);
  });

  it('keeps tiles per configuration object: an equal dashboard made from another builds its own', () => {
    const dashboard = dashboardWith([new DashboardTileLink(GALLERY_ROUTE, DASHBOARD_ROUTE)]);
    const tiles = dashboardTiles(dashboard, countingContext());
    // Equal by value but another object, so the cache misses and the single link costs one read.
    const copy = dashboardScreenConfig(dashboard);
    expect(valueEquals(copy, dashboard)).toBe(true);
    const reading = countingContext();
    expect(dashboardTiles(copy, reading)).toEqual(tiles);
    expect(reading.reads).toBe(1);
  });

  it('yields an empty list for a dashboard without tile links', () => {
    // An empty list is truthy, so `dashboardTiles` caches and answers it like a filled one.
    expect(dashboardTiles(dashboardWith([]), countingContext())).toEqual([]);
  });

  // The first link fails in `tileForLink`, which finds no entry; the second finds the dashboard's
  // own entry, which then throws when asked for a tile.
  it.each([
    ['a target route without an entry', new DashboardTileLink('/nowhere', DASHBOARD_ROUTE)],
    ['an entry without a tile for the dashboard', new DashboardTileLink(DASHBOARD_ROUTE, DASHBOARD_ROUTE)],
  ])('fails on %s, caches nothing and tries again next time', (_case, link) => {
    const dashboard = dashboardWith([link]);
    expect(() => dashboardTiles(dashboard, countingContext())).toThrow();
    // The throw leaves `dashboardTiles` before it reaches `keep`.
    expect(tileCache.tilesOf(dashboard)).toBeUndefined();
    const again = countingContext();
    expect(() => dashboardTiles(dashboard, again)).toThrow();
    // The count rises before the lookup fails, so one read shows that the second call really tried
    // again.
    expect(again.reads).toBe(1);
  });
});

describe('tileForLink', () => {
  it('takes the first entry with the target route, in the order of the provided entries', () => {
    const [gallery, dashboard, about] = appConfig.screenEntries as [ScreenEntry, ScreenEntry, ScreenEntry];
    // The gallery's entry goes last, so the search has to go by route and pass the two others
    // first.
    const tile = tileForLink(new DashboardTileLink(GALLERY_ROUTE, DASHBOARD_ROUTE), countingContext(configWithEntries([about, dashboard, gallery])));
    expect(tile).toBe(gallery.tileForHostRoute(DASHBOARD_ROUTE));
  });
});

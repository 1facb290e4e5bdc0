/*
 * Loads the screen builders with several of their modules mocked, reads the route table twice and
 * compares a shared log with the expected order of construction. Each mock spreads the real module
 * and swaps in a wrapper that adds a label to the log and then hands over to the real code. The
 * log is created through `vi.hoisted` because vitest moves `vi.mock` calls above the imports,
 * where an ordinary constant would not be initialised yet.
 */
import { expect, it, vi } from 'vitest';
import type * as AppThemeModule from '../theme/AppTheme';
import type * as AboutModule from './AboutScreenConfig';
import type * as DashboardModule from './DashboardScreenConfig';
import type * as GalleryModule from './GalleryScreenConfig';
import type * as EntryModule from './ScreenEntry';
import type * as TileModule from './tiles/GalleryDashboardTile';

// Records what is made, in order, by wrapping the constructors and the screen-theme builder.
const made = vi.hoisted(() => [] as { what: string; value?: unknown }[]);

vi.mock('../theme/AppTheme', async (importOriginal) => {
  const real = await importOriginal<typeof AppThemeModule>();
  return {
    ...real,
    buildScreenTheme: (): AppThemeModule.AppTheme => {
      // The real builder runs first so that the log can keep the very theme it returns, which the
      // identity checks at the end need.
      const theme = real.buildScreenTheme();
      made.push({ what: 'screen theme', value: theme });
      return theme;
    },
  };
});

vi.mock('./GalleryScreenConfig', async (importOriginal) => {
  const real = await importOriginal<typeof GalleryModule>();
  class GalleryScreenConfig extends real.GalleryScreenConfig {
    constructor(fields: GalleryModule.GalleryScreenConfigFields) {
      // Logging comes before `super`, but arguments are evaluated before a constructor body
      // starts, so whatever is built for `fields` is logged earlier.
      made.push({ what: 'gallery config' });
      super(fields);
    }
  }
  return { ...real, GalleryScreenConfig };
});

vi.mock('./DashboardScreenConfig', async (importOriginal) => {
  const real = await importOriginal<typeof DashboardModule>();
  class DashboardScreenConfig extends real.DashboardScreenConfig {
    constructor(fields: DashboardModule.DashboardScreenConfigFields) {
      made.push({ what: 'dashboard config' });
      super(fields);
    }
  }
  return { ...real, DashboardScreenConfig };
});

vi.mock('./AboutScreenConfig', async (importOriginal) => {
  const real = await importOriginal<typeof AboutModule>();
  class AboutScreenConfig extends real.AboutScreenConfig {
    constructor(fields: AboutModule.AboutScreenConfigFields) {
      made.push({ what: 'about config' });
      super(fields);
    }
  }
  return { ...real, AboutScreenConfig };
});

vi.mock('./tiles/GalleryDashboardTile', async (importOriginal) => {
  const real = await importOriginal<typeof TileModule>();
  class GalleryDashboardTile extends real.GalleryDashboardTile {
    constructor(...args: ConstructorParameters<typeof real.GalleryDashboardTile>) {
      made.push({ what: 'gallery tile' });
      super(...args);
    }
  }
  return { ...real, GalleryDashboardTile };
});

vi.mock('./ScreenEntry', async (importOriginal) => {
  const real = await importOriginal<typeof EntryModule>();
  class GalleryScreenEntry extends real.GalleryScreenEntry {
    constructor(...args: ConstructorParameters<typeof real.GalleryScreenEntry>) {
      // The tile map is an argument of this constructor, so "gallery tile" is already in the log
      // when this label is added.
      made.push({ what: 'gallery entry' });
      super(...args);
    }
  }
  class DashboardScreenEntry extends real.DashboardScreenEntry {
    constructor(...args: ConstructorParameters<typeof real.DashboardScreenEntry>) {
      made.push({ what: 'dashboard entry' });
      super(...args);
    }
  }
  class AboutScreenEntry extends real.AboutScreenEntry {
    constructor(...args: ConstructorParameters<typeof real.AboutScreenEntry>) {
      made.push({ what: 'about entry' });
      super(...args);
    }
  }
  return { ...real, GalleryScreenEntry, DashboardScreenEntry, AboutScreenEntry };
});

it('reading the entries makes the gallery (theme, config, tile) first, then the dashboard, then About, each once', async () => {
  const { buildScreenEntries, buildGalleryScreenConfig, buildDashboardScreenConfig } = await import('./generatedScreens');
  // Importing the module must build nothing; a builder that ran at load time would leave labels
  // here.
  expect(made).toEqual([]);

  buildScreenEntries();
  // The second read must add nothing, otherwise the list below would be longer than nine labels.
  buildScreenEntries();

  expect(made.map((entry) => entry.what)).toEqual([
    'screen theme',
    'gallery config',
    'gallery tile',
    'gallery entry',
    'screen theme',
    'dashboard config',
    'dashboard entry',
    'about config',
    'about entry',
  ]);
  // Positions 0 and 4 are the two "screen theme" records: the first theme belongs to the gallery,
  // the second to the dashboard.
  expect(made[0]?.value).toBe(buildGalleryScreenConfig().theme);
  expect(made[4]?.value).toBe(buildDashboardScreenConfig().theme);
});

/*
 * Checks which configuration buildScreen draws an entry with: the first one provided under the
 * entry's route, or the entry's own when there is none. The fake views draw only a line of text
 * and append the configuration they receive to `built`, where the tests compare it by identity.
 * The AppConfig arrives through context, so a change of it has to reach a page that is already
 * mounted.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../toolkit/ScrollController';
import type { AppConfig } from '../config/AppConfig';
import { AppConfigContext } from '../ui/AppConfigContext';
import * as values from '../config/appValues';
import { errorReportingSettings } from '../config/ErrorReportingSettings';
import { launchNotice } from '../config/LaunchNotice';
import { buildTelemetrySettings } from '../config/TelemetrySettings';
import { buildAppTheme } from '../config/theme/AppTheme';
import { aboutScreenConfig } from '../config/screens/AboutScreenConfig';
import { dashboardScreenConfig } from '../config/screens/DashboardScreenConfig';
import { buildDrawerMenu } from '../config/screens/DrawerMenuConfig';
import { buildScreenEntries } from '../config/screens/generatedScreens';
import { galleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import { AboutScreenEntry, DashboardScreenEntry, GalleryScreenEntry } from '../config/screens/ScreenEntry';
import type { ScreenEntry } from '../config/screens/ScreenEntry';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { buildScreen } from './ScreenRoute';
import type { ScreenViews } from './ScreenViews';

/**
 * Only the screen entries differ between tests; the rest fills the type. Each call returns a new
 * object, so a rerender with a fresh call changes the context value even when the entries are
 * alike.
 */
function appConfigWith(screenEntries: readonly ScreenEntry[]): AppConfig {
  return {
    title: values.APP_TITLE,
    versionName: values.VERSION_NAME,
    versionCode: values.VERSION_CODE,
    applicationId: values.APPLICATION_ID,
    builderVersion: values.BUILDER_VERSION,
    screenEntries,
    theme: buildAppTheme(),
    drawerMenu: buildDrawerMenu(),
    interstitialAdUnitIds: [],
    bannerAdUnitIds: [],
    interstitialDelayMs: values.INTERSTITIAL_DELAY_MS,
    launchNotice,
    startRoute: values.START_ROUTE,
    telemetry: buildTelemetrySettings(),
    analyticsKeyAndroid: '',
    analyticsKeyIos: '',
    ratePrompt: {
      enabled: true,
      minimumDays: 1,
      reminderDays: 1,
      storeAppId: values.APPLICATION_ID,
      message: values.RATE_PROMPT_MESSAGE,
    },
    errorReporting: errorReportingSettings,
    projectId: values.PROJECT_ID,
  };
}

/**
 * The cast fixes the order gallery, dashboard, about. The compiler does not check it against the
 * list, so reordering the generated screens would bind these names to the wrong entries.
 */
const [galleryEntry, dashboardEntry, aboutEntry] = buildScreenEntries() as [GalleryScreenEntry, DashboardScreenEntry, AboutScreenEntry];

/** Every screen the views were asked for, with what they were given. */
let built: { kind: string; config: ScreenConfig; scrollController?: ScrollController }[] = [];

// The views write to a module-level list; without this reset, built[0] would still be an earlier
// test's screen.
beforeEach(() => {
  built = [];
});

const views: ScreenViews = {
  dashboard: (config) => {
    built.push({ kind: 'dashboard', config });
    return <p>dashboard screen</p>;
  },
  gallery: (config) => {
    built.push({ kind: 'gallery', config });
    return <p>gallery screen</p>;
  },
  about: (config, scrollController) => {
    built.push({ kind: 'about', config, scrollController });
    return <p>about screen</p>;
  },
};

function Provided({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext value={config}>{children}</AppConfigContext>;
}

describe('buildScreen', () => {
  it.each([
    ['gallery', galleryEntry],
    ['dashboard', dashboardEntry],
    ['about', aboutEntry],
  ] as const)('the %s entry builds its screen from the provided configuration', (kind, entry) => {
    // The provided list comes from a further buildScreenEntries call, so the identity check below
    // relies on the calls sharing their configuration objects.
    render(<Provided config={appConfigWith(buildScreenEntries())}>{buildScreen(entry, views)}</Provided>);
    expect(screen.getByText(`${kind} screen`)).toBeDefined();
    expect(built.map((b) => b.kind)).toEqual([kind]);
    expect(built[0]?.config).toBe(entry.screenConfig);
  });

  it('falls back to the entry itself when the provided entries lack its route', () => {
    render(<Provided config={appConfigWith([dashboardEntry])}>{buildScreen(galleryEntry, views)}</Provided>);
    expect(screen.getByText('gallery screen')).toBeDefined();
    expect(built[0]?.config).toBe(galleryEntry.screenConfig);
  });

  it('uses the first provided configuration under the same route, not the entry own', () => {
    const other = (title: string) => new GalleryScreenEntry(galleryScreenConfig({ ...galleryEntry.screenConfig, title }));
    const first = other('first');
    // Three of the four entries share the gallery's route. The dashboard does not match and
    // 'first' is the earliest that does, so neither 'second' nor the entry's own configuration at
    // the end is used.
    render(<Provided config={appConfigWith([dashboardEntry, first, other('second'), galleryEntry])}>{buildScreen(galleryEntry, views)}</Provided>);
    expect(built[0]?.config).toBe(first.screenConfig);
  });

  it('compares routes as exact text', () => {
    // One trailing slash is the whole difference between the two routes, and it is enough for the
    // entry's own configuration to be used.
    const lookalike = new DashboardScreenEntry(dashboardScreenConfig({ ...dashboardEntry.screenConfig, route: `${dashboardEntry.screenConfig.route}/` }));
    render(<Provided config={appConfigWith([lookalike])}>{buildScreen(dashboardEntry, views)}</Provided>);
    expect(built[0]?.config).toBe(dashboardEntry.screenConfig);
  });

  it('builds again with the new configuration when the provided AppConfig changes', () => {
    // Both renders get this same element. React skips an unchanged child, so the second build can
    // only come from the context change: the empty list first gives the entry's own configuration,
    // then the replacement is found.
    const page = buildScreen(galleryEntry, views);
    const { rerender } = render(<Provided config={appConfigWith([])}>{page}</Provided>);
    const replacement = new GalleryScreenEntry(galleryScreenConfig({ ...galleryEntry.screenConfig, title: 'new' }));
    rerender(<Provided config={appConfigWith([replacement])}>{page}</Provided>);
    expect(built.map((b) => b.config)).toEqual([galleryEntry.screenConfig, replacement.screenConfig]);
  });

  it('gives the About screen a new scroll controller on every build', () => {
    const { rerender } = render(<Provided config={appConfigWith(buildScreenEntries())}>{buildScreen(aboutEntry, views)}</Provided>);
    // Each build adds its controller to `built`, so the first two records hold one from either
    // render; a shared controller would make them the same object.
    rerender(<Provided config={appConfigWith(buildScreenEntries())}>{buildScreen(aboutEntry, views)}</Provided>);
    const [first, second] = built.map((b) => b.scrollController);
    expect(first).toBeInstanceOf(ScrollController);
    expect(second).toBeInstanceOf(ScrollController);
    expect(first).not.toBe(second);
  });
});

describe('buildScreen failures', () => {
  beforeEach(() => {
    // React reports a render error on the console before rethrowing it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('says what is missing when no AppConfig is provided', () => {
    // Rendered without Provided, so the context has no AppConfig to give; with no error boundary
    // above, the error leaves render itself.
    expect(() => render(buildScreen(galleryEntry, views))).toThrow(/^No AppConfig is provided above this view/);
  });

  it('refuses a configuration of another kind under its route', () => {
    // Takes the gallery's own fields off and keeps the rest, route included, so the impostor
    // matches by route and only its kind is wrong. The message names the kind found first, then
    // the kind expected.
    const { pictureSource: _p, columns: _c, tileStyle: _t, ...common } = galleryEntry.screenConfig;
    const impostor = new AboutScreenEntry(aboutScreenConfig({ ...common, description: '', developerPageUrl: '' }));
    expect(() => render(<Provided config={appConfigWith([impostor])}>{buildScreen(galleryEntry, views)}</Provided>)).toThrow(
      `The route "${galleryEntry.screenConfig.route}" holds a configuration of kind AboutScreenConfig, but its entry builds GalleryScreenConfig screens`,
    );
  });
});

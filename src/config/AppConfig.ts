import type { ErrorReportingSettings } from './ErrorReportingSettings';
import type { LaunchNotice } from './LaunchNotice';
import type { RatePromptSettings } from './RatePromptSettings';
import type { DrawerMenuConfig } from './screens/DrawerMenuConfig';
import type { ScreenEntry } from './screens/ScreenEntry';
import type { TelemetrySettings } from './TelemetrySettings';
import type { AppTheme } from './theme/AppTheme';

/** The app's configuration, built once in `main` and provided to every screen. */
export interface AppConfig {
  /** The display title. */
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screenEntries: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawerMenu: DrawerMenuConfig;
  /** The interstitial ad units' ids; the services object makes a manager for each. */
  readonly interstitialAdUnitIds: readonly string[];
  /** The banner ad units' ids; the services object makes a unit for each. */
  readonly bannerAdUnitIds: readonly string[];
  /** The default delay between interstitials, in whole milliseconds. */
  readonly interstitialDelayMs: number;
  readonly launchNotice: LaunchNotice;
  readonly startRoute: string;
  readonly telemetry: TelemetrySettings;
  /** Empty switches the analytics client off. */
  readonly analyticsKeyAndroid: string;
  /** Empty switches the analytics client off. */
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptSettings;
  readonly errorReporting: ErrorReportingSettings;
  readonly projectId: string;
}

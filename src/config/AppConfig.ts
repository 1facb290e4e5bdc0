import { Record } from '../toolkit/ValueRecord';
import type { AuxiliaryProvider, BannerAdProvider, InterstitialAdProvider } from './adProviders';
import type { ErrorReportingSettings } from './ErrorReportingSettings';
import type { LaunchNotice } from './LaunchNotice';
import type { RatePromptSettings } from './RatePromptSettings';
import type { DrawerMenuConfig } from './screens/DrawerMenuConfig';
import type { ScreenEntry } from './screens/ScreenEntry';
import type { TelemetrySettings } from './TelemetrySettings';
import type { AppTheme } from './theme/AppTheme';

export interface AppConfigFields {
  /** The display title. */
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screenEntries: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawerMenu: DrawerMenuConfig;
  readonly interstitialAdUnits: readonly InterstitialAdProvider[];
  readonly bannerAdUnits: readonly BannerAdProvider[];
  readonly auxiliaryProviders: readonly AuxiliaryProvider[];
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

/** The app's configuration, built once in `main` and provided to every screen. */
export class AppConfig extends Record implements AppConfigFields {
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  readonly screenEntries: readonly ScreenEntry[];
  readonly theme: AppTheme;
  readonly drawerMenu: DrawerMenuConfig;
  readonly interstitialAdUnits: readonly InterstitialAdProvider[];
  readonly bannerAdUnits: readonly BannerAdProvider[];
  readonly auxiliaryProviders: readonly AuxiliaryProvider[];
  readonly interstitialDelayMs: number;
  readonly launchNotice: LaunchNotice;
  readonly startRoute: string;
  readonly telemetry: TelemetrySettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly ratePrompt: RatePromptSettings;
  readonly errorReporting: ErrorReportingSettings;
  readonly projectId: string;

  constructor(fields: AppConfigFields) {
    super();
    this.title = fields.title;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    // The generated lists are shared process-wide: keep the same objects the services register.
    this.screenEntries = fields.screenEntries;
    this.theme = fields.theme;
    this.drawerMenu = fields.drawerMenu;
    this.interstitialAdUnits = fields.interstitialAdUnits;
    this.bannerAdUnits = fields.bannerAdUnits;
    this.auxiliaryProviders = fields.auxiliaryProviders;
    this.interstitialDelayMs = fields.interstitialDelayMs;
    this.launchNotice = fields.launchNotice;
    this.startRoute = fields.startRoute;
    this.telemetry = fields.telemetry;
    this.analyticsKeyAndroid = fields.analyticsKeyAndroid;
    this.analyticsKeyIos = fields.analyticsKeyIos;
    this.ratePrompt = fields.ratePrompt;
    this.errorReporting = fields.errorReporting;
    this.projectId = fields.projectId;
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'AppConfig';
  }

  recordFields(): readonly unknown[] {
    return [
      this.title,
      this.versionName,
      this.versionCode,
      this.applicationId,
      this.builderVersion,
      this.screenEntries,
      this.theme,
      this.drawerMenu,
      this.interstitialAdUnits,
      this.bannerAdUnits,
      this.auxiliaryProviders,
      this.interstitialDelayMs,
      this.launchNotice,
      this.startRoute,
      this.telemetry,
      this.analyticsKeyAndroid,
      this.analyticsKeyIos,
      this.ratePrompt,
      this.errorReporting,
      this.projectId,
    ];
  }
}

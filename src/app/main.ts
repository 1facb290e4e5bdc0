/*
 * Assembles the configuration from constants, settings and builders, and begins the launch with
 * it. `main` takes the services object the caller made, adds the ad units derived from the
 * configuration and the platform, and passes everything on to the guarded start-up, which works on
 * after `main` has returned. `buildAppConfig` does not depend on `main`: tests and the build-time
 * style render call it alone.
 */
import type { AppConfig } from '../config/AppConfig';
import {
  APP_TITLE,
  APPLICATION_ID,
  BUILDER_VERSION,
  INTERSTITIAL_DELAY_MS,
  PROJECT_ID,
  RATE_PROMPT_ENABLED,
  RATE_PROMPT_MESSAGE,
  RATE_PROMPT_MINIMUM_DAYS,
  RATE_PROMPT_REMINDER_DAYS,
  START_ROUTE,
  VERSION_CODE,
  VERSION_NAME,
} from '../config/appValues';
import { errorReportingSettings } from '../config/ErrorReportingSettings';
import { launchNotice } from '../config/LaunchNotice';
import type { RatePromptSettings } from '../config/RatePromptSettings';
import { buildDrawerMenu } from '../config/screens/DrawerMenuConfig';
import { buildScreenEntries } from '../config/screens/generatedScreens';
import { settings } from '../config/settings';
import { buildTelemetrySettings } from '../config/TelemetrySettings';
import { buildAppTheme } from '../config/theme/AppTheme';
import { buildAdUnits } from '../services/ads/adUnits';
import { initAppServices } from './AppServices';
import type { AppServices } from './AppServices';
import { runAppGuarded } from './startup';
import type { StartupHooks } from './startup';

/** Reads the generated values in their fixed order and assembles the configuration. */
export function buildAppConfig(): AppConfig {
  const screenEntries = buildScreenEntries();
  const theme = buildAppTheme();
  // Both lists are frozen, so an attempt to add or replace an id throws in module code instead of
  // changing what later readers of the configuration see.
  const bannerAdUnitIds = Object.freeze([settings.bannerAdUnitId]);
  const interstitialAdUnitIds = Object.freeze([settings.interstitialAdUnitId]);
  const drawerMenu = buildDrawerMenu();
  const telemetry = buildTelemetrySettings();
  const ratePrompt: RatePromptSettings = {
    enabled: RATE_PROMPT_ENABLED,
    minimumDays: RATE_PROMPT_MINIMUM_DAYS,
    reminderDays: RATE_PROMPT_REMINDER_DAYS,
    storeAppId: APPLICATION_ID,
    message: RATE_PROMPT_MESSAGE,
  };
  return {
    title: APP_TITLE,
    versionName: VERSION_NAME,
    versionCode: VERSION_CODE,
    applicationId: APPLICATION_ID,
    builderVersion: BUILDER_VERSION,
    screenEntries,
    theme,
    drawerMenu,
    interstitialAdUnitIds,
    bannerAdUnitIds,
    interstitialDelayMs: INTERSTITIAL_DELAY_MS,
    launchNotice,
    startRoute: START_ROUTE,
    telemetry,
    analyticsKeyAndroid: settings.analyticsKeyAndroid,
    analyticsKeyIos: settings.analyticsKeyIos,
    ratePrompt,
    errorReporting: errorReportingSettings,
    projectId: PROJECT_ID,
  };
}

/** The program entry: waits for nothing; the first screen comes once the services have started. */
export function main(hooks: StartupHooks, services: AppServices): Promise<void> {
  initAppServices(services);
  const config = buildAppConfig();
  // Has to be set before `runAppGuarded`: `appRunner` spreads `services.adUnits` into the options
  // of `startServices`, and spreading an undefined value adds nothing and raises no error.
  services.adUnits = buildAdUnits(config, services.platform);
  runAppGuarded(config, services, hooks);
  // Already resolved, so awaiting `main` tells nothing about whether the services started or the
  // root view was attached.
  return Promise.resolve();
}

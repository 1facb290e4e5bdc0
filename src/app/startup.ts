/*
 * Runs the launch in stages under a handler that sends uncaught errors to the error-reporting
 * client. `runAppGuarded` puts the hook and the handler in place and starts `guardedMain`, whose
 * `init` call runs `appRunner`; that starts the services and goes on to `launchApp` whether or not
 * they succeeded. `launchApp` attaches the root view and opens the analytics session. The same
 * `config` and `services` objects pass through the stages, and `services.adUnits` must be filled
 * in beforehand.
 */
import type { AppConfig } from '../config/AppConfig';
import type { ErrorReportingPort } from '../platform/errorReporting/ErrorReportingPort';
import type { Platform } from '../platform/Platform';
import {
  setAnalyticsBackgroundSessions,
  setAnalyticsDataSaleOptOut,
  setAnalyticsReportLocation,
  setAnalyticsUserId,
  setAnalyticsVersionName,
} from '../services/analytics/analyticsOptions';
import { configureErrorReportingOptions, configureErrorScope } from '../services/analytics/errorReportingOptions';
import { logFirebaseInitFailure, registerFirebaseAnalyticsProvider } from '../services/analytics/firebaseAnalytics';
import { startServices } from '../services/ads/startServices';
import { setDebugPrintHook } from '../toolkit/diagnostics';
import { installGuardedErrorHandler, reportUncaught, runGuarded } from '../toolkit/guardedErrors';
import type { AppServices } from './AppServices';

/** Attaches the root view; `main.tsx` gives the real one, tests their own. */
export type AttachRootView = (config: AppConfig, services: AppServices) => void;

export interface StartupHooks {
  attachRootView: AttachRootView;
}

/** The replacement debug-print hook: debug output goes nowhere. */
function silentDebugPrint(_message: string): void {}

/** The guarded handler: every uncaught error goes to the error-reporting client. */
function onZoneError(errorReporting: ErrorReportingPort, error: unknown, stack?: string): Promise<void> {
  return errorReporting.captureException(error, stack);
}

export function startAnalyticsSession(config: AppConfig, platform: Platform): void {
  // Both keys are required on either platform, because `start` takes the two together.
  if (config.analyticsKeyAndroid === '') return;
  if (config.analyticsKeyIos === '') return;
  const analytics = platform.analytics;
  analytics.start(config.analyticsKeyAndroid, config.analyticsKeyIos);
  setAnalyticsReportLocation(platform);
  setAnalyticsBackgroundSessions(platform);
  setAnalyticsDataSaleOptOut(platform);
  setAnalyticsUserId(platform, config);
  setAnalyticsVersionName(platform, config);
  // Logged after the options, so the user id and version name are already set. Nobody awaits the
  // promise, so a failure is reported here and does not stop the launch.
  analytics
    .logEvent('v3-app-launch', {
      builderVersion: config.builderVersion,
      packageName: config.applicationId,
      projectId: config.projectId,
    })
    .catch(reportUncaught);
}

/**
 * Firebase is not waited for: its callbacks run after this method has returned, so
 * `firebaseAnalyticsProvider` is still unset when the root view is attached. An error thrown while
 * registering the provider ends in the same log as a failed initialization.
 */
function launchApp(config: AppConfig, services: AppServices, hooks: StartupHooks, _result?: unknown): void {
  services.platform.firebase
    .initializeApp()
    .then(() => {
      services.firebaseAnalyticsProvider = registerFirebaseAnalyticsProvider(services.providerRegistry, services.analyticsPreferences);
    })
    .catch(logFirebaseInitFailure);
  // Comes before analytics, so an exception thrown there cannot keep the root view from being
  // attached.
  hooks.attachRootView(config, services);
  startAnalyticsSession(config, services.platform);
}

function appRunner(config: AppConfig, services: AppServices, hooks: StartupHooks): void {
  const { interstitialDelayMs, telemetry } = config;
  // Both handlers go to one `then`: if `launchApp` throws in the first, the second does not run
  // and the root view is not attached twice.
  startServices({ ...services.adUnits, interstitialDelayMs, telemetry }, services).then(
    (result) => launchApp(config, services, hooks, result),
    (error: unknown) => {
      // Reported, and the app still opens: whatever ads had not started by then stay off
      // (an unregistered unit or controller is never offered a screen), the rest works as usual.
      reportUncaught(error);
      launchApp(config, services, hooks);
    },
  );
}

async function guardedMain(config: AppConfig, services: AppServices, hooks: StartupHooks): Promise<void> {
  const errorReporting = services.platform.errorReporting;
  await errorReporting.init(
    (options) => configureErrorReportingOptions(config, options),
    () => appRunner(config, services, hooks),
  );
  // `appRunner` returns without a promise, so the scope can be set while the services are still
  // starting.
  errorReporting.configureScope((scope) => configureErrorScope(config, scope));
}

export function runAppGuarded(config: AppConfig, services: AppServices, hooks: StartupHooks): void {
  setDebugPrintHook(silentDebugPrint);
  const { errorReporting } = services.platform;
  // Installed before `runGuarded`, so that an error in the first guarded step already finds its
  // handler.
  installGuardedErrorHandler((error, stack) => onZoneError(errorReporting, error, stack));
  runGuarded(() => guardedMain(config, services, hooks));
}

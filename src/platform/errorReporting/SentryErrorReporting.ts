import { developerLog } from '../../toolkit/diagnostics';
import type { ErrorReportEvent, ErrorReportingOptions, ErrorReportingPort, ErrorScope } from './ErrorReportingPort';

import type * as SentryReact from '@sentry/react';

type SentryModule = typeof SentryReact;

/**
 * The error-reporting service's own SDK: the Capacitor SDK on devices (it
 * forwards to the native clients), the React SDK in the browser. The SDK is
 * loaded lazily so the first screen does not wait for it.
 */
export function createSentryErrorReporting(options: { native: boolean }): ErrorReportingPort {
  let sentry: SentryModule | undefined;
  const early: { error: unknown; stack?: string }[] = [];

  const loadSentry = () => import('@sentry/react');

  const capture = (mod: SentryModule, error: unknown) => {
    mod.captureException(error);
  };

  return {
    async init(configureOptions, appRunner) {
      const appOptions: ErrorReportingOptions = {};
      configureOptions(appOptions);
      const mod = await loadSentry();
      const sdkOptions = {
        dsn: appOptions.dsn,
        release: appOptions.release,
        sampleRate: appOptions.sampleRate,
        // Uncaught errors reach the client through the app's own guarded handler.
        integrations: (defaults: { name: string }[]) =>
          defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
        beforeSend: (event: SentryReact.ErrorEvent, hint: SentryReact.EventHint) => {
          const hook = appOptions.beforeSend;
          if (!hook) return event;
          // The before-send hook sees the hint's activity name when one was given.
          const activity = (hint as { activity?: unknown } | undefined)?.activity;
          const result = hook(event as unknown as ErrorReportEvent, activity);
          return result as unknown as SentryReact.ErrorEvent | null;
        },
      };
      if (options.native) {
        const capacitor = await import('@sentry/capacitor');
        capacitor.init(sdkOptions, mod.init);
      } else {
        mod.init(sdkOptions);
      }
      sentry = mod;
      for (const item of early.splice(0)) capture(mod, item.error);
      appRunner();
    },
    captureException(error, stack) {
      developerLog(`Error report captured: ${error instanceof Error ? error.message : String(error)}`, 'errorReporting');
      if (sentry) capture(sentry, error);
      else early.push(stack === undefined ? { error } : { error, stack });
      return Promise.resolve();
    },
    configureScope(callback) {
      const mod = sentry;
      if (!mod) return;
      const scope: ErrorScope = {
        setUser: (user) => mod.setUser(user),
        setExtra: (key, value) => mod.setExtra(key, value),
      };
      callback(scope);
    },
    recordNavigation(action, from, to) {
      sentry?.addBreadcrumb({ category: 'navigation', type: 'navigation', message: action, data: { from, to } });
    },
  };
}

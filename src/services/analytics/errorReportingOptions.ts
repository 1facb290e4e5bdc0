/*
 * Fills the error reporter's options and scope from the app's configuration.
 * `configureErrorReportingOptions` also installs `addActivityTag` as the hook an event passes
 * through before sending.
 */
import type { AppConfig } from '../../config/AppConfig';
import type {
  ErrorReportEvent,
  ErrorReportingOptions,
  ErrorScope,
} from '../../platform/errorReporting/ErrorReportingPort';

/**
 * Id `app`, version name 1.2.0, version code 34 and builder version 5 give `app+1.2.0+34@5`.
 */
function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

/** Tags an event with the activity named by a text hint; never drops an event. */
export function addActivityTag(event: ErrorReportEvent, hint?: unknown): ErrorReportEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  // An event that has tags is changed in place, so the caller's object shows the new tag too; an
  // event without tags is copied instead.
  event.tags.activity = hint;
  return event;
}

export function configureErrorReportingOptions(config: AppConfig, options: ErrorReportingOptions): void {
  options.dsn = config.errorReporting.reportingDsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = 0.1;
}

export function configureErrorScope(config: AppConfig, scope: ErrorScope): void {
  scope.setUser({ id: config.errorReporting.reporterUserId });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.applicationId);
  scope.setExtra('appVersion', config.versionName);
  scope.setExtra('versionCode', String(config.versionCode));
}

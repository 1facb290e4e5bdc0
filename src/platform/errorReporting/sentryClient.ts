import { addBreadcrumb, breadcrumbsIntegration, browserSessionIntegration, captureException, init, setExtra, setUser } from '@sentry/react';
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import type { ErrorReportEvent, ErrorReportingOptions } from './ErrorReportingPort';

/** What the app asks of the loaded SDK. */
export interface SentryClient {
  captureException(error: unknown): void;
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
  addBreadcrumb(breadcrumb: { category: string; type: string; message: string; data: Record<string, unknown> }): void;
}

/**
 * The SDK's integrations that stay out. Uncaught errors reach the client
 * through the app's guarded handler, so the SDK's global handlers and its
 * wrapping of every timer, frame callback and event listener (which a phone's
 * slow CPU pays for on each tap and frame) add nothing.
 */
const LEFT_OUT_INTEGRATIONS = new Set(['GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs', 'BrowserSession']);

/**
 * Breadcrumbs of console lines and history changes; not of clicks (each one
 * serialised the tapped element's tree) nor of requests (each wrapped fetch
 * took a stack trace), which the gallery makes one per picture.
 */
const breadcrumbs = () => breadcrumbsIntegration({ dom: false, fetch: false, xhr: false });

/**
 * One session per start of the app. By default the SDK began and sent a new
 * one on every history change, that is on every screen the app pushes: a
 * request built and sent inside the tap's own frame.
 */
const sessions = () => browserSessionIntegration({ lifecycle: 'page' });

/**
 * The SDK options for the app's own (integrations above); the before-send
 * hook sees the hint's activity name when one was given.
 */
export function sdkOptions(appOptions: ErrorReportingOptions): BrowserOptions {
  return {
    dsn: appOptions.dsn,
    release: appOptions.release,
    sampleRate: appOptions.sampleRate,
    integrations: (defaults) => [...defaults.filter((integration) => !LEFT_OUT_INTEGRATIONS.has(integration.name)), breadcrumbs(), sessions()],
    beforeSend: (event: ErrorEvent, hint: EventHint) => {
      const hook = appOptions.beforeSend;
      if (!hook) return event;
      const activity = (hint as { activity?: unknown } | undefined)?.activity;
      return hook(event as unknown as ErrorReportEvent, activity) as unknown as ErrorEvent | null;
    },
  };
}

/**
 * Sets the SDK up and answers the calls the app makes on it. Only the pieces
 * named here are bundled: no session replay, feedback widget or overlay. On
 * devices the Capacitor SDK wraps the browser one and forwards to the native
 * clients.
 */
export async function startSentryClient(appOptions: ErrorReportingOptions, native: boolean): Promise<SentryClient> {
  const options = sdkOptions(appOptions);
  if (native) {
    const capacitor = await import('@sentry/capacitor');
    capacitor.init(options, init);
  } else {
    init(options);
  }
  return {
    captureException: (error) => {
      captureException(error);
    },
    setUser: (user) => setUser(user),
    setExtra: (key, value) => setExtra(key, value),
    addBreadcrumb: (breadcrumb) => addBreadcrumb(breadcrumb),
  };
}

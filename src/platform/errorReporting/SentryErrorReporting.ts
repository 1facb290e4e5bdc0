import { developerLog } from '../../toolkit/diagnostics';
import type { ErrorReportingOptions, ErrorReportingPort, ErrorScope } from './ErrorReportingPort';
import type { SentryClient } from './sentryClient';

/** How many reports wait for the SDK at most; later ones are dropped until it is there. */
export const MAX_QUEUED_REPORTS = 100;

interface SentryErrorReportingOptions {
  native: boolean;
  /** Sets the SDK up with the app's options; by default the lazily loaded client module. */
  loadClient?: (options: ErrorReportingOptions, native: boolean) => Promise<SentryClient>;
  /** When to load the SDK: the app's is after the root view's first frame, when the main thread is idle. */
  schedule: (load: () => void) => void;
}

type QueuedReport = (client: SentryClient) => void;

const loadSentryClient: NonNullable<SentryErrorReportingOptions['loadClient']> = (options, native) =>
  import('./sentryClient').then(
    // The SDK's set-up gets a task of its own after the chunk's evaluation: together they are a long task.
    (module) => new Promise<void>((resume) => setTimeout(resume, 0)).then(() => module.startSentryClient(options, native)),
  );

/**
 * The error-reporting service's own SDK: the Capacitor SDK on devices (it
 * forwards to the native clients), the browser SDK on the web. The SDK is big
 * and the first screen draws nothing with it, so `init` runs the app at once
 * and the SDK loads later. What is reported meanwhile waits in a bounded
 * queue and reaches the SDK in order once it is there; should the SDK fail to
 * load, those reports (and all later ones) are dropped without a word.
 */
export function createSentryErrorReporting(options: SentryErrorReportingOptions): ErrorReportingPort {
  const loadClient = options.loadClient ?? loadSentryClient;
  const schedule = options.schedule;
  let client: SentryClient | undefined;
  let failed = false;
  const queue: QueuedReport[] = [];

  const report = (deliver: QueuedReport) => {
    if (client) deliver(client);
    else if (!failed && queue.length < MAX_QUEUED_REPORTS) queue.push(deliver);
  };

  const load = (appOptions: ErrorReportingOptions) => {
    loadClient(appOptions, options.native).then(
      (loaded) => {
        // Replayed before the client is handed out, so nothing reported later overtakes them.
        for (let deliver = queue.shift(); deliver; deliver = queue.shift()) deliver(loaded);
        client = loaded;
      },
      () => {
        // Offline after the page, most likely: the app goes on without error reporting.
        failed = true;
        queue.length = 0;
      },
    );
  };

  return {
    init(configureOptions, appRunner) {
      const appOptions: ErrorReportingOptions = {};
      configureOptions(appOptions);
      schedule(() => load(appOptions));
      appRunner();
      return Promise.resolve();
    },
    captureException(error) {
      developerLog(`Error report captured: ${error instanceof Error ? error.message : String(error)}`, 'errorReporting');
      report((sdk) => sdk.captureException(error));
      return Promise.resolve();
    },
    configureScope(callback) {
      const scope: ErrorScope = {
        setUser: (user) => report((sdk) => sdk.setUser(user)),
        setExtra: (key, value) => report((sdk) => sdk.setExtra(key, value)),
      };
      callback(scope);
    },
    recordNavigation(action, from, to) {
      report((sdk) => sdk.addBreadcrumb({ category: 'navigation', type: 'navigation', message: action, data: { from, to } }));
    },
  };
}

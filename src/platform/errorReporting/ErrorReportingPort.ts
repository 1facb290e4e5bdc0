/** An error event as the error-reporting client hands it to the before-send hook. */
export interface ErrorReportEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

export type BeforeSendHook = (event: ErrorReportEvent, hint?: unknown) => ErrorReportEvent | null;

/** The options record the client passes to the app's options callback. */
export interface ErrorReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSendHook;
  sampleRate?: number;
}

export interface ErrorScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export interface ErrorReportingPort {
  /**
   * Calls `configureOptions` with a fresh options record, sets the client up
   * with it, then runs `appRunner`. Resolves when that is done.
   */
  init(configureOptions: (options: ErrorReportingOptions) => void, appRunner: () => void): Promise<void>;
  /** Captures an exception with its stack trace; resolves once it is queued. */
  captureException(error: unknown, stack?: string): Promise<void>;
  /** Hands the client's scope to `callback`; not awaited. */
  configureScope(callback: (scope: ErrorScope) => void): void;
  /** Records a navigation for later reports (the client's navigation observer). */
  recordNavigation(action: 'push' | 'pop', from: string | null, to: string | null): void;
}

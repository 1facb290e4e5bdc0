/*
 * An in-memory error-reporting port for tests: it sends nothing and keeps what it is given in
 * public fields. `calls` holds the order of `init`, `appRunner` and `configureScope`, while
 * captures, scope values and navigations each go to a list of their own.
 */
import type { ErrorReportingOptions, ErrorReportingPort, ErrorScope } from './ErrorReportingPort';

/** Records what the app hands to the error-reporting client. */
export class FakeErrorReporting implements ErrorReportingPort {
  options: ErrorReportingOptions | undefined;
  readonly captured: { error: unknown; stack?: string }[] = [];
  readonly user: { id: string }[] = [];
  readonly extras: [string, string][] = [];
  readonly navigations: [string, string | null, string | null][] = [];
  readonly calls: string[] = [];
  /** Lets a test hold the initialisation open. */
  initGate: Promise<void> = Promise.resolve();

  async init(configureOptions: (options: ErrorReportingOptions) => void, appRunner: () => void): Promise<void> {
    this.calls.push('init');
    const options: ErrorReportingOptions = {};
    configureOptions(options);
    // Stored before the gate, so a test can read the options while initialisation is still held
    // open.
    this.options = options;
    // Until the gate resolves the app is not run; if it rejects, `init` rejects and the app never
    // runs.
    await this.initGate;
    this.calls.push('appRunner');
    appRunner();
  }

  captureException(error: unknown, stack?: string): Promise<void> {
    this.captured.push(stack === undefined ? { error } : { error, stack });
    return Promise.resolve();
  }

  configureScope(callback: (scope: ErrorScope) => void): void {
    this.calls.push('configureScope');
    callback({
      setUser: (user) => this.user.push(user),
      setExtra: (key, value) => this.extras.push([key, value]),
    });
  }

  recordNavigation(action: 'push' | 'pop', from: string | null, to: string | null): void {
    this.navigations.push([action, from, to]);
  }
}

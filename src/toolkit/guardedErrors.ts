/**
 * One place for every uncaught error of the app: window errors, unhandled
 * promise rejections, the root error boundary and `reportUncaught` calls from
 * work nobody waits for. The handler is installed once at start-up.
 */

type GuardedErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

// Process-wide by nature: the window's error events have one listener set, whoever raised the error.
let handler: GuardedErrorHandler | undefined;
let removeListeners: (() => void) | undefined;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Hands an error to the guarded handler. Errors while no handler is set are rethrown asynchronously. */
export function reportUncaught(error: unknown): void {
  const current = handler;
  if (!current) {
    queueMicrotask(() => {
      throw error;
    });
    return;
  }
  try {
    const result = current(error, stackOf(error));
    if (result instanceof Promise) {
      // The handler itself must never take the app down.
      result.catch(() => undefined);
    }
  } catch {
    // ditto
  }
}

/** Runs `body` guarded: synchronous throws and rejections of its result go to the handler. */
export function runGuarded<T>(body: () => T | Promise<T>): void {
  try {
    const result = body();
    if (result instanceof Promise) result.catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
}

/** Installs `onError` as the guarded handler and listens for the window's uncaught errors. */
export function installGuardedErrorHandler(onError: GuardedErrorHandler, target?: Window & typeof globalThis): void {
  handler = onError;
  removeListeners?.();
  const win = target ?? (typeof window !== 'undefined' ? window : undefined);
  if (!win) return;
  const onWindowError = (event: ErrorEvent) => {
    event.preventDefault();
    reportUncaught(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportUncaught(event.reason);
  };
  win.addEventListener('error', onWindowError);
  win.addEventListener('unhandledrejection', onRejection);
  removeListeners = () => {
    win.removeEventListener('error', onWindowError);
    win.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Removes the handler and its listeners; for tests. */
export function uninstallGuardedErrorHandler(): void {
  removeListeners?.();
  removeListeners = undefined;
  handler = undefined;
}

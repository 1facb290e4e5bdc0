import type { RootOptions } from 'react-dom/client';
import { reportUncaught } from './guardedErrors';
import { ReportingErrorBoundary } from './ReportingErrorBoundary';

/**
 * Options for the React root that send React's own error reports to the
 * guarded handler instead of the console. A `ReportingErrorBoundary` reports
 * what it catches itself, so its errors are not handed over twice.
 */
export function guardedRootOptions(): Pick<RootOptions, 'onCaughtError' | 'onUncaughtError' | 'onRecoverableError'> {
  return {
    onCaughtError(error, errorInfo) {
      if (errorInfo.errorBoundary instanceof ReportingErrorBoundary) return;
      reportUncaught(error);
    },
    onUncaughtError(error) {
      reportUncaught(error);
    },
    onRecoverableError(error) {
      reportUncaught(error);
    },
  };
}

import { Component } from 'react';
import type { ReactNode } from 'react';
import { reportUncaught } from './guardedErrors';

/**
 * Hands a render failure below it to the guarded handler and shows `fallback`
 * (nothing by default) in its place; everything outside it keeps working.
 */
export class ReportingErrorBoundary extends Component<{ children: ReactNode; fallback?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

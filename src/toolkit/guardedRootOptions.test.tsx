/*
 * Renders throwing components through a real React root and checks that each error reaches the
 * guarded handler exactly once. Our boundary reports from componentDidCatch, another boundary's
 * catch arrives through onCaughtError, and an error nobody catches through onUncaughtError. The
 * handler is installed anew for each test and removed afterwards.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from './guardedErrors';
import { guardedRootOptions } from './guardedRootOptions';
import { ReportingErrorBoundary } from './ReportingErrorBoundary';

/**
 * Throws on every attempt, so React cannot recover by rendering again.
 */
function Throws({ message }: { message: string }): ReactNode {
  throw new Error(message);
}

/** A boundary that is not ours: what it catches still has to reach the handler. */
class PlainBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

describe('guardedRootOptions', () => {
  const reported: string[] = [];
  let consoleError: ReturnType<typeof vi.spyOn>;
  let consoleWarn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // With this flag on, React logs an error for updates made outside act(), which would fail the
    // silent console check.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    // Emptied in place, because the handler and the checks share this one array.
    reported.length = 0;
    installGuardedErrorHandler((error) => {
      reported.push(error instanceof Error ? error.message : String(error));
    });
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    consoleError.mockRestore();
    consoleWarn.mockRestore();
    uninstallGuardedErrorHandler();
  });

  // For the first row onCaughtError has to return early; otherwise the list would be ['ours',
  // 'ours']. Comparing the whole list catches a lost report as well as a doubled one.
  it.each([
    ['caught by our boundary, which reports it itself', <ReportingErrorBoundary key="a"><Throws message="ours" /></ReportingErrorBoundary>, ['ours']],
    ['caught by another boundary', <PlainBoundary key="b"><Throws message="plain" /></PlainBoundary>, ['plain']],
    ['caught by no boundary', <Throws key="c" message="uncaught" />, ['uncaught']],
  ])('a render error %s is reported once and React prints nothing', (_case, tree, expected) => {
    const container = document.createElement('div');
    const root = createRoot(container, guardedRootOptions());
    // Outside act(), as in the app: act() would rethrow an uncaught error itself.
    flushSync(() => root.render(tree));
    expect(reported).toEqual(expected);
    expect(consoleError.mock.calls).toEqual([]);
    expect(consoleWarn).not.toHaveBeenCalled();
    root.unmount();
  });
});

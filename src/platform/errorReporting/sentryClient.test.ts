/*
 * Checks how `sdkOptions` turns the SDK's default integrations into the app's list, without
 * starting the SDK.
 */
import type { BrowserOptions } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { sdkOptions } from './sentryClient';

type Integration = Extract<NonNullable<BrowserOptions['integrations']>, unknown[]>[number];
/**
 * A bare name is enough, since the filter looks at nothing else.
 */
const named = (name: string): Integration => ({ name });

describe('sdkOptions', () => {
  it('leaves out the global handlers and the wrapping of browser callbacks, and replaces the breadcrumbs and the sessions', () => {
    const { integrations } = sdkOptions({ dsn: 'https://key@example.invalid/1' });
    if (typeof integrations !== 'function') throw new Error('integrations should be a function of the defaults');
    // Four of the six are filtered out; `Breadcrumbs` and `BrowserSession` return at the end as
    // newly built ones.
    const defaults = ['InboundFilters', 'GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs', 'Dedupe', 'BrowserSession'].map(named);
    const chosen = integrations(defaults);
    expect(chosen.map((integration) => integration.name)).toEqual(['InboundFilters', 'Dedupe', 'Breadcrumbs', 'BrowserSession']);
    // The breadcrumbs and sessions kept are the SDK's own integrations, configured here, not the defaults.
    for (const kept of chosen.slice(-2)) {
      // Compares by identity, as the names alone would match the defaults too. The stubs have no
      // set-up hook, so the next check also tells them apart.
      expect(defaults).not.toContain(kept);
      expect(kept.setup ?? kept.setupOnce).toBeTypeOf('function');
    }
  });
});

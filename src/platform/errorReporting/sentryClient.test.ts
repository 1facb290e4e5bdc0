import type { BrowserOptions } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { sdkOptions } from './sentryClient';

type Integration = Extract<NonNullable<BrowserOptions['integrations']>, unknown[]>[number];
const named = (name: string): Integration => ({ name });

describe('sdkOptions', () => {
  it('leaves out the global handlers and the wrapping of browser callbacks, and replaces the breadcrumbs', () => {
    const { integrations } = sdkOptions({ dsn: 'https://key@example.invalid/1' });
    if (typeof integrations !== 'function') throw new Error('integrations should be a function of the defaults');
    const defaults = ['InboundFilters', 'GlobalHandlers', 'BrowserApiErrors', 'Breadcrumbs', 'Dedupe'].map(named);
    const chosen = integrations(defaults);
    expect(chosen.map((integration) => integration.name)).toEqual(['InboundFilters', 'Dedupe', 'Breadcrumbs']);
    // The breadcrumbs kept are the SDK's own integration, configured here, not the default one.
    expect(chosen.at(-1)).not.toBe(defaults[3]);
    expect(typeof chosen.at(-1)?.setup).toBe('function');
  });
});

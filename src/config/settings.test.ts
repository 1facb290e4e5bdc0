import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseSettings, settings, SettingsError, TEST_BANNER_AD_UNIT_ID, TEST_INTERSTITIAL_AD_UNIT_ID } from './settings';
import type { SettingsEnv } from './settings';

const good: SettingsEnv = {
  VITE_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  VITE_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
  VITE_TELEMETRY_ENDPOINT_BASE: 'https://telemetry.example.com',
  VITE_TELEMETRY_APP_ID: '123e4567-e89b-12d3-a456-426614174000',
  VITE_TELEMETRY_SIGNING_KEY: 'deadBEEF',
  VITE_ERROR_REPORTING_DSN: 'https://0123456789abcdef0123456789abcdef@o0.ingest.example.com/42',
  VITE_ANALYTICS_KEY_ANDROID: 'ABCDEFGHIJ0123456789',
  VITE_ANALYTICS_KEY_IOS: 'ZYXWVUTSRQ9876543210',
  VITE_DEVELOPER_PAGE_HOST: 'builder.example.com',
  VITE_REACHABILITY_HOST: 'example.com',
  VITE_FIREBASE_API_KEY: 'AIzaSyA00000000000000000000000000000000',
  VITE_FIREBASE_PROJECT_ID: 'pestrushka-placeholder',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  // Vite's own keys sit beside ours and are ignored.
  BASE_URL: '/',
  DEV: true,
};

function problemsOf(env: SettingsEnv): readonly string[] {
  try {
    parseSettings(env);
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
  return [];
}

/** The committed .env, read the way Vite reads simple KEY=value lines. */
function committedEnv(): SettingsEnv {
  const env: { [name: string]: string } = {};
  for (const line of readFileSync('.env', 'utf8').split('\n')) {
    const match = /^([A-Z_]+)=(.*)$/.exec(line.trim());
    if (match?.[1] !== undefined && match[2] !== undefined) env[match[1]] = match[2];
  }
  return env;
}

describe('parseSettings', () => {
  it('accepts the placeholders of the committed .env, which is what the build loads', () => {
    const parsed = parseSettings(committedEnv());
    expect(parsed).toEqual(settings);
    expect(parsed.telemetrySigningKey).toBe(settings.telemetrySigningKey);
    expect(settings.interstitialAdUnitId).toBe(TEST_INTERSTITIAL_AD_UNIT_ID);
    expect(settings.bannerAdUnitId).toBe(TEST_BANNER_AD_UNIT_ID);
  });

  it('answers every value of a good environment', () => {
    const parsed = parseSettings(good);
    // Spread the hidden key back in to compare the whole object.
    expect({ ...parsed, telemetrySigningKey: parsed.telemetrySigningKey }).toEqual({
      interstitialAdUnitId: 'ca-app-pub-1234567890123456/1234567890',
      bannerAdUnitId: 'ca-app-pub-1234567890123456/0987654321',
      telemetryEndpointBase: 'https://telemetry.example.com',
      telemetryAppId: '123e4567-e89b-12d3-a456-426614174000',
      telemetrySigningKey: 'deadBEEF',
      errorReportingDsn: 'https://0123456789abcdef0123456789abcdef@o0.ingest.example.com/42',
      analyticsKeyAndroid: 'ABCDEFGHIJ0123456789',
      analyticsKeyIos: 'ZYXWVUTSRQ9876543210',
      developerPageHost: 'builder.example.com',
      reachabilityHost: 'example.com',
      firebaseApiKey: 'AIzaSyA00000000000000000000000000000000',
      firebaseProjectId: 'pestrushka-placeholder',
      firebaseAppId: '1:000000000000:web:0000000000000000',
    });
  });

  it('falls back to the public test ad units when the ids are unset or empty', () => {
    const parsed = parseSettings({ ...good, VITE_INTERSTITIAL_AD_UNIT_ID: undefined, VITE_BANNER_AD_UNIT_ID: '' });
    expect(parsed.interstitialAdUnitId).toBe('ca-app-pub-3940256099942544/1033173712');
    expect(parsed.bannerAdUnitId).toBe('ca-app-pub-3940256099942544/6300978111');
  });

  it('takes an empty analytics key as "analytics off", but not a missing one', () => {
    expect(parseSettings({ ...good, VITE_ANALYTICS_KEY_IOS: '' }).analyticsKeyIos).toBe('');
    expect(problemsOf({ ...good, VITE_ANALYTICS_KEY_IOS: undefined })).toEqual([
      'VITE_ANALYTICS_KEY_IOS is missing: expected 20 upper-case letters and digits (or empty to switch analytics off)',
    ]);
  });

  it.each([
    ['VITE_TELEMETRY_SIGNING_KEY', '0a1b2c3'],
    ['VITE_TELEMETRY_SIGNING_KEY', '0a1b2c3g'],
    ['VITE_ERROR_REPORTING_DSN', 'https://0123456789abcdef@o0.ingest.example.com/42'],
    ['VITE_ERROR_REPORTING_DSN', 'http://0123456789abcdef0123456789abcdef@o0.ingest.example.com/42'],
    ['VITE_ERROR_REPORTING_DSN', 'https://0123456789abcdef0123456789abcdef@o0.ingest.example.com/project'],
    ['VITE_TELEMETRY_ENDPOINT_BASE', 'http://telemetry.example.com'],
    ['VITE_TELEMETRY_ENDPOINT_BASE', 'https://telemetry.example.com/v3'],
    ['VITE_TELEMETRY_APP_ID', '123e4567e89b12d3a456426614174000'],
    ['VITE_ANALYTICS_KEY_ANDROID', 'abcdefghij0123456789'],
    ['VITE_ANALYTICS_KEY_ANDROID', 'ABCDEFGHIJ012345678'],
    ['VITE_INTERSTITIAL_AD_UNIT_ID', 'ca-app-pub-3940256099942544~1033173712'],
    ['VITE_DEVELOPER_PAGE_HOST', 'https://builder.example.com'],
    ['VITE_REACHABILITY_HOST', 'example .com'],
    ['VITE_FIREBASE_APP_ID', '1:abc:web:00'],
  ])('rejects %s = %j, naming the setting and the form it needs', (name, value) => {
    const problems = problemsOf({ ...good, [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name} is malformed.*: expected .+`));
  });

  it('lists every bad setting in one readable error', () => {
    const env = { ...good, VITE_TELEMETRY_SIGNING_KEY: 'xyz', VITE_ERROR_REPORTING_DSN: 'not a dsn', VITE_REACHABILITY_HOST: undefined };
    expect(() => parseSettings(env)).toThrow(SettingsError);
    expect(() => parseSettings(env)).toThrow(
      [
        'Invalid build settings (check .env):',
        '- VITE_TELEMETRY_SIGNING_KEY is malformed: expected 8 hexadecimal characters',
        '- VITE_ERROR_REPORTING_DSN is malformed ("not a dsn"): expected a DSN like "https://<32 hexadecimal digits>@<ingest host>/<project number>"',
        '- VITE_REACHABILITY_HOST is missing: expected a host name like "example.com"',
      ].join('\n'),
    );
  });

  it('never shows the signing key: not in an error, not in a dump of the settings', () => {
    const secret = 'cafe123z';
    const error = (() => {
      try {
        parseSettings({ ...good, VITE_TELEMETRY_SIGNING_KEY: secret });
      } catch (caught) {
        return caught as Error;
      }
      throw new Error('expected a failure');
    })();
    expect(error.message).not.toContain(secret);

    const parsed = parseSettings(good);
    expect(JSON.stringify(parsed)).not.toContain('deadBEEF');
    expect(Object.keys(parsed)).not.toContain('telemetrySigningKey');
    expect(Object.isFrozen(parsed)).toBe(true);
  });
});

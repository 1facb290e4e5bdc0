/**
 * Build-time settings of the published app (ad units, service keys and hosts).
 * They come from `import.meta.env` (the committed `.env` holds placeholders of
 * the right form) and are checked once, when this module loads, so a bad build
 * fails at start-up with a message that names the setting.
 */

interface Settings {
  readonly interstitialAdUnitId: string;
  readonly bannerAdUnitId: string;
  /** Scheme and host of the telemetry service, e.g. "https://telemetry.example.com". */
  readonly telemetryEndpointBase: string;
  readonly telemetryAppId: string;
  /** Never print or log this. It is not enumerable, so dumping `settings` leaves it out. */
  readonly telemetrySigningKey: string;
  readonly errorReportingDsn: string;
  /** Empty switches the analytics client off. */
  readonly analyticsKeyAndroid: string;
  /** Empty switches the analytics client off. */
  readonly analyticsKeyIos: string;
  readonly developerPageHost: string;
  readonly reachabilityHost: string;
  /** The Firebase web client's project options (native shells read theirs from the project files). */
  readonly firebaseApiKey: string;
  readonly firebaseProjectId: string;
  readonly firebaseAppId: string;
}

/** What `import.meta.env` looks like: Vite adds its own keys (`BASE_URL`, `DEV`, …) beside ours. */
export type SettingsEnv = Readonly<{ [name: string]: string | boolean | undefined }>;

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
  constructor(readonly problems: readonly string[]) {
    super(`Invalid build settings (check .env):\n- ${problems.join('\n- ')}`);
  }
}

/** The ad network's public test units: safe to ship in a development build. */
export const TEST_INTERSTITIAL_AD_UNIT_ID = 'ca-app-pub-3940256099942544/1033173712';
export const TEST_BANNER_AD_UNIT_ID = 'ca-app-pub-3940256099942544/6300978111';

const HOST_LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const HOST = `${HOST_LABEL}(?:\\.${HOST_LABEL})*`;
const hostPattern = new RegExp(`^${HOST}$`, 'i');
const adUnitPattern = /^ca-app-pub-\d{16}\/\d{10}$/;
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const signingKeyPattern = /^[0-9a-f]{8}$/i;
const dsnPattern = new RegExp(`^https://[0-9a-f]{32}@${HOST}/\\d+$`, 'i');
const analyticsKeyPattern = /^(?:[A-Z0-9]{20})?$/;

function isHttpsOrigin(value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    hostPattern.test(url.hostname) &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '' &&
    // `new URL` adds the slash itself; accept the origin with or without one.
    /^https:\/\/[^/]+\/?$/i.test(value)
  );
}

interface SettingRule {
  readonly key: keyof Settings;
  readonly env: string;
  readonly expected: string;
  readonly valid: (value: string) => boolean;
  /** Used when the variable is unset or empty. */
  readonly fallback?: string;
  /** Never echoed in an error message. */
  readonly secret?: boolean;
  /** The empty text is a meaningful value (an analytics key left empty turns analytics off). */
  readonly emptyAllowed?: boolean;
}

const rules: readonly SettingRule[] = [
  {
    key: 'interstitialAdUnitId',
    env: 'VITE_INTERSTITIAL_AD_UNIT_ID',
    expected: 'an ad unit id like "ca-app-pub-<16 digits>/<10 digits>"',
    valid: (v) => adUnitPattern.test(v),
    fallback: TEST_INTERSTITIAL_AD_UNIT_ID,
  },
  {
    key: 'bannerAdUnitId',
    env: 'VITE_BANNER_AD_UNIT_ID',
    expected: 'an ad unit id like "ca-app-pub-<16 digits>/<10 digits>"',
    valid: (v) => adUnitPattern.test(v),
    fallback: TEST_BANNER_AD_UNIT_ID,
  },
  {
    key: 'telemetryEndpointBase',
    env: 'VITE_TELEMETRY_ENDPOINT_BASE',
    expected: 'an https address made of scheme and host only, like "https://telemetry.example.com"',
    valid: isHttpsOrigin,
  },
  {
    key: 'telemetryAppId',
    env: 'VITE_TELEMETRY_APP_ID',
    expected: 'a UUID of 36 characters, like "123e4567-e89b-12d3-a456-426614174000"',
    valid: (v) => uuidPattern.test(v),
  },
  {
    key: 'telemetrySigningKey',
    env: 'VITE_TELEMETRY_SIGNING_KEY',
    expected: '8 hexadecimal characters',
    valid: (v) => signingKeyPattern.test(v),
    secret: true,
  },
  {
    key: 'errorReportingDsn',
    env: 'VITE_ERROR_REPORTING_DSN',
    expected: 'a DSN like "https://<32 hexadecimal digits>@<ingest host>/<project number>"',
    valid: (v) => dsnPattern.test(v),
  },
  {
    key: 'analyticsKeyAndroid',
    env: 'VITE_ANALYTICS_KEY_ANDROID',
    expected: '20 upper-case letters and digits (or empty to switch analytics off)',
    valid: (v) => analyticsKeyPattern.test(v),
    emptyAllowed: true,
  },
  {
    key: 'analyticsKeyIos',
    env: 'VITE_ANALYTICS_KEY_IOS',
    expected: '20 upper-case letters and digits (or empty to switch analytics off)',
    valid: (v) => analyticsKeyPattern.test(v),
    emptyAllowed: true,
  },
  {
    key: 'developerPageHost',
    env: 'VITE_DEVELOPER_PAGE_HOST',
    expected: 'a host name like "builder.example.com"',
    valid: (v) => hostPattern.test(v),
  },
  {
    key: 'reachabilityHost',
    env: 'VITE_REACHABILITY_HOST',
    expected: 'a host name like "example.com"',
    valid: (v) => hostPattern.test(v),
  },
  {
    key: 'firebaseApiKey',
    env: 'VITE_FIREBASE_API_KEY',
    expected: 'a Firebase web API key like "AIza" followed by 35 letters, digits, "-" or "_"',
    valid: (v) => /^AIza[0-9A-Za-z_-]{35}$/.test(v),
  },
  {
    key: 'firebaseProjectId',
    env: 'VITE_FIREBASE_PROJECT_ID',
    expected: 'a Firebase project id of lower-case letters, digits and "-"',
    valid: (v) => /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/.test(v),
  },
  {
    key: 'firebaseAppId',
    env: 'VITE_FIREBASE_APP_ID',
    expected: 'a Firebase web app id like "1:<digits>:web:<hex>"',
    valid: (v) => /^1:\d+:web:[0-9a-f]+$/.test(v),
  },
];

/** Checks the environment against the schema; throws one `SettingsError` listing every problem. */
export function parseSettings(env: SettingsEnv): Settings {
  const values = new Map<keyof Settings, string>();
  const problems: string[] = [];
  for (const rule of rules) {
    const raw = env[rule.env];
    if (raw !== undefined && typeof raw !== 'string') {
      problems.push(`${rule.env} must be text: expected ${rule.expected}`);
      continue;
    }
    const value = raw === undefined || (raw === '' && !rule.emptyAllowed) ? rule.fallback : raw;
    if (value === undefined) {
      problems.push(`${rule.env} is missing: expected ${rule.expected}`);
      continue;
    }
    if (!rule.valid(value)) {
      const shown = rule.secret ? '' : ` (${JSON.stringify(value)})`;
      problems.push(`${rule.env} is malformed${shown}: expected ${rule.expected}`);
      continue;
    }
    values.set(rule.key, value);
  }
  if (problems.length > 0) throw new SettingsError(problems);

  const result = {} as { -readonly [K in keyof Settings]: Settings[K] };
  for (const rule of rules) {
    Object.defineProperty(result, rule.key, {
      value: values.get(rule.key),
      enumerable: !rule.secret,
      writable: false,
      configurable: false,
    });
  }
  return Object.freeze(result);
}

/** The settings of this build, checked when the app loads. */
export const settings: Settings = parseSettings(import.meta.env);

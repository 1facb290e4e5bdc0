/*
 * Simulates successive starts of the app on a movable clock and checks when the rate prompt
 * appears and what it leaves stored. startApp builds a fresh platform and manager and copies in
 * the preferences of an earlier start, so state crosses starts only through storage. checkShows
 * then runs one show check and press answers the dialog. The last group swaps the recording fake
 * for the Capacitor client, with a fake launcher and plugin behind it. Errors sent to the guarded
 * handler collect in a list that is renewed for each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../config/AppConfig';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import type { PlatformKind } from '../../platform/device/DeviceInfoPort';
import { createCapacitorRatePrompt } from '../../platform/ratePrompt/CapacitorRatePrompt';
import type { FakeRatePrompt } from '../../platform/ratePrompt/FakeRatePrompt';
import type { RatePromptPort } from '../../platform/ratePrompt/RatePromptPort';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import type { PreferenceSeed } from '../../platform/preferences/FakePreferences';
import { PreferenceTypeError } from '../../platform/preferences/PreferencesPort';
import { encodePreference } from '../../platform/preferences/TypedPreferencesStore';
import type { StoredPreference } from '../../platform/preferences/TypedPreferencesStore';
import type { StoredKey } from '../../platform/preferences/storedKeys';
import { renderWithApp, testAppConfig } from '../../testSupport/renderWithApp';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../../toolkit/guardedErrors';
import type { Navigator } from '../../toolkit/navigator';
import { DAY_MS } from './RatePromptEvent';
import { RatePromptManager } from './RatePromptManager';
import { preloadRateDialog } from './showRateDialog';
import { nextTask } from '../../testSupport/async';

/**
 * The month argument counts from zero, so this is 1 March 2024, 09:00 UTC. Every other time in the
 * tests is an offset from it.
 */
const T0 = Date.UTC(2024, 2, 1, 9, 0, 0);
const MESSAGE = "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

let uncaught: unknown[];
/**
 * Each manager reads this through a closure, so moving `now` also moves the time for managers
 * already running.
 */
let clock: { now: number };

// The dialog's code loads on its first show; here it is ready, so each check answers within one task.
beforeAll(() => preloadRateDialog());

beforeEach(() => {
  uncaught = [];
  clock = { now: T0 };
  // The manager and the dialog report background failures here instead of throwing them, so tests
  // inspect the list to see them.
  installGuardedErrorHandler((error) => {
    uncaught.push(error);
  });
});

afterEach(() => {
  uninstallGuardedErrorHandler();
});

interface Start {
  platform: FakePlatform;
  manager: RatePromptManager;
  navigator: Navigator;
}

/**
 * The disabled variant is a copy that differs only in the flag, leaving the object from
 * testAppConfig unchanged.
 */
function configWith(enabled: boolean): AppConfig {
  const config = testAppConfig();
  if (enabled) return config;
  return { ...config, ratePrompt: { ...config.ratePrompt, enabled: false } };
}

/** One start of the app at `at`, with the preferences left by the start before (if any). */
interface StartOptions {
  before?: Start;
  kind?: PlatformKind;
  seed?: PreferenceSeed;
  enabled?: boolean;
  /** The rate-prompt client's platform side, in place of the recording fake. */
  ratePrompt?: RatePromptPort;
}

async function startApp(at: number, options: StartOptions = {}): Promise<Start> {
  // Unmounts the previous start's screen first; screen queries search the whole document and would
  // otherwise find its dialog.
  cleanup();
  clock.now = at;
  const preferences = new FakePreferences(options.seed);
  // Runs after seeding, so a value carried over replaces a seeded one under the same key, and
  // before init, which reads the store. The earlier start's own map is not touched.
  for (const [key, value] of options.before?.platform.preferences.persisted ?? []) preferences.persisted.set(key, value);
  const fake = { ...createFakePlatform(options.kind ?? 'android'), preferences };
  // The cast only satisfies the type. With a replaced port, recording members such as
  // storeLaunches cannot be relied on, so those tests keep their own record.
  const platform = options.ratePrompt ? { ...fake, ratePrompt: options.ratePrompt as FakeRatePrompt } : fake;
  const { navigator } = renderWithApp(<p>screen</p>, { platform });
  const manager = new RatePromptManager(platform, () => clock.now);
  manager.init(configWith(options.enabled ?? true));
  // init reads the stored conditions in the background and returns at once. Waiting one task lets
  // that finish, so callers can check `initialised` straight away.
  await act(nextTask);
  return { platform, manager, navigator };
}

/**
 * Entries are JSON text with the value under `v`. An absent key gives undefined, which keeps it
 * distinct from a stored false or 0.
 */
function storedValue(start: Start, key: StoredKey): unknown {
  const text = start.platform.preferences.persisted.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as { v: unknown }).v;
}

/** Runs a shell's show check and answers whether the rate dialog is up afterwards. */
async function checkShows(start: Start): Promise<boolean> {
  // The call returns nothing to wait for, so the dialog is looked up one task later. False can
  // mean not due, disabled, not initialised, or a native review used instead.
  act(() => start.manager.showRatePromptIfDue(start.navigator));
  await act(nextTask);
  return screen.queryByRole('dialog', { name: 'Rate app' }) !== null;
}

/**
 * Waits for the dialog to go. Since a button's event is stored before the dialog closes, callers
 * may read the stored values right after this, without polling.
 */
async function press(label: string) {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Rate app' })).toBeNull());
}

describe('the rate prompt over the days', () => {
  it('stores its three values on the first start and shows nothing that day', async () => {
    const first = await startApp(T0);
    expect(first.manager.initialised).toBe(true);
    // No date was stored, so it becomes the start time plus one day. The launch count changes on
    // this start, and one change saves all the conditions, which is why the date and the flag are
    // written too.
    expect(storedValue(first, 'rateApp_minimumDate')).toBe(T0 + DAY_MS);
    expect(storedValue(first, 'rateApp_launches')).toBe(1);
    expect(storedValue(first, 'rateApp_doNotOpenAgain')).toBe(false);
    expect(await checkShows(first)).toBe(false);

    // Exactly one day later is still too early, because the date must be strictly in the past. The
    // stored date is kept, not pushed on by the second start.
    const sameDay = await startApp(T0 + DAY_MS, { before: first });
    expect(await checkShows(sameDay)).toBe(false);
    expect(storedValue(sameDay, 'rateApp_launches')).toBe(2);
  });

  it('shows the dialog after the day, with its title, message and three buttons', async () => {
    const first = await startApp(T0);
    // One millisecond past the minimum date is the earliest moment at which the prompt is due.
    const next = await startApp(T0 + DAY_MS + 1, { before: first });
    expect(await checkShows(next)).toBe(true);
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog.textContent).toContain(MESSAGE);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  it.each([
    ['"MAYBE LATER"', () => press('MAYBE LATER')],
    ['a dismissal', async () => {
      fireEvent.keyDown(document, { key: 'Escape' });
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }],
  ])('%s postpones the prompt by one day from that moment', async (_case, close) => {
    // With the close at day 3, the new minimum date is day 4: it counts from the close, not from
    // the old date of day 1. A start at exactly day 4 shows nothing, and one a millisecond later
    // shows the dialog.
    const first = await startApp(T0);
    const later = T0 + 3 * DAY_MS;
    const due = await startApp(later, { before: first });
    expect(await checkShows(due)).toBe(true);
    await close();
    // Polls because a dismissal stores its event only after the dialog has closed, and nothing
    // waits for that write.
    await waitFor(() => expect(storedValue(due, 'rateApp_minimumDate')).toBe(later + DAY_MS));
    expect(await checkShows(due)).toBe(false);

    const sameDay = await startApp(later + DAY_MS, { before: due });
    expect(await checkShows(sameDay)).toBe(false);
    const dayAfter = await startApp(later + DAY_MS + 1, { before: sameDay });
    expect(await checkShows(dayAfter)).toBe(true);
  });

  it.each(['NO THANKS', 'RATE'])('"%s" ends the prompt for good', async (label) => {
    const first = await startApp(T0);
    const due = await startApp(T0 + 2 * DAY_MS, { before: first });
    expect(await checkShows(due)).toBe(true);
    await press(label);
    expect(storedValue(due, 'rateApp_doNotOpenAgain')).toBe(true);
    expect(await checkShows(due)).toBe(false);
    // By now the minimum date, still day 1, is long past, so the stored flag alone holds the
    // prompt back.
    const yearLater = await startApp(T0 + 365 * DAY_MS, { before: due });
    expect(await checkShows(yearLater)).toBe(false);
  });

  it('stores nothing and shows nothing when disabled', async () => {
    // The seeded date is ten days old, so an enabled prompt would be due here. The key list
    // staying at one entry shows that not even the launch was counted.
    const start = await startApp(T0 + 10 * DAY_MS, {
      enabled: false,
      seed: { rateApp_minimumDate: { t: 'int', v: T0 } },
    });
    expect(start.manager.initialised).toBe(false);
    expect([...start.platform.preferences.persisted.keys()]).toEqual(['rateApp_minimumDate']);
    expect(await checkShows(start)).toBe(false);
  });

  it('counts every start, and the count never blocks the prompt', async () => {
    // The seeded 0 becomes 1 on this start, and the three starts in the loop bring it to 4.
    let start = await startApp(T0, { seed: { rateApp_launches: { t: 'int', v: 0 } } });
    for (let day = 1; day <= 3; day++) start = await startApp(T0 + day * DAY_MS + 1, { before: start });
    expect(storedValue(start, 'rateApp_launches')).toBe(4);
    expect(await checkShows(start)).toBe(true);
  });

  it.each<[StoredKey, StoredPreference]>([
    ['rateApp_minimumDate', { t: 'string', v: String(T0) }],
    ['rateApp_launches', { t: 'bool', v: true }],
    ['rateApp_doNotOpenAgain', { t: 'int', v: 0 }],
  ])('a wrong-typed %s fails the start and shows nothing', async (key, value) => {
    // The old date would make the prompt due if the read succeeded. In the minimumDate case the
    // computed key comes later in the literal and replaces that date with the wrong-typed value.
    const start = await startApp(T0 + 10 * DAY_MS, { seed: { rateApp_minimumDate: { t: 'int', v: T0 }, [key]: value } });
    expect(start.manager.initialised).toBe(false);
    expect(uncaught).toHaveLength(1);
    expect(uncaught[0]).toBeInstanceOf(PreferenceTypeError);
    // Reading fails before any save, so the stored text is left exactly as it was.
    expect(start.platform.preferences.persisted.get(key)).toBe(encodePreference(value));
    expect(await checkShows(start)).toBe(false);
  });
});

describe('RatePromptManager', () => {
  it('fails a second init and keeps the first settings', async () => {
    const start = await startApp(T0);
    const other = configWith(false);
    // The second call throws before it assigns anything, so the enabled settings from startApp
    // remain in force.
    expect(() => start.manager.init(other)).toThrow(/only once/);
    expect(start.manager.settings.enabled).toBe(true);
  });

  it('opens one dialog however many show checks pass while it is up', async () => {
    const first = await startApp(T0);
    const due = await startApp(T0 + 2 * DAY_MS, { before: first });
    // The prompt stays due while its dialog is open, so only the manager's showing flag stops a
    // second one. The stack of two is the screen's route plus one dialog.
    for (let frame = 0; frame < 3; frame++) expect(await checkShows(due)).toBe(true);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(due.navigator.stack).toHaveLength(2);
    // Opening the dialog changes nothing stored.
    expect(storedValue(due, 'rateApp_minimumDate')).toBe(T0 + DAY_MS);
    await press('MAYBE LATER');
    expect(due.manager.isShowing).toBe(false);
  });

  it('opens the store page with the Android store identifier after "RATE"', async () => {
    const first = await startApp(T0);
    const due = await startApp(T0 + 2 * DAY_MS, { before: first });
    await checkShows(due);
    await press('RATE');
    // The store page is launched after the dialog has closed, so it may come slightly later than
    // press returns.
    await waitFor(() => expect(due.platform.ratePrompt.storeLaunches).toEqual(['com.newvelmora.dev508217.app914735']));
    // On Android the platform check comes first and short-circuits, so the port is never asked
    // about a native dialog.
    expect(due.platform.ratePrompt.calls).not.toContain('isNativeDialogSupported');
  });

  it('on iOS without a native review shows the dialog, and "RATE" uses the empty store identifier', async () => {
    const first = await startApp(T0, { kind: 'ios' });
    const due = await startApp(T0 + 2 * DAY_MS, { before: first, kind: 'ios' });
    expect(await checkShows(due)).toBe(true);
    await press('RATE');
    await waitFor(() => expect(due.platform.ratePrompt.storeLaunches).toEqual(['']));
  });

  it('on iOS with a native review requests it instead of a dialog and postpones a day', async () => {
    const first = await startApp(T0, { kind: 'ios' });
    const at = T0 + 2 * DAY_MS;
    const due = await startApp(at, { before: first, kind: 'ios' });
    // Set after the start but before the check, which is when the port is asked.
    due.platform.ratePrompt.nativeSupported = true;
    expect(await checkShows(due)).toBe(false);
    expect(due.platform.ratePrompt.calls).toEqual(['isNativeDialogSupported', 'launchNativeReviewDialog']);
    // The postponement is stored without being awaited, hence the polling. Once the date has
    // moved, the second check stops before it reaches the port, so the calls stay at two.
    await waitFor(() => expect(storedValue(due, 'rateApp_minimumDate')).toBe(at + DAY_MS));
    expect(await checkShows(due)).toBe(false);
    expect(due.platform.ratePrompt.calls).toHaveLength(2);
  });

  it('still closes the dialog when the choice cannot be stored, and reports why', async () => {
    const first = await startApp(T0);
    const due = await startApp(T0 + 2 * DAY_MS, { before: first });
    await checkShows(due);
    const store = await due.platform.preferences.instance();
    // Takes effect because the later save gets this same store object from instance().
    store.set = () => Promise.reject(new Error('disk full'));
    await press('NO THANKS');
    expect(uncaught).toEqual([new Error('disk full')]);
    // The flag was set in memory before the write failed, so this run stays blocked although
    // nothing was stored.
    expect(await checkShows(due)).toBe(false);
  });
});

describe('the rate prompt on devices, through the in-app review plugin', () => {
  const STORE_ID = 'com.newvelmora.dev508217.app914735';
  const AT = T0 + 2 * DAY_MS;

  /** A device whose build has (or lacks) the review plugin; records the reviews asked for and the pages opened. */
  function device(kind: 'android' | 'ios', pluginInBuild: boolean) {
    const launcher = new FakeUrlLauncher();
    // Only market: addresses count as launchable, so a page opened any other way would not appear
    // as a success.
    launcher.launchable = (url) => url.startsWith('market:');
    const record = { reviews: 0, launcher };
    const port = createCapacitorRatePrompt(kind, launcher, {
      isAvailable: () => pluginInBuild,
      requestReview: () => {
        record.reviews += 1;
        return Promise.resolve();
      },
    });
    return { record, port };
  }

  // Each row makes two starts, so launches is 2. Postponing moves the date from T0 + 1 day to AT +
  // 1 day, which is T0 + 3 days; RATE and NO THANKS leave the date alone and set the flag.
  it.each([
    // kind, plugin in the build, the button pressed (none: no dialog shown), stored afterwards, store pages opened, reviews asked for
    ['ios', true, null, { minimumDate: AT + DAY_MS, launches: 2, doNotOpenAgain: false }, [], 1],
    ['ios', false, 'RATE', { minimumDate: T0 + DAY_MS, launches: 2, doNotOpenAgain: true }, [], 0],
    ['ios', false, 'MAYBE LATER', { minimumDate: AT + DAY_MS, launches: 2, doNotOpenAgain: false }, [], 0],
    ['android', true, 'RATE', { minimumDate: T0 + DAY_MS, launches: 2, doNotOpenAgain: true }, [`market://details?id=${STORE_ID}`], 0],
    ['android', true, 'NO THANKS', { minimumDate: T0 + DAY_MS, launches: 2, doNotOpenAgain: true }, [], 0],
    ['android', true, 'MAYBE LATER', { minimumDate: AT + DAY_MS, launches: 2, doNotOpenAgain: false }, [], 0],
  ] as const)('%s, plugin in the build %s: after %s stores %j', async (kind, plugin, button, stored, opened, reviews) => {
    const { record, port } = device(kind, plugin);
    const first = await startApp(T0, { kind, ratePrompt: port });
    const due = await startApp(AT, { before: first, kind, ratePrompt: port });
    // A null button marks the row where the native review replaces the dialog, so nothing may be
    // on screen.
    expect(await checkShows(due)).toBe(button !== null);
    if (button !== null) await press(button);
    await waitFor(() =>
      expect({
        minimumDate: storedValue(due, 'rateApp_minimumDate'),
        launches: storedValue(due, 'rateApp_launches'),
        doNotOpenAgain: storedValue(due, 'rateApp_doNotOpenAgain'),
      }).toEqual(stored),
    );
    await waitFor(() => expect(record.launcher.launched).toEqual(opened));
    expect(record.reviews).toBe(reviews);
    // Whatever was chosen, no second prompt the same day.
    expect(await checkShows(due)).toBe(false);
  });
});

/*
 * Follows the launch notice from the stored flag to the closed dialog, on a fake platform with
 * seeded preferences. The first group covers the decision: when the notice is scheduled, when the
 * flag is written, and what a failing store does. The second covers the open dialog: its content,
 * its closing, an undecodable text and link taps. The navigator's stack is the measure throughout:
 * one entry is the app alone, two mean the notice lies on top.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import { FakePreferences } from '../../platform/preferences/FakePreferences';
import type { PreferenceSeed } from '../../platform/preferences/FakePreferences';
import { renderWithApp, testAppConfig } from '../../testSupport/renderWithApp';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../../toolkit/guardedErrors';
import { LaunchNoticeFormatError } from './decodeLaunchNoticeText';
import { resetDebugPrintHook, setDebugPrintHook } from '../../toolkit/diagnostics';
import { LAUNCH_NOTICE_SHOWN_KEY, presentLaunchNotice, showLaunchNoticeOnce } from './showLaunchNoticeOnce';

const partnerPage = 'https://policies.google.com/technologies/partner-sites';
/** Past the moment a scheduled notice would be on screen: the next frame, its task, and the dialog's code. */
const pastTheNotice = () =>
  act(async () => {
    // The order follows `presentLaunchNotice`: the frame lets the scheduled call start, the import
    // waits for the same module it loads, and the last timeout covers the task it yields before
    // showing the dialog. A test that expects no notice must wait this long, or it would pass
    // merely by looking too early.
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await import('./LaunchNoticeDialog');
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });

function platformWith(seed: PreferenceSeed): FakePlatform {
  return { ...createFakePlatform(), preferences: new FakePreferences(seed) };
}

/**
 * Gives the raw JSON string as persisted, type tag included, or undefined when nothing was
 * written.
 */
function stored(platform: FakePlatform): string | undefined {
  return platform.preferences.persisted.get(LAUNCH_NOTICE_SHOWN_KEY);
}

afterEach(() => {
  // The debug hook outlives a single test, so without the reset one test's collector would receive
  // the messages of the next.
  resetDebugPrintHook();
});

describe('showLaunchNoticeOnce', () => {
  // Anything but a stored boolean true counts as not shown. The last column marks the rows whose
  // value has another type: reading those throws, which is caught and leaves one debug message
  // naming the key.
  it.each<[string, PreferenceSeed, boolean]>([
    ['absent', {}, false],
    ['false', { [LAUNCH_NOTICE_SHOWN_KEY]: { t: 'bool', v: false } }, false],
    ['an int', { [LAUNCH_NOTICE_SHOWN_KEY]: { t: 'int', v: 1 } }, true],
    ['a string', { [LAUNCH_NOTICE_SHOWN_KEY]: { t: 'string', v: 'true' } }, true],
  ])('with the flag %s, stores true before the notice is shown and shows it after the next frame', async (_case, seed, wrongType) => {
    const debugged: string[] = [];
    setDebugPrintHook((message) => debugged.push(message));
    const { platform, navigator } = renderWithApp(<p>dashboard</p>, { platform: platformWith(seed) });

    await act(() => showLaunchNoticeOnce(platform.preferences, { navigator }));
    expect(stored(platform)).toBe(JSON.stringify({ t: 'bool', v: true }));
    // The call resolves without waiting for the notice, so at this point the flag is already
    // stored and the dialog still to come.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(debugged).toHaveLength(wrongType ? 1 : 0);
    if (wrongType) expect(debugged[0]).toContain(LAUNCH_NOTICE_SHOWN_KEY);

    await screen.findByRole('dialog', { name: 'заметить' });
    // `getByText` throws when nothing matches, so this line asserts that the app is still rendered
    // beneath the dialog.
    screen.getByText('dashboard');
  });

  it('shows nothing when the flag is true', async () => {
    const { platform, navigator } = renderWithApp(<p>dashboard</p>, {
      platform: platformWith({ [LAUNCH_NOTICE_SHOWN_KEY]: { t: 'bool', v: true } }),
    });
    const writes = vi.spyOn(await platform.preferences.instance(), 'set');
    await act(() => showLaunchNoticeOnce(platform.preferences, { navigator }));
    await pastTheNotice();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.stack).toHaveLength(1);
    // An early return leaves the flag untouched; it is not written again on each start.
    expect(writes).not.toHaveBeenCalled();
  });

  it('fails without a notice when the preferences store cannot be loaded', async () => {
    const failing = { ...createFakePlatform(), preferences: { instance: () => Promise.reject(new Error('store down')) } };
    const { navigator } = renderWithApp(<p>dashboard</p>, { platform: failing as unknown as FakePlatform });
    // The store is awaited before anything is scheduled, so its failure reaches the caller and no
    // notice follows.
    await expect(showLaunchNoticeOnce(failing.preferences, { navigator })).rejects.toThrow('store down');
    await pastTheNotice();
    expect(navigator.stack).toHaveLength(1);
  });

  it('still shows the notice when the flag cannot be written; it then comes again next start', async () => {
    const platform = platformWith({});
    platform.preferences.failWrites = true;
    const { navigator } = renderWithApp(<p>dashboard</p>, { platform });
    await act(() => showLaunchNoticeOnce(platform.preferences, { navigator }));
    await screen.findByRole('dialog', { name: 'заметить' });
    // The notice is scheduled before the write is tried, so a failed write cannot cancel it. With
    // nothing stored, the next start reads the flag as absent.
    expect(stored(platform)).toBeUndefined();
  });
});

describe('the launch notice dialog', () => {
  async function openNotice() {
    const app = renderWithApp(<p>dashboard</p>, { platform: platformWith({}) });
    // With the text, as the app view does: the notice is prepared in a task before the dialog.
    await act(() => showLaunchNoticeOnce(app.platform.preferences, { navigator: app.navigator }, testAppConfig().launchNotice.text));
    await screen.findByRole('dialog', { name: 'заметить' });
    return app;
  }

  it('shows the rendered notice in a scrolling area and closes with "OK"', async () => {
    const { navigator } = await openNotice();
    const link = screen.getByRole('link', { name: partnerPage });
    expect(getComputedStyle(link.closest('.MuiDialogContent-root')!).overflowY).toBe('auto');
    expect(screen.getByRole('dialog').textContent).toContain('Как партнёр использует мобильный идентификатор');

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog may stay in the document while it closes, so its absence is awaited rather than
    // checked at once.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(navigator.stack).toHaveLength(1);
    screen.getByText('dashboard');
  });

  // "////" fits the base64 pattern, so the error comes from the UTF-8 step. Without a text the
  // dialog is the first to decode it; with one, the preparation fails first but swallows the error
  // and leaves the report to the dialog. Both rows therefore expect exactly one report.
  it.each([
    ['without preparing it', undefined],
    ['also when it was prepared ahead', '////'],
  ])('reports a notice that cannot be decoded once and closes it, leaving the app as it was, %s', async (_case, noticeText) => {
    const uncaught: unknown[] = [];
    installGuardedErrorHandler((error) => {
      uncaught.push(error);
    });
    try {
      const config = testAppConfig();
      const broken = { ...config, launchNotice: { title: 'заметить', text: '////' } };
      const { navigator } = renderWithApp(<p>dashboard</p>, { platform: platformWith({}), config: broken });
      // Called directly, past the flag and the frame, so that the test holds the promise that
      // settles once the notice is closed.
      const closed = presentLaunchNotice({ navigator }, noticeText);
      await waitFor(() => expect(uncaught).toHaveLength(1));
      await closed;
      // Checked again after closing, since a second report could still have arrived in between.
      expect(uncaught).toHaveLength(1);
      expect(uncaught[0]).toBeInstanceOf(LaunchNoticeFormatError);
      expect(navigator.stack).toHaveLength(1);
      screen.getByText('dashboard');
    } finally {
      // In `finally`, so that a failed expectation does not leave this handler installed for later
      // tests.
      uninstallGuardedErrorHandler();
    }
  });

  it('opens a tapped link through the URL launcher and stays open', async () => {
    const { platform, navigator } = await openNotice();
    fireEvent.click(screen.getByRole('link', { name: partnerPage }));
    expect(platform.urlLauncher.launched).toEqual([partnerPage]);
    expect(navigator.stack).toHaveLength(2);
  });
});

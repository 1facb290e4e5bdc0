import type { PreferencesPort, PreferencesStore } from '../../platform/preferences/PreferencesPort';
import { debugPrint } from '../../toolkit/diagnostics';
import { scheduleAfterNextFrame } from '../../toolkit/frames';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { showDialog } from '../../toolkit/navigator';
import type { Navigator } from '../../toolkit/navigator';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** What the app view hands over: the key that leads to its navigator. */
interface NavigatorHandle {
  readonly navigator: Navigator;
}

const nextTask = () => new Promise<void>((resume) => setTimeout(resume, 0));

/**
 * Shows the notice over the app and waits until it is closed. Given the notice's
 * text, it is decoded and sanitised ahead of the dialog.
 */
export async function presentLaunchNotice(navigatorKey: NavigatorHandle, noticeText?: string): Promise<void> {
  // Loaded when needed: the dialog and its sanitiser are no part of the first frame.
  const { buildLaunchNoticeDialog, launchNoticePreparation } = await import('./LaunchNoticeDialog');
  // The chunk's evaluation, each step of preparing the notice and the dialog's render get
  // a task of their own, so none adds to another's time on the main thread.
  if (noticeText !== undefined) {
    const steps = launchNoticePreparation(noticeText);
    do await nextTask();
    while (!steps.next().done);
  }
  await nextTask();
  await showDialog(navigatorKey.navigator, buildLaunchNoticeDialog);
}

function readShownFlag(store: PreferencesStore): boolean | null {
  try {
    return store.get(LAUNCH_NOTICE_SHOWN_KEY);
  } catch (error) {
    // A value of another type counts as never shown; it is overwritten below.
    debugPrint(String(error));
    return null;
  }
}

/**
 * Schedules the notice for after the next frame unless it was scheduled on an
 * earlier start. The flag is written at once, before the dialog: an app closed
 * while the notice is up does not show it again.
 */
export async function showLaunchNoticeOnce(
  preferences: PreferencesPort,
  navigatorKey: NavigatorHandle,
  noticeText?: string,
): Promise<void> {
  const store = await preferences.instance();
  if (readShownFlag(store) === true) return;
  scheduleAfterNextFrame(() => {
    presentLaunchNotice(navigatorKey, noticeText).catch(reportUncaught);
  });
  // A failed write only means the notice comes again next start.
  void store.set(LAUNCH_NOTICE_SHOWN_KEY, true);
}

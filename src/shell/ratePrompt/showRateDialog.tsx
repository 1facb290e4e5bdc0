import { isAndroid, isIos, platform } from '../../platform/Platform';
import { developerLog } from '../../toolkit/diagnostics';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { showDialog } from '../../toolkit/navigator';
import type { Navigator } from '../../toolkit/navigator';
import { RateDialog } from './RateDialog';
import type { RateDialogChoice } from './RateDialog';
import { callRatePromptEvent } from './RatePrompt';
import type { RatePrompt } from './RatePrompt';

export interface RateDialogOptions {
  message: string;
  /** Runs when the dialog closes without a button. */
  onDismissed: () => Promise<void>;
}

/** The store identifier of the platform the app runs on: none on iOS. */
export function storeIdentifier(prompt: RatePrompt): string {
  return isIos() ? prompt.iosStoreId : prompt.androidStoreId;
}

/**
 * The rate-prompt client's dialog: the platform's own review request where it
 * has one (never on Android), else the app's dialog. Settles when the review
 * was requested or the dialog has closed.
 */
export async function showRateDialog(navigator: Navigator, prompt: RatePrompt, options: RateDialogOptions): Promise<void> {
  const port = platform().ratePrompt;
  if (!isAndroid() && (await port.isNativeDialogSupported())) {
    callRatePromptEvent(prompt, 'iOSRequestReview').catch(reportUncaught);
    await port.launchNativeReviewDialog();
    return;
  }
  callRatePromptEvent(prompt, 'dialogOpen').catch(reportUncaught);
  const choice = await showDialog<RateDialogChoice>(navigator, () => <RateDialog prompt={prompt} message={options.message} />);
  if (choice === undefined) {
    options.onDismissed().catch(reportUncaught);
    return;
  }
  if (choice === 'rate') {
    // The choice is stored already; a store that does not open changes nothing.
    await port.launchStore({ appId: storeIdentifier(prompt) }).then(
      (opened) => {
        if (!opened) developerLog('The store page did not open', 'ratePrompt');
      },
      (error: unknown) => developerLog(`The store page did not open: ${String(error)}`, 'ratePrompt'),
    );
  }
}

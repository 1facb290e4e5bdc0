import { isAndroid, isIos } from '../../platform/Platform';
import { developerLog } from '../../toolkit/diagnostics';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { lazyView } from '../../toolkit/lazyView';
import { showDialog } from '../../toolkit/navigator';
import type { Navigator } from '../../toolkit/navigator';
import type { RateDialogChoice, RateDialogProps } from './RateDialog';
import { callRatePromptEvent } from './RatePrompt';
import type { RatePrompt } from './RatePrompt';

// The dialog shows on a later start at the earliest, so its code loads when it is shown.
const rateDialogView = lazyView<RateDialogProps>(() => import('./RateDialog').then((module) => module.RateDialog));

/** Fetches the dialog's code ahead of its first show. */
export function preloadRateDialog(): Promise<void> {
  return rateDialogView.preload();
}

interface RateDialogOptions {
  message: string;
  /** Runs when the dialog closes without a button. */
  onDismissed: () => Promise<void>;
}

/** The store identifier of the platform the app runs on: none on iOS. */
function storeIdentifier(prompt: RatePrompt): string {
  return isIos(prompt.platform) ? prompt.iosStoreId : prompt.androidStoreId;
}

/**
 * The rate-prompt client's dialog: the platform's own review request where it
 * has one (never on Android), else the app's dialog. Settles when the review
 * was requested or the dialog has closed.
 */
export async function showRateDialog(navigator: Navigator, prompt: RatePrompt, options: RateDialogOptions): Promise<void> {
  const port = prompt.platform.ratePrompt;
  if (!isAndroid(prompt.platform) && (await port.isNativeDialogSupported())) {
    callRatePromptEvent(prompt, 'iOSRequestReview').catch(reportUncaught);
    await port.launchNativeReviewDialog();
    return;
  }
  callRatePromptEvent(prompt, 'dialogOpen').catch(reportUncaught);
  // Shade and dialog come up together; should the code not load, the dialog's route reports it and can be dismissed.
  await preloadRateDialog().catch(() => undefined);
  const choice = await showDialog<RateDialogChoice>(navigator, () => <rateDialogView.View prompt={prompt} message={options.message} />);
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

import { developerLog } from '../../toolkit/diagnostics';
import type { UrlLauncherPort } from '../urlLauncher/UrlLauncherPort';
import { NativeReviewUnsupportedError, playStorePageUrl } from './RatePromptPort';
import type { RatePromptPort } from './RatePromptPort';

/** A browser has no in-app review: the app's dialog is shown, and the store's web page opens in a new browsing context. */
export function createWebRatePrompt(launcher: UrlLauncherPort): RatePromptPort {
  return {
    isNativeDialogSupported() {
      developerLog('The browser has no in-app review: the rate dialog is shown instead', 'ratePrompt');
      return Promise.resolve(false);
    },
    launchNativeReviewDialog() {
      return Promise.reject(new NativeReviewUnsupportedError());
    },
    launchStore({ appId }) {
      if (appId === '') {
        developerLog('No store identifier: the store page is not opened', 'ratePrompt');
        return Promise.resolve(false);
      }
      developerLog(`launchStore ${appId}`, 'ratePrompt');
      return launcher.launch(playStorePageUrl(appId));
    },
  };
}

import { developerLog } from '../../toolkit/diagnostics';
import type { UrlLauncherPort } from '../urlLauncher/UrlLauncherPort';
import { NativeReviewUnsupportedError, playStorePageUrl } from './RatePromptPort';
import type { RatePromptPort } from './RatePromptPort';

/**
 * The store page through the URL launcher: the store app's own scheme first,
 * its web page when no store app takes it. No Capacitor plugin for the in-app
 * review is installed, so that request is answered "not supported" and the
 * app shows its own dialog.
 */
export function createNativeRatePrompt(kind: 'android' | 'ios', launcher: UrlLauncherPort): RatePromptPort {
  return {
    isNativeDialogSupported() {
      developerLog('No in-app review plugin in this build: the rate dialog is shown instead', 'ratePrompt');
      return Promise.resolve(false);
    },
    launchNativeReviewDialog() {
      return Promise.reject(new NativeReviewUnsupportedError());
    },
    async launchStore({ appId }) {
      if (appId === '') {
        developerLog(`No store identifier for ${kind}: the store page is not opened`, 'ratePrompt');
        return false;
      }
      const id = encodeURIComponent(appId);
      const [storeApp, webPage] =
        kind === 'android'
          ? [`market://details?id=${id}`, playStorePageUrl(appId)]
          : [`itms-apps://apps.apple.com/app/id${id}`, `https://apps.apple.com/app/id${id}`];
      if (await launcher.canLaunch(storeApp)) return launcher.launch(storeApp);
      return launcher.launch(webPage);
    },
  };
}

import { InAppReview } from '@capacitor-community/in-app-review';
import { Capacitor } from '@capacitor/core';
import { developerLog } from '../../toolkit/diagnostics';
import type { UrlLauncherPort } from '../urlLauncher/UrlLauncherPort';
import { NativeReviewUnsupportedError, playStorePageUrl } from './RatePromptPort';
import type { RatePromptPort } from './RatePromptPort';

/** The store's in-app review, as the native build provides it (or not). */
interface InAppReviewAccess {
  /** Whether this build of the app carries the native review plugin. */
  isAvailable(): boolean;
  requestReview(): Promise<void>;
}

/** The in-app review plugin, registered by the native project as "InAppReview". */
const capacitorInAppReview: InAppReviewAccess = {
  isAvailable: () => Capacitor.isPluginAvailable('InAppReview'),
  requestReview: () => InAppReview.requestReview(),
};

/**
 * The store's in-app review through its plugin, where the build has it, and
 * the store page through the URL launcher: the store app's own scheme first,
 * its web page when no store app takes it.
 */
export function createCapacitorRatePrompt(
  kind: 'android' | 'ios',
  launcher: UrlLauncherPort,
  review: InAppReviewAccess = capacitorInAppReview,
): RatePromptPort {
  return {
    isNativeDialogSupported() {
      const available = review.isAvailable();
      if (!available) developerLog('No in-app review plugin in this build: the rate dialog is shown instead', 'ratePrompt');
      return Promise.resolve(available);
    },
    async launchNativeReviewDialog() {
      if (!review.isAvailable()) throw new NativeReviewUnsupportedError();
      await review.requestReview();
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

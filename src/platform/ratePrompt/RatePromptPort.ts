/**
 * The platform side of the rate-the-app prompt: the store page and the
 * platform's own in-app review. The dialog itself is the app's.
 */
export interface RatePromptPort {
  /** Whether the platform's in-app review request can be made. */
  isNativeDialogSupported(): Promise<boolean>;
  /** Asks the platform for its in-app review. */
  launchNativeReviewDialog(): Promise<void>;
  /** Opens the app's page in the store; answers whether it was opened. */
  launchStore(args: { appId: string }): Promise<boolean>;
}

export class NativeReviewUnsupportedError extends Error {
  override readonly name = 'NativeReviewUnsupportedError';
  constructor() {
    super('The in-app review request is not available on this platform');
  }
}

export function playStorePageUrl(appId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/*
 * Scripts the rate-prompt port in memory: each method notes its own name in `calls` before
 * resolving, so a test can check order too, and the two flags are read at call time.
 */
import type { RatePromptPort } from './RatePromptPort';

/** Records the rate-prompt calls; `nativeSupported` scripts the platform's in-app review. */
export class FakeRatePrompt implements RatePromptPort {
  nativeSupported = false;
  storeOpens = true;
  readonly calls: string[] = [];
  readonly storeLaunches: string[] = [];

  isNativeDialogSupported(): Promise<boolean> {
    this.calls.push('isNativeDialogSupported');
    return Promise.resolve(this.nativeSupported);
  }

  launchNativeReviewDialog(): Promise<void> {
    this.calls.push('launchNativeReviewDialog');
    return Promise.resolve();
  }

  launchStore(args: { appId: string }): Promise<boolean> {
    this.calls.push('launchStore');
    // Noted even when `storeOpens` is false: an entry means the store was asked for, not that it
    // opened.
    this.storeLaunches.push(args.appId);
    return Promise.resolve(this.storeOpens);
  }
}

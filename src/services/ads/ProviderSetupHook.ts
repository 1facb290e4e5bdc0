/**
 * The point where start-up lets ad providers get ready before the ad network
 * initialises; this app has nothing to prepare. The services object owns the one the app uses.
 */
export class ProviderSetupHook {
  prepare(): Promise<void> {
    return Promise.resolve();
  }
}

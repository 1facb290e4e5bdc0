/** The point where start-up lets ad providers get ready before the ad network initialises; this app has nothing to prepare. */
export class ProviderSetupHook {
  private static current: ProviderSetupHook | undefined;

  static get instance(): ProviderSetupHook {
    ProviderSetupHook.current ??= new ProviderSetupHook();
    return ProviderSetupHook.current;
  }

  private constructor() {}

  prepare(): Promise<void> {
    return Promise.resolve();
  }
}

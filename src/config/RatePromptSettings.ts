/** The rate prompt's configuration. */
export interface RatePromptSettings {
  readonly enabled: boolean;
  /** Days after the first start before the first prompt. */
  readonly minimumDays: number;
  /** Days added before the next prompt after "MAYBE LATER", a dismissal or a native review request. */
  readonly reminderDays: number;
  /** The app's identifier in the Android store. */
  readonly storeAppId: string;
  readonly message: string;
}

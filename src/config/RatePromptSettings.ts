import { Record } from '../toolkit/ValueRecord';

export interface RatePromptSettingsFields {
  readonly enabled: boolean;
  /** Days after the first start before the first prompt. */
  readonly minimumDays: number;
  /** Days added before the next prompt after "MAYBE LATER", a dismissal or a native review request. */
  readonly reminderDays: number;
  /** The app's identifier in the Android store. */
  readonly storeAppId: string;
  readonly message: string;
}

export class RatePromptSettings extends Record implements RatePromptSettingsFields {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly reminderDays: number;
  readonly storeAppId: string;
  readonly message: string;

  constructor(fields: RatePromptSettingsFields) {
    super();
    this.enabled = fields.enabled;
    this.minimumDays = fields.minimumDays;
    this.reminderDays = fields.reminderDays;
    this.storeAppId = fields.storeAppId;
    this.message = fields.message;
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'RatePromptSettings';
  }

  recordFields(): readonly unknown[] {
    return [this.enabled, this.minimumDays, this.reminderDays, this.storeAppId, this.message];
  }
}

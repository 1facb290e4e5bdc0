/*
 * Holds a single flag that blocks the prompt once set; no event here clears it. Checking or saving
 * the flag throws until a read or a button event has filled it.
 */
import type { PreferencesStore } from '../../platform/preferences/PreferencesPort';
import type { RatePromptCondition, RatePromptPrefix } from './RatePromptCondition';
import { readValue } from './RatePromptCondition';
import type { RatePromptEvent } from './RatePromptEvent';

/** Met until the user has rated the app or declined for good. */
export class NeverAgainCondition implements RatePromptCondition {
  private doNotOpenAgainValue: boolean | undefined;

  get doNotOpenAgain(): boolean {
    return readValue(this.doNotOpenAgainValue, 'doNotOpenAgain');
  }

  readFromPreferences(store: PreferencesStore, prefix: RatePromptPrefix): void {
    this.doNotOpenAgainValue = store.get(`${prefix}doNotOpenAgain`) ?? false;
  }

  async saveToPreferences(store: PreferencesStore, prefix: RatePromptPrefix): Promise<void> {
    await store.set(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEventOccurred(event: RatePromptEvent): boolean {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return false;
    // Changes only memory; returning true is what makes the caller save. The prompt therefore
    // stays blocked for this run even if that write fails.
    this.doNotOpenAgainValue = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}

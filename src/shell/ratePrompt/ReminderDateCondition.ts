/*
 * Keeps the earliest time at which the prompt may show. A read takes the stored date or starts the
 * first waiting period, and a postponing event replaces it with a new one. Checking or saving
 * before either has happened throws.
 */
import type { PreferencesStore } from '../../platform/preferences/PreferencesPort';
import type { RatePromptCondition, RatePromptPrefix } from './RatePromptCondition';
import { readValue } from './RatePromptCondition';
import { DAY_MS } from './RatePromptEvent';
import type { RatePromptEvent } from './RatePromptEvent';

/** Met once the minimum date has passed: days after the first start, then days after each postponement. */
export class ReminderDateCondition implements RatePromptCondition {
  private minimumDateValue: number | undefined;

  constructor(
    readonly minimumDays: number,
    readonly reminderDays: number,
  ) {}

  get minimumDate(): number {
    return readValue(this.minimumDateValue, 'minimumDate');
  }

  readFromPreferences(store: PreferencesStore, prefix: RatePromptPrefix, now: number): void {
    this.minimumDateValue = store.get(`${prefix}minimumDate`) ?? now + this.minimumDays * DAY_MS;
  }

  async saveToPreferences(store: PreferencesStore, prefix: RatePromptPrefix): Promise<void> {
    await store.set(`${prefix}minimumDate`, this.minimumDate);
  }

  onEventOccurred(event: RatePromptEvent, now: number): boolean {
    if (event !== 'laterButtonPressed' && event !== 'iOSRequestReview') return false;
    // Counts from the event, not from the old date: with reminderDays 1, postponing on day 3 gives
    // day 4.
    this.minimumDateValue = now + this.reminderDays * DAY_MS;
    return true;
  }

  isMet(now: number): boolean {
    // Strictly later, so the exact minimum millisecond is still too early.
    return now > this.minimumDate;
  }
}

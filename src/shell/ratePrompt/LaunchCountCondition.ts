/*
 * Keeps a running count of starts in memory, between a load from the preferences and a save back
 * to them. The load has to come first, because each event works on the loaded count. An event
 * handler answers true when the count should be saved; it does not save by itself.
 */
import type { PreferencesStore } from '../../platform/preferences/PreferencesPort';
import type { RatePromptCondition, RatePromptPrefix } from './RatePromptCondition';
import { readValue } from './RatePromptCondition';
import type { RatePromptEvent } from './RatePromptEvent';

/** Counts the starts; met from `minimumLaunches` on. A postponement takes `launchesSubtractedOnPostpone` off. */
export class LaunchCountCondition implements RatePromptCondition {
  private launchesValue: number | undefined;

  constructor(
    readonly minimumLaunches: number,
    readonly launchesSubtractedOnPostpone: number,
  ) {}

  get launches(): number {
    return readValue(this.launchesValue, 'launches');
  }

  readFromPreferences(store: PreferencesStore, prefix: RatePromptPrefix): void {
    // With nothing stored, counting begins at 0.
    this.launchesValue = store.get(`${prefix}launches`) ?? 0;
  }

  async saveToPreferences(store: PreferencesStore, prefix: RatePromptPrefix): Promise<void> {
    await store.set(`${prefix}launches`, this.launches);
  }

  onEventOccurred(event: RatePromptEvent): boolean {
    if (event === 'initialized') {
      this.launchesValue = this.launches + 1;
      return true;
    }
    // Nothing stops the count at zero: with 3 launches and 5 taken off it becomes -2, and a
    // minimum of 4 then needs six more starts.
    if (event === 'laterButtonPressed' || event === 'iOSRequestReview') {
      // Counts as a change even when nothing is taken off, so the postponement is saved.
      this.launchesValue = this.launches - this.launchesSubtractedOnPostpone;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}

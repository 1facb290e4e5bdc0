import type { PreferencesStore } from '../../platform/preferences/PreferencesPort';
import type { RatePromptEvent } from './RatePromptEvent';

/** The prompt keeps its conditions' values under this prefix; each key with it is one of the stored keys. */
export const RATE_PROMPT_PREFIX = 'rateApp_';
export type RatePromptPrefix = typeof RATE_PROMPT_PREFIX;

/** One condition of the rate prompt, with its own stored value under the prompt's key prefix. */
export interface RatePromptCondition {
  /** Reads the stored value (a value of the wrong type throws); `now` fills an absent one. */
  readFromPreferences(store: PreferencesStore, prefix: RatePromptPrefix, now: number): void;
  saveToPreferences(store: PreferencesStore, prefix: RatePromptPrefix): Promise<void>;
  /** Answers whether the event changed the condition. */
  onEventOccurred(event: RatePromptEvent, now: number): boolean;
  isMet(now: number): boolean;
}

/** The value a condition holds once it has read its stored value; an error to read before. */
export function readValue<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`${name} is read before the stored values were`);
  return value;
}

import type { Platform } from '../../platform/Platform';
import { LaunchCountCondition } from './LaunchCountCondition';
import { NeverAgainCondition } from './NeverAgainCondition';
import { RATE_PROMPT_PREFIX } from './RatePromptCondition';
import type { RatePromptCondition, RatePromptPrefix } from './RatePromptCondition';
import { systemClock } from './RatePromptEvent';
import type { Clock, RatePromptEvent } from './RatePromptEvent';
import { ReminderDateCondition } from './ReminderDateCondition';

/** The device services the rate prompt reaches: its stored conditions, the review client, and which store applies. */
export type RatePromptPlatform = Pick<Platform, 'kind' | 'preferences' | 'ratePrompt'>;

/** The rate prompt: its stored conditions under one key prefix and the store identifiers per platform. */
export class RatePrompt {
  constructor(
    readonly platform: RatePromptPlatform,
    readonly preferencesPrefix: RatePromptPrefix,
    readonly androidStoreId: string,
    readonly iosStoreId: string,
    readonly conditions: readonly RatePromptCondition[],
    readonly clock: Clock = systemClock,
  ) {}
}

export function createRatePrompt(
  platform: RatePromptPlatform,
  storeAppId: string,
  minimumDays: number,
  reminderDays: number,
  clock: Clock = systemClock,
): RatePrompt {
  return new RatePrompt(
    platform,
    RATE_PROMPT_PREFIX,
    storeAppId,
    '',
    [new ReminderDateCondition(minimumDays, reminderDays), new LaunchCountCondition(0, 0), new NeverAgainCondition()],
    clock,
  );
}

/** Passes `event` to every condition; saves them all when any of them changed. */
export async function callRatePromptEvent(prompt: RatePrompt, event: RatePromptEvent): Promise<void> {
  const now = prompt.clock();
  let changed = false;
  // Every condition hears the event, so no short-circuit here.
  for (const condition of prompt.conditions) changed = condition.onEventOccurred(event, now) || changed;
  if (changed) await saveRatePrompt(prompt);
}

async function saveRatePrompt(prompt: RatePrompt): Promise<void> {
  const store = await prompt.platform.preferences.instance();
  for (const condition of prompt.conditions) await condition.saveToPreferences(store, prompt.preferencesPrefix);
  await callRatePromptEvent(prompt, 'saved');
}

/** Reads the stored conditions and counts this start. A stored value of the wrong type fails it. */
export async function initRatePrompt(prompt: RatePrompt): Promise<void> {
  const store = await prompt.platform.preferences.instance();
  const now = prompt.clock();
  for (const condition of prompt.conditions) condition.readFromPreferences(store, prompt.preferencesPrefix, now);
  await callRatePromptEvent(prompt, 'initialized');
}

export function shouldOpenRatePrompt(prompt: RatePrompt): boolean {
  const now = prompt.clock();
  return prompt.conditions.every((condition) => condition.isMet(now));
}

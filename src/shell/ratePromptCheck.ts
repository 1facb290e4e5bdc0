import { scheduleAfterNextFrame } from '../toolkit/frames';
import type { Navigator } from '../toolkit/navigator';
import type { RatePromptManager } from './ratePrompt/RatePromptManager';

/** The rate-prompt check a shell runs after the frame that follows each of its builds. */
function checkRatePrompt(manager: RatePromptManager, navigator: Navigator): void {
  manager.showRatePromptIfDue(navigator);
}

/** Schedules one check for right after the next frame; answers a function that cancels it. */
export function scheduleRatePromptCheck(manager: RatePromptManager, navigator: Navigator, onRun?: () => void): () => void {
  return scheduleAfterNextFrame(() => {
    onRun?.();
    checkRatePrompt(manager, navigator);
  });
}

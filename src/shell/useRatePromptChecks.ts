import { useEffect, useRef } from 'react';
import type { Navigator } from '../toolkit/navigator';
import { useRatePromptManager } from './ratePrompt/RatePromptManagerContext';
import { scheduleRatePromptCheck } from './ratePromptCheck';

/** One rate-prompt check after the frame that follows each build; pending ones are dropped with the screen. */
export function useRatePromptChecks(navigator: Navigator): void {
  const manager = useRatePromptManager();
  const pending = useRef(new Set<() => void>());
  // No dependency list: every commit of the shell schedules one more check.
  useEffect(() => {
    const checks = pending.current;
    const cancel = scheduleRatePromptCheck(manager, navigator, () => checks.delete(cancel));
    checks.add(cancel);
  });
  useEffect(() => {
    const checks = pending.current;
    return () => {
      for (const cancel of checks) cancel();
      checks.clear();
    };
  }, []);
}

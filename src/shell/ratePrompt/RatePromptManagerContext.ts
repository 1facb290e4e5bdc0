import { createContext, useContext } from 'react';
import type { RatePromptManager } from './RatePromptManager';

/** The app's one rate-prompt manager, handed down from the services object. */
export const RatePromptManagerContext = createContext<RatePromptManager | null>(null);

export function useRatePromptManager(): RatePromptManager {
  const manager = useContext(RatePromptManagerContext);
  if (!manager) throw new Error('useRatePromptManager needs a RatePromptManagerContext above it');
  return manager;
}

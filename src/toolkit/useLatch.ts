import { useState } from 'react';

/**
 * False until `value` is first true, then true for the rest of the view's
 * life: for parts that mount on first use and stay (to play a closing
 * transition, or to hear what happens next).
 */
export function useLatch(value: boolean): boolean {
  const [latched, setLatched] = useState(value);
  // Adjusting state while rendering: React redoes this render at once, before anything is drawn.
  if (value && !latched) setLatched(true);
  return latched || value;
}

import { createContext, useContext } from 'react';

/**
 * How far a collapsing header overlaps the panels below it, in logical pixels.
 * The dashboard provides its header's height; panels begin with a spacer that
 * tall so their first row shows below the header. Zero where nothing overlaps.
 */
export const HeaderOverlapContext = createContext<number>(0);
HeaderOverlapContext.displayName = 'HeaderOverlap';

export function useHeaderOverlap(): number {
  return useContext(HeaderOverlapContext);
}

import { createContext, useContext } from 'react';

/** What a screen frame offers the views inside it: its drawer, if it has one. */
export interface Scaffold {
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
  /** Closes the open drawer by its own history entry; false when none is open (it may still be sliding out). */
  readonly closeDrawer: () => boolean;
}

export const ScaffoldContext = createContext<Scaffold | null>(null);
ScaffoldContext.displayName = 'Scaffold';

/** The enclosing screen frame, or null outside one. */
export function useScaffold(): Scaffold | null {
  return useContext(ScaffoldContext);
}

import type { ReactNode } from 'react';
import type { Navigator } from '../../toolkit/navigator';

/** What a chosen action acts on: the navigator of the view that hosts the bar. */
export interface ActionContext {
  readonly navigator: Navigator;
}

/** The entry of an action in the overflow menu. */
interface AppBarMenuItem {
  readonly label: ReactNode;
  readonly height: number;
  readonly enabled: boolean;
  /** Runs when the entry is chosen. */
  readonly value: (context: ActionContext) => void;
}

/** One action of an app bar: how it looks inline, and its entry when it goes into the overflow menu. */
export class AppBarAction {
  constructor(
    readonly inlineView: ReactNode,
    readonly menuItem: AppBarMenuItem,
  ) {
    Object.freeze(this);
  }
}

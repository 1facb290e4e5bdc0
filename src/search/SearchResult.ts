import type { ScreenConfig } from '../config/screens/ScreenConfig';

/**
 * One hit of a screen search: the screen that matched. Not a value record on
 * purpose: two results are the same only when they are the same object.
 */
export class SearchResult {
  constructor(readonly screen: ScreenConfig) {
    Object.freeze(this);
  }
}

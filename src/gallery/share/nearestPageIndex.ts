import type { PageController } from '../viewer/PageController';

/** The page controller's current page position, or undefined when it has none yet. */
export function currentPageOf(pageController: PageController): number | undefined {
  return pageController.page;
}

/** The nearest integer to the page position, halves away from zero (2.5 → 3); 0 without a position. */
export function nearestPageIndex(position: number | undefined): number {
  if (position === undefined || Number.isNaN(position)) return 0;
  return Math.sign(position) * Math.round(Math.abs(position));
}

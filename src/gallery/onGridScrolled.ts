import { developerLog } from '../toolkit/diagnostics';
import type { GalleryCubit } from './GalleryCubit';
import type { ScrollPositionMetrics } from './GalleryScrollController';

/**
 * The grid asks for its next page when the user has scrolled down to its end.
 * A browser reports fractional offsets on scaled screens, so the last pixel
 * counts as the end.
 */
export function reachedGridEnd(position: ScrollPositionMetrics): boolean {
  const outOfRange = position.offset < 0 || position.offset > position.maxScrollExtent + 1;
  return !outOfRange && position.offset >= position.maxScrollExtent - 1 && position.userScrollDirection === 'towardsEnd';
}

function triggerPagination(cubit: GalleryCubit): void {
  developerLog('onPaginationTriggered');
  void cubit.loadNextPage();
}

/** Run on every change of the grid's scroll position. */
export function onGridScrolled(position: ScrollPositionMetrics, cubit: GalleryCubit): void {
  if (reachedGridEnd(position)) triggerPagination(cubit);
}

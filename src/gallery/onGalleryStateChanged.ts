import type { ScrollController } from '../toolkit/ScrollController';
import type { GalleryState } from './GalleryState';

interface GalleryStateEffects {
  readonly scrollController: ScrollController;
  readonly showConnectionRestored: () => void;
}

/** The one-off effects of a new state: a refresh starts at the top; a restored network offers a refresh. */
export function onGalleryStateChanged(state: GalleryState, { scrollController, showConnectionRestored }: GalleryStateEffects): void {
  if (state.kind === 'GalleryRefreshing') scrollController.jumpTo(0);
  else if (state.kind === 'GalleryConnectionRestored') showConnectionRestored();
}

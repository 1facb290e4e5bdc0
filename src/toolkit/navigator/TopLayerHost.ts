import type { Navigator } from './Navigator';

/**
 * Where a layer shown over the whole app (an interstitial ad) takes its history
 * entry, as an open drawer does: the next back press closes the layer instead
 * of popping the screen beneath. The app view binds it to its navigator; until
 * then a layer gets no entry.
 */
export class TopLayerHost {
  private navigator: Navigator | null = null;

  /** Answers the unbinding. */
  bind(navigator: Navigator): () => void {
    this.navigator = navigator;
    return () => {
      if (this.navigator === navigator) this.navigator = null;
    };
  }

  /**
   * Gives a layer that has just come up an entry on the top route: a back press
   * removes it and calls `close`. Answers the entry's removal, for a layer that
   * goes by itself; it does nothing once the entry is gone.
   */
  cover(close: () => void): () => void {
    return this.navigator?.addLocalEntry(close) ?? (() => undefined);
  }
}

import type { GalleryScreenConfig } from '../GalleryScreenConfig';
import { TileCard } from './TileCard';
import type { TileCardOptions } from './TileCard';

/** The card that opens a gallery when tapped; the tap is wired when the card is drawn. */
export class GalleryTileCard extends TileCard {
  readonly target: GalleryScreenConfig;

  constructor(options: Omit<TileCardOptions, 'onTap'> & { readonly target: GalleryScreenConfig }) {
    super(options);
    this.target = options.target;
    Object.freeze(this);
  }
}

import type { EdgeInsets } from '../../theme/EdgeInsets';
import { DashboardTile } from './DashboardTile';
import type { GalleryTileCard } from './GalleryTileCard';
import type { TileGridSpec } from './TileGridSpec';

/** The gallery's tile: its card with the picture count laid over it. */
export class GalleryDashboardTile extends DashboardTile {
  constructor(
    readonly card: GalleryTileCard,
    /** The gallery's number of pictures as decimal text, made with the tile. */
    readonly pictureCountText: string,
    /** The space around the count block. */
    readonly countInsets: EdgeInsets,
  ) {
    super();
    Object.freeze(this);
  }

  get gridSpec(): TileGridSpec {
    return this.card.gridSpec;
  }
}

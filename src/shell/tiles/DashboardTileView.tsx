/*
 * Picks the view by the tile's class with `instanceof`; a tile of a class without a branch throws
 * on render, so each new kind needs its branch here.
 */
import type { ReactNode } from 'react';
import type { DashboardTile } from '../../config/screens/tiles/DashboardTile';
import { GalleryDashboardTile } from '../../config/screens/tiles/GalleryDashboardTile';
import { GalleryDashboardTileView } from './GalleryDashboardTileView';

/** The view of a dashboard tile record. */
export function DashboardTileView({ tile }: { tile: DashboardTile }): ReactNode {
  if (tile instanceof GalleryDashboardTile) return <GalleryDashboardTileView tile={tile} />;
  throw new Error(`No view for the dashboard tile kind ${tile.constructor.name}`);
}

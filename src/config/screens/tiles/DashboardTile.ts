import type { TileGridSpec } from './TileGridSpec';

/** A tile that a screen shows on a dashboard; it knows the place it takes in the grid. */
export abstract class DashboardTile {
  abstract get gridSpec(): TileGridSpec;
}

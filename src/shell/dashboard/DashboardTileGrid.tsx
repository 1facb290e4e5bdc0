import { styled } from '@mui/material/styles';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { DashboardTile } from '../../config/screens/tiles/DashboardTile';
import type { TileGridSpec } from '../../config/screens/tiles/TileGridSpec';
import { DashboardTileView } from '../tiles/DashboardTileView';
import { GRID_COLUMNS, GRID_CROSS_SPACING, GRID_MAIN_SPACING, tileCellCss } from './tileGridGeometry';

// A key counter per tile list's identity: a new list gets a new key.
const listKeys = new WeakMap<readonly DashboardTile[], string>();
let nextListKey = 1;

/** A key made from the tile list object: the grid keeps its state exactly while it is given the same list. */
export function tileListKey(tiles: readonly DashboardTile[]): string {
  let key = listKeys.get(tiles);
  if (!key) {
    key = `tiles-${nextListKey++}`;
    listKeys.set(tiles, key);
  }
  return key;
}

const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
  gridAutoFlow: 'row dense',
  columnGap: GRID_CROSS_SPACING,
  rowGap: GRID_MAIN_SPACING,
  alignItems: 'start',
});
// A class per tile shape, made once, not styles worked out per cell at each render.
const Cell = styled('div', { shouldForwardProp: (prop) => prop !== 'spec' })<{ spec: TileGridSpec | undefined }>(({ spec }) =>
  spec ? tileCellCss(spec) : {},
);

interface DashboardTileGridProps {
  columns: number;
  tiles: readonly DashboardTile[];
}

/**
 * The staggered tile grid: two columns, no spacing. The tiles and their specs
 * are taken once, when the grid is first built; give it a key from the list
 * (`tileListKey`) so a different list starts afresh.
 */
export function DashboardTileGrid({ tiles }: DashboardTileGridProps): ReactNode {
  const [state] = useState(() => ({
    tileViews: [...tiles],
    tileSpecs: tiles.map((tile): TileGridSpec => tile.gridSpec),
  }));
  return (
    <Grid data-tile-grid="">
      {state.tileViews.map((tile, index) => {
        const spec = state.tileSpecs[index];
        return (
          <Cell key={index} data-tile-cell="" spec={spec}>
            <DashboardTileView tile={tile} />
          </Cell>
        );
      })}
    </Grid>
  );
}

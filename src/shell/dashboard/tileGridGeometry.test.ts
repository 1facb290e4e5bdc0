/*
 * Checks the grid's two descriptions of a tile against each other's rules: `tileSize` in pixels
 * for a known width, and `tileCellCss` for a width left to the browser.
 */
import { describe, expect, it } from 'vitest';
import { TileGridSpec } from '../../config/screens/tiles/TileGridSpec';
import { tileCellCss, tileSize } from './tileGridGeometry';

describe('tile grid geometry', () => {
  // At 390 wide a cell is 195, so 3 columns cut to 2 give 390, and 2 cells give a height of 390.
  it.each([
    ['the gallery tile on a 360-wide screen', 360, new TileGridSpec(2, 2.0), { columnSpan: 2, width: 360, height: 360 }],
    ['a one-cell tile', 360, new TileGridSpec(1, 1), { columnSpan: 1, width: 180, height: 180 }],
    ['a spec of 3 columns, cut to 2', 390, new TileGridSpec(3, 2), { columnSpan: 2, width: 390, height: 390 }],
    ['a fixed extent of 120', 360, new TileGridSpec(1, 2, 120), { columnSpan: 1, width: 180, height: 120 }],
    ['a spec without cells or extent, square', 360, new TileGridSpec(1, undefined), { columnSpan: 1, width: 180, height: 180 }],
  ])('sizes %s', (_name, width, spec, expected) => {
    expect(tileSize(width, spec)).toEqual(expected);
  });

  it('keeps the same shape in CSS at any width', () => {
    expect(tileCellCss(new TileGridSpec(2, 2.0))).toMatchObject({ gridColumn: 'span 2', aspectRatio: '2 / 2' });
    // The ratio uses the span after the cut, hence 2 / 1 and not 3 / 1.
    expect(tileCellCss(new TileGridSpec(3, 1))).toMatchObject({ gridColumn: 'span 2', aspectRatio: '2 / 1' });
    expect(tileCellCss(new TileGridSpec(1, 2, 120))).toMatchObject({ gridColumn: 'span 1', height: 120 });
    // A span of 0 hides the tile, with no other property set.
    expect(tileCellCss(new TileGridSpec(0, 1))).toEqual({ display: 'none' });
  });
});

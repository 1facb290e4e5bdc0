import type { CSSProperties } from 'react';
import type { TileGridSpec } from '../../config/screens/tiles/TileGridSpec';

/** The dashboard grid: two columns, no space between rows or columns. */
export const GRID_COLUMNS = 2;
export const GRID_MAIN_SPACING = 0;
export const GRID_CROSS_SPACING = 0;

interface TileSize {
  /** Columns the tile spans, cut to the grid's. */
  readonly columnSpan: number;
  readonly width: number;
  readonly height: number;
}

/** A spec's cells along the scroll axis; a spec that gives neither cells nor a fixed extent is square. */
function cellSpanOf(spec: TileGridSpec, columnSpan: number): number {
  return spec.cellSpan ?? columnSpan;
}

/** Where a tile of `spec` sits in a grid `gridWidth` wide: cells are half the width, square. */
export function tileSize(gridWidth: number, spec: TileGridSpec, columns = GRID_COLUMNS): TileSize {
  const cellExtent = (gridWidth - GRID_CROSS_SPACING * (columns - 1)) / columns;
  const columnSpan = Math.min(columns, Math.max(0, Math.trunc(spec.columnSpan)));
  const width = columnSpan * cellExtent + Math.max(0, columnSpan - 1) * GRID_CROSS_SPACING;
  const cellSpan = cellSpanOf(spec, columnSpan);
  const height = spec.fixedExtent ?? cellSpan * cellExtent + Math.max(0, cellSpan - 1) * GRID_MAIN_SPACING;
  return { columnSpan, width, height };
}

/**
 * The same geometry as CSS for a grid of `columns` equal tracks, so the tile
 * keeps its shape at any width without measuring: a fixed extent is a height,
 * cells are an aspect ratio.
 */
export function tileCellCss(spec: TileGridSpec, columns = GRID_COLUMNS): CSSProperties {
  const { columnSpan } = tileSize(0, spec, columns);
  if (columnSpan === 0) return { display: 'none' };
  const sizing: CSSProperties =
    spec.fixedExtent !== undefined ? { height: spec.fixedExtent } : { aspectRatio: `${columnSpan} / ${cellSpanOf(spec, columnSpan)}` };
  return { gridColumn: `span ${columnSpan}`, minWidth: 0, ...sizing };
}

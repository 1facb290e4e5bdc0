/** The gallery grid: two columns of square cells, 4 apart both ways. */
export const GALLERY_COLUMNS = 2;
export const GRID_SPACING = 4;

/** The side of a square cell in a grid `gridWidth` wide (the grid spans the screen's width). */
export function galleryCellExtent(gridWidth: number, columns: number = GALLERY_COLUMNS): number {
  return (gridWidth - GRID_SPACING * (columns - 1)) / columns;
}

/**
 * How many cells a grid at its top shows in a window `windowSize` large: every
 * row that begins inside the window's height (the grid is never taller).
 */
export function firstScreenCellCount(windowSize: { readonly width: number; readonly height: number }, columns: number = GALLERY_COLUMNS): number {
  const side = galleryCellExtent(windowSize.width, columns);
  if (side <= 0 || windowSize.height <= 0) return 0;
  return Math.ceil(windowSize.height / (side + GRID_SPACING)) * columns;
}

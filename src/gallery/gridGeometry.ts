/** The gallery grid: two columns of square cells, 4 apart both ways. */
export const GALLERY_COLUMNS = 2;
export const GRID_SPACING = 4;

/** The side of a square cell in a grid `gridWidth` wide (the grid spans the screen's width). */
export function galleryCellExtent(gridWidth: number, columns: number = GALLERY_COLUMNS): number {
  return (gridWidth - GRID_SPACING * (columns - 1)) / columns;
}

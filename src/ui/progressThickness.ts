/**
 * MUI draws a circular progress indicator in a 44-unit box scaled to its size,
 * so a stroke of `strokeWidth` pixels needs this thickness.
 */
export function progressThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * 44) / size;
}

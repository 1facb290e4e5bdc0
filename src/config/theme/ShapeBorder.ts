import type { Color } from './color';
import { colorToRgba } from './color';

type BorderStyle = 'solid' | 'none';
/** Where the stroke lies against the shape's edge; this app only draws borders inside. */
type StrokeAlign = 'inside';

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: BorderStyle;
  readonly strokeAlign: StrokeAlign;
}

/** A rectangle whose four corners are circular arcs of one radius, outlined by `side`. */
export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly side: BorderSide;
}

/**
 * The outline as CSS. With `box-sizing: border-box` a CSS border lies inside
 * the box, which is where this app draws it.
 */
export function shapeCss(shape: RoundedRectangleBorder): { borderRadius: string; border: string; boxSizing: 'border-box' } {
  const { side } = shape;
  const border = side.style === 'none' || side.width === 0 ? 'none' : `${side.width}px solid ${colorToRgba(side.color)}`;
  return { borderRadius: `${shape.radius}px`, border, boxSizing: 'border-box' };
}

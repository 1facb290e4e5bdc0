import type { Color } from './color';

/** Colour, size and opacity of icons; a theme may leave any of them unset. */
export interface IconThemeData {
  readonly color?: Color;
  readonly size?: number;
  readonly opacity?: number;
}

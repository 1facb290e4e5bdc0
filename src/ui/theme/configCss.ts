import { decomposeColor } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { argb, colorToRgba, withOpacity } from '../../config/theme/color';
import type { Color } from '../../config/theme/color';
import type { IconThemeData } from '../../config/theme/IconThemeData';
import type { TextStyle } from '../../config/theme/TextStyle';
import { cssFontFamily } from '../../config/theme/webFont';

// The configuration writes colours as 0xAARRGGBB and styles as records; these turn them into CSS.
// The MUI theme is built with them, and a view uses them only for a record of its own (a tile
// card's colours and styles), never for a theme colour: those it reads from the MUI palette.

/** A configuration colour as CSS. */
export function colorCss(color: Color): string {
  return colorToRgba(color);
}

/** A configuration text style as CSS: only what the style sets, so it can lie over a theme variant. */
export function textStyleCss({ fontFamily, fontSize, fontWeight, fontStyle, letterSpacing, color }: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (fontFamily !== undefined) css.fontFamily = cssFontFamily(fontFamily);
  if (fontSize !== undefined) css.fontSize = `${fontSize}px`;
  if (fontWeight !== undefined) css.fontWeight = fontWeight;
  if (fontStyle !== undefined) css.fontStyle = fontStyle;
  if (letterSpacing !== undefined) css.letterSpacing = `${letterSpacing}px`;
  if (color !== undefined) css.color = colorCss(color);
  return css;
}

/** An icon style ready to draw: size, CSS colour and opacity. */
export interface ResolvedIconTheme {
  readonly size: number;
  readonly color: string;
  readonly opacity: number;
}

/** The toolkit's own icon size and colour, for what a theme leaves unset. */
const DEFAULT_ICON_SIZE = 24;
const DEFAULT_ICON_COLOR = 'rgba(0, 0, 0, 0.87)';

export function resolveIconTheme(theme: IconThemeData): ResolvedIconTheme {
  return {
    size: theme.size ?? DEFAULT_ICON_SIZE,
    color: theme.color === undefined ? DEFAULT_ICON_COLOR : colorCss(theme.color),
    opacity: theme.opacity ?? 1,
  };
}

/**
 * A palette colour with its alpha set from an opacity, to the nearest 8-bit
 * step as the configuration's own colours have it (MUI's `alpha` keeps the
 * exact fraction, which would draw a shade apart).
 */
export function withOpacityCss(color: string, opacity: number): string {
  const [red = 0, green = 0, blue = 0] = decomposeColor(color).values;
  return colorCss(withOpacity(argb(0xff, red, green, blue), opacity));
}

import type { CSSProperties } from 'react';
import { colorToRgba } from '../../config/theme/color';
import type { TextStyle } from '../../config/theme/TextStyle';
import { cssFontFamily } from '../../config/theme/webFont';

/** A configuration text style as CSS: only what the style sets, so it can lie over a theme variant. */
export function textStyleCss({ fontFamily, fontSize, fontWeight, fontStyle, letterSpacing, color }: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (fontFamily !== undefined) css.fontFamily = cssFontFamily(fontFamily);
  if (fontSize !== undefined) css.fontSize = `${fontSize}px`;
  if (fontWeight !== undefined) css.fontWeight = fontWeight;
  if (fontStyle !== undefined) css.fontStyle = fontStyle;
  if (letterSpacing !== undefined) css.letterSpacing = `${letterSpacing}px`;
  if (color !== undefined) css.color = colorToRgba(color);
  return css;
}

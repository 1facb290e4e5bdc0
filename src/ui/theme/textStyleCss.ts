import type { CSSProperties } from 'react';
import { colorToRgba } from '../../config/theme/color';
import type { TextStyle } from '../../config/theme/TextStyle';
import { cssFontFamily } from '../../config/theme/webFont';

/** A configuration text style as CSS: only what the style sets, so it can lie over a theme variant. */
export function textStyleCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = colorToRgba(style.color);
  return css;
}

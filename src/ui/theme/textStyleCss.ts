import type { CSSProperties } from 'react';
import { colorToRgba } from '../../config/theme/color';
import type { ResolvedTextStyle, TextStyle } from '../../config/theme/TextStyle';
import { cssFontFamily } from '../../config/theme/webFont';

/** `base` with what `over` sets put over it (a tile's own title style over the theme's, say). */
export function mergeTextStyle(base: ResolvedTextStyle, over: TextStyle | undefined): ResolvedTextStyle {
  if (!over) return base;
  return {
    fontFamily: over.fontFamily ?? base.fontFamily,
    fontSize: over.fontSize ?? base.fontSize,
    fontWeight: over.fontWeight ?? base.fontWeight,
    fontStyle: over.fontStyle ?? base.fontStyle,
    letterSpacing: over.letterSpacing ?? base.letterSpacing,
    color: over.color ?? base.color,
    textBaseline: over.textBaseline ?? base.textBaseline,
  };
}

/** A resolved style as CSS. */
export function textStyleCss(style: ResolvedTextStyle): CSSProperties {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    letterSpacing: `${style.letterSpacing}px`,
    color: colorToRgba(style.color),
  };
}

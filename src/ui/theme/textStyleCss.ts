import type { CSSProperties } from 'react';
import { colorToRgba } from '../../config/theme/color';
import type { ResolvedTextStyle } from '../../config/theme/TextStyle';
import { cssFontFamily } from '../../config/theme/webFont';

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

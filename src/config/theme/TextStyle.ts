import type { Color } from './color';

export type FontStyle = 'normal' | 'italic';
export type TextBaseline = 'alphabetic' | 'ideographic';

/** A partial text style; what it leaves unset comes from the style it is put over. */
export interface TextStyle {
  readonly color?: Color;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: FontStyle;
  readonly letterSpacing?: number;
  readonly textBaseline?: TextBaseline;
}

/** A style where every property is known, as a view draws it. */
export type ResolvedTextStyle = Required<TextStyle>;

/** `base` with what `over` sets put over it (a tile's own title style over the theme's, say). */
export function mergeTextStyle<S extends TextStyle>(base: S, over: TextStyle | undefined): S {
  if (!over) return base;
  const merged: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...base };
  for (const [key, value] of Object.entries(over) as [keyof TextStyle, never][]) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as S;
}

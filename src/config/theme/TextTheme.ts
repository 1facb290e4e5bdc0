import { Record } from '../../toolkit/ValueRecord';
import type { Color } from './color';
import { TextStyle } from './TextStyle';
import type { ResolvedTextStyle } from './TextStyle';

/** The roles of the Material type scale, largest first. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextStylesByRole = { readonly [R in TextRole]?: TextStyle };

/** Every role with a style that a view can draw as it stands. */
export type ResolvedTextTheme = { readonly [R in TextRole]: ResolvedTextStyle };

/** A style per type-scale role; a role may have none. */
export class TextTheme extends Record {
  private readonly styles: TextStylesByRole;

  constructor(styles: TextStylesByRole) {
    super();
    this.styles = Object.freeze({ ...styles });
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'TextTheme';
  }

  recordFields(): readonly unknown[] {
    return textRoles.map((role) => this.styles[role]);
  }

  style(role: TextRole): TextStyle | undefined {
    return this.styles[role];
  }

  /** The roles that have a style, in type-scale order. */
  get definedRoles(): readonly TextRole[] {
    return textRoles.filter((role) => this.styles[role] !== undefined);
  }

  /** Every style that exists takes `color`; roles without a style stay without one. */
  recolor(color: Color): TextTheme {
    const styles: { [R in TextRole]?: TextStyle } = {};
    for (const role of this.definedRoles) styles[role] = this.styles[role]?.copyWith({ color });
    return new TextTheme(styles);
  }
}

const geometry = (fontSize: number, fontWeight: number, letterSpacing: number) =>
  new TextStyle({ inherit: false, fontSize, fontWeight, letterSpacing, textBaseline: 'alphabetic' });

/** The Material Design 2018 type scale for English-like scripts: sizes, weights, spacing, baseline. */
export const englishLike2018 = new TextTheme({
  displayLarge: geometry(96, 300, -1.5),
  displayMedium: geometry(60, 300, -0.5),
  displaySmall: geometry(48, 400, 0),
  headlineLarge: geometry(40, 400, 0.25),
  headlineMedium: geometry(34, 400, 0.25),
  headlineSmall: geometry(24, 400, 0),
  titleLarge: geometry(20, 500, 0.15),
  titleMedium: geometry(16, 400, 0.15),
  titleSmall: geometry(14, 500, 0.1),
  bodyLarge: geometry(16, 400, 0.5),
  bodyMedium: geometry(14, 400, 0.25),
  bodySmall: geometry(12, 400, 0.4),
  labelLarge: geometry(14, 500, 1.25),
  labelMedium: geometry(11, 400, 1.5),
  labelSmall: geometry(10, 400, 1.5),
});

export interface TextCompletion {
  /** The type scale's geometry (sizes, spacing, baseline). */
  readonly geometry: TextTheme;
  /** The family of a role the theme leaves without one. */
  readonly fontFamily: string;
  /** The colour of a role the theme leaves without one. */
  readonly color: Color;
}

/**
 * The theme as a screen reads it: what a style sets wins, what it leaves unset
 * comes from the geometry, and a role without a style takes the geometry's.
 */
export function completeTextTheme(theme: TextTheme, completion: TextCompletion): ResolvedTextTheme {
  const complete = {} as { [R in TextRole]: ResolvedTextStyle };
  for (const role of textRoles) {
    const base = completion.geometry.style(role);
    const own = theme.style(role);
    const style = base ? base.merge(own) : (own ?? new TextStyle());
    complete[role] = Object.freeze({
      fontFamily: style.fontFamily ?? completion.fontFamily,
      fontSize: style.fontSize ?? 14,
      fontWeight: style.fontWeight ?? 400,
      fontStyle: style.fontStyle ?? 'normal',
      letterSpacing: style.letterSpacing ?? 0,
      color: style.color ?? completion.color,
      textBaseline: style.textBaseline ?? 'alphabetic',
    });
  }
  return Object.freeze(complete);
}

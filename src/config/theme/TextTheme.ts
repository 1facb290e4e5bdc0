import type { Color } from './color';
import { mergeTextStyle } from './TextStyle';
import type { ResolvedTextStyle, TextStyle } from './TextStyle';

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

/** A style per type-scale role; a role may have none. */
export type TextTheme = { readonly [R in TextRole]?: TextStyle };

/** Every role with a style that a view can draw as it stands. */
type ResolvedTextTheme = { readonly [R in TextRole]: ResolvedTextStyle };

/** The roles of `theme` that have a style, in type-scale order. */
export function definedRoles(theme: TextTheme): readonly TextRole[] {
  return textRoles.filter((role) => theme[role] !== undefined);
}

/** Every style that exists takes `color`; roles without a style stay without one. */
export function recolorTextTheme(theme: TextTheme, color: Color): TextTheme {
  const styles: { [R in TextRole]?: TextStyle } = {};
  for (const role of definedRoles(theme)) styles[role] = Object.freeze({ ...theme[role], color });
  return Object.freeze(styles);
}

/** A type-scale role's geometry: everything but the family and the colour. */
export type TextGeometry = Omit<ResolvedTextStyle, 'fontFamily' | 'color'>;

const geometry = (fontSize: number, fontWeight: number, letterSpacing: number): TextGeometry =>
  Object.freeze({ fontSize, fontWeight, fontStyle: 'normal', letterSpacing, textBaseline: 'alphabetic' });

/** The Material Design 2018 type scale for English-like scripts: sizes, weights, spacing, baseline. */
const englishLike2018: { readonly [R in TextRole]: TextGeometry } = Object.freeze({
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

/**
 * The platform typography. The app is fixed to English (United States), so only
 * the English-like geometry is ever used; the dense and tall sets are not modelled.
 */
export interface Typography {
  /** The family of roles that no app style names. */
  readonly fontFamily: string;
  readonly englishLike: { readonly [R in TextRole]: TextGeometry };
}

/** Material Design 2018 typography; the web build has Roboto on every platform. */
export const material2018Typography: Typography = Object.freeze({ fontFamily: 'Roboto', englishLike: englishLike2018 });

/**
 * The theme as a screen reads it: what a style sets wins, what it leaves unset
 * comes from the typography's geometry (family and colour from `color` and the
 * typography), and a role without a style takes the geometry's.
 */
export function completeTextTheme(theme: TextTheme, typography: Typography, color: Color): ResolvedTextTheme {
  const complete = {} as { [R in TextRole]: ResolvedTextStyle };
  for (const role of textRoles) {
    const base: ResolvedTextStyle = { fontFamily: typography.fontFamily, color, ...typography.englishLike[role] };
    complete[role] = mergeTextStyle(base, theme[role]);
  }
  return complete;
}

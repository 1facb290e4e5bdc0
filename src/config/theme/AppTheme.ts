import { createdOnFirstRead } from '../createdOnFirstRead';
import { withOpacity } from './color';
import type { Color } from './color';
import { buildColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './ColorScheme';
import type { Brightness, ColorScheme } from './ColorScheme';
import type { IconThemeData } from './IconThemeData';
import type { RoundedRectangleBorder } from './ShapeBorder';
import { material2018Typography, recolorTextTheme } from './TextTheme';
import type { TextRole, TextTheme, Typography } from './TextTheme';
import { webFontStyle } from './webFont';

/** The colours a theme takes from its colour scheme. */
interface ThemeColors {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  /** The colour of primary surfaces such as app bars. */
  readonly primaryColor: Color;
  /** The screen background that the shells paint every screen with. */
  readonly backgroundColor: Color;
  readonly canvasColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly isDark: boolean;
}

export interface CardThemeData {
  readonly color: Color;
  readonly shape: RoundedRectangleBorder;
}

/**
 * The app's theme values. `muiThemeOf` (ui/theme) makes the MUI theme from
 * them, which is where views read the completed text styles and the colours.
 */
export interface AppTheme extends ThemeColors {
  readonly typography: Typography;
  /** Text on the screen background. */
  readonly textTheme: TextTheme;
  /** Text on primary surfaces such as app bars. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
}

/** A copy of `theme` with some values replaced. */
export function copyTheme(theme: AppTheme, changes: Partial<AppTheme>): AppTheme {
  return Object.freeze({ ...theme, ...changes });
}

/** The colours of the standard derivation of a theme from a colour scheme. */
function themeColorsFrom(scheme: ColorScheme): ThemeColors {
  const isDark = scheme.brightness === 'dark';
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    backgroundColor: scheme.background,
    canvasColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    dialogBackgroundColor: scheme.background,
    indicatorColor: onPrimarySurfaceColor(scheme),
    errorColor: scheme.error,
    isDark,
  };
}

/** Sizes of the app's own styles; headline large and label medium have none. */
const appTextStyleSizes: { readonly [R in TextRole]?: number } = Object.freeze({
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
});

/** The app's thirteen styles: Roboto light, upright; spacing and baseline come from the typography. */
function appTextStyles(): TextTheme {
  const styles: { -readonly [R in TextRole]?: TextTheme[R] } = {};
  for (const [role, fontSize] of Object.entries(appTextStyleSizes) as [TextRole, number][]) {
    styles[role] = webFontStyle('Roboto', { fontSize, fontWeight: 300, fontStyle: 'normal' });
  }
  return Object.freeze(styles);
}

/** Cards: corners of radius 5 and a 1-wide border inside the edge. */
function appCardTheme(): CardThemeData {
  return Object.freeze({
    color: 0xffb5daea,
    shape: Object.freeze({ radius: 5, side: Object.freeze({ color: 0xff15473a, width: 1, style: 'solid', strokeAlign: 'inside' }) }),
  });
}

export const buildAppTheme = createdOnFirstRead((): AppTheme => {
  const scheme = buildColorScheme();
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return Object.freeze<AppTheme>({
    ...themeColorsFrom(scheme),
    typography: material2018Typography,
    textTheme: recolorTextTheme(appTextStyles(), scheme.onBackground),
    primaryTextTheme: recolorTextTheme(appTextStyles(), onPrimarySurface),
    iconTheme: Object.freeze({ size: 20, opacity: 1, color: scheme.onBackground }),
    primaryIconTheme: Object.freeze({ size: 20, opacity: 1, color: onPrimarySurface }),
    cardTheme: appCardTheme(),
  });
});

/** A screen theme made from `app`: the scheme's colours applied again, text and icons recoloured. */
export function screenThemeFrom(app: AppTheme, scheme: ColorScheme): AppTheme {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return copyTheme(app, {
    ...themeColorsFrom(scheme),
    textTheme: recolorTextTheme(app.textTheme, scheme.onBackground),
    // Both come from the app's text and icon themes (not their primary ones), recoloured.
    primaryTextTheme: recolorTextTheme(app.textTheme, onPrimarySurface),
    iconTheme: Object.freeze({ ...app.iconTheme, color: scheme.onBackground }),
    primaryIconTheme: Object.freeze({ ...app.iconTheme, color: onPrimarySurface }),
  });
}

/**
 * A screen's theme. Each call makes a new value; each screen configuration
 * that has a theme calls it once, when it is made.
 */
export function buildScreenTheme(): AppTheme {
  return screenThemeFrom(buildAppTheme(), buildColorScheme());
}

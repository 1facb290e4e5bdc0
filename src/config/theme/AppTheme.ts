import { Record } from '../../toolkit/ValueRecord';
import { createdOnFirstRead } from '../createdOnFirstRead';
import { withOpacity } from './color';
import type { Color } from './color';
import { CardThemeData } from './CardThemeData';
import { buildColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './ColorScheme';
import type { Brightness, ColorScheme } from './ColorScheme';
import { IconThemeData } from './IconThemeData';
import { BorderSide, RoundedRectangleBorder } from './ShapeBorder';
import { completeTextTheme, TextTheme } from './TextTheme';
import type { ResolvedTextTheme, TextRole } from './TextTheme';
import { TextStyle } from './TextStyle';
import { material2018Typography } from './Typography';
import type { Typography } from './Typography';
import { webFontStyle } from './webFont';

/** The colours a theme takes from its colour scheme. */
export interface ThemeColors {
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

export interface AppThemeFields extends ThemeColors {
  readonly typography: Typography;
  /** Text on the screen background. */
  readonly textTheme: TextTheme;
  /** Text on primary surfaces such as app bars. */
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
}

/** The app's theme record; `muiThemeOf` (ui/theme) makes the matching MUI theme. */
export class AppTheme extends Record implements AppThemeFields {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly backgroundColor: Color;
  readonly canvasColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly isDark: boolean;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  /** Every role completed from the typography, as text on the screen background is drawn. */
  readonly resolvedTextTheme: ResolvedTextTheme;
  /** Every role completed from the typography, as text on primary surfaces is drawn. */
  readonly resolvedPrimaryTextTheme: ResolvedTextTheme;

  constructor(fields: AppThemeFields) {
    super();
    this.brightness = fields.brightness;
    this.colorScheme = fields.colorScheme;
    this.primaryColor = fields.primaryColor;
    this.backgroundColor = fields.backgroundColor;
    this.canvasColor = fields.canvasColor;
    this.cardColor = fields.cardColor;
    this.dividerColor = fields.dividerColor;
    this.dialogBackgroundColor = fields.dialogBackgroundColor;
    this.indicatorColor = fields.indicatorColor;
    this.errorColor = fields.errorColor;
    this.isDark = fields.isDark;
    this.typography = fields.typography;
    this.textTheme = fields.textTheme;
    this.primaryTextTheme = fields.primaryTextTheme;
    this.iconTheme = fields.iconTheme;
    this.primaryIconTheme = fields.primaryIconTheme;
    this.cardTheme = fields.cardTheme;
    // The app is fixed to English, so the English-like geometry completes every style.
    this.resolvedTextTheme = completeTextTheme(fields.textTheme, {
      geometry: fields.typography.englishLike,
      fontFamily: fields.typography.fontFamily,
      color: fields.colorScheme.onBackground,
    });
    this.resolvedPrimaryTextTheme = completeTextTheme(fields.primaryTextTheme, {
      geometry: fields.typography.englishLike,
      fontFamily: fields.typography.fontFamily,
      color: onPrimarySurfaceColor(fields.colorScheme),
    });
    Object.freeze(this);
  }

  get recordKind(): string {
    return 'AppTheme';
  }

  /** The resolved maps and the MUI theme follow from these, so they take no part in equality. */
  recordFields(): readonly unknown[] {
    return [
      this.brightness,
      this.colorScheme,
      this.primaryColor,
      this.backgroundColor,
      this.canvasColor,
      this.cardColor,
      this.dividerColor,
      this.dialogBackgroundColor,
      this.indicatorColor,
      this.errorColor,
      this.isDark,
      this.typography,
      this.textTheme,
      this.primaryTextTheme,
      this.iconTheme,
      this.primaryIconTheme,
      this.cardTheme,
    ];
  }

  copyWith(changes: Partial<AppThemeFields>): AppTheme {
    return new AppTheme({ ...this.fieldValues(), ...changes });
  }

  private fieldValues(): AppThemeFields {
    return {
      brightness: this.brightness,
      colorScheme: this.colorScheme,
      primaryColor: this.primaryColor,
      backgroundColor: this.backgroundColor,
      canvasColor: this.canvasColor,
      cardColor: this.cardColor,
      dividerColor: this.dividerColor,
      dialogBackgroundColor: this.dialogBackgroundColor,
      indicatorColor: this.indicatorColor,
      errorColor: this.errorColor,
      isDark: this.isDark,
      typography: this.typography,
      textTheme: this.textTheme,
      primaryTextTheme: this.primaryTextTheme,
      iconTheme: this.iconTheme,
      primaryIconTheme: this.primaryIconTheme,
      cardTheme: this.cardTheme,
    };
  }
}

/** The colours of the standard derivation of a theme from a colour scheme. */
export function themeColorsFrom(scheme: ColorScheme): ThemeColors {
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
export const appTextStyleSizes: { readonly [R in TextRole]?: number } = Object.freeze({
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
export function appTextStyles(): TextTheme {
  const styles: { [R in TextRole]?: TextStyle } = {};
  for (const [role, fontSize] of Object.entries(appTextStyleSizes) as [TextRole, number][]) {
    styles[role] = webFontStyle('Roboto', new TextStyle({ fontSize, fontWeight: 300, fontStyle: 'normal' }));
  }
  return new TextTheme(styles);
}

/** Cards: corners of radius 5 and a 1-wide border inside the edge. */
export function appCardTheme(): CardThemeData {
  return new CardThemeData(0xffb5daea, new RoundedRectangleBorder(5, new BorderSide(0xff15473a, 1, 'solid', 'inside')));
}

export const buildAppTheme = createdOnFirstRead((): AppTheme => {
  const scheme = buildColorScheme();
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return new AppTheme({
    ...themeColorsFrom(scheme),
    typography: material2018Typography,
    textTheme: appTextStyles().recolor(scheme.onBackground),
    primaryTextTheme: appTextStyles().recolor(onPrimarySurface),
    iconTheme: new IconThemeData({ size: 20, opacity: 1, color: scheme.onBackground }),
    primaryIconTheme: new IconThemeData({ size: 20, opacity: 1, color: onPrimarySurface }),
    cardTheme: appCardTheme(),
  });
});

/** A screen theme made from `app`: the scheme's colours applied again, text and icons recoloured. */
export function screenThemeFrom(app: AppTheme, scheme: ColorScheme): AppTheme {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return app.copyWith({
    ...themeColorsFrom(scheme),
    textTheme: app.textTheme.recolor(scheme.onBackground),
    // Both come from the app's text and icon themes (not their primary ones), recoloured.
    primaryTextTheme: app.textTheme.recolor(onPrimarySurface),
    iconTheme: app.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: app.iconTheme.copyWith({ color: onPrimarySurface }),
  });
}

/**
 * A screen's theme. Each call makes a new value; each screen configuration
 * that has a theme calls it once, when it is made.
 */
export function buildScreenTheme(): AppTheme {
  return screenThemeFrom(buildAppTheme(), buildColorScheme());
}

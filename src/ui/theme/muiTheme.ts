import { createTheme } from '@mui/material/styles';
import type { Theme, TypographyStyle, TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme } from '../../config/theme/AppTheme';
import { onPrimarySurfaceColor } from '../../config/theme/ColorScheme';
import { shapeCss } from '../../config/theme/ShapeBorder';
import type { ResolvedTextStyle } from '../../config/theme/TextStyle';
import { completeTextTheme, textRoles } from '../../config/theme/TextTheme';
import type { TextRole } from '../../config/theme/TextTheme';
import { cssFontFamily } from '../../config/theme/webFont';
import { colorCss, resolveIconTheme, textStyleCss } from './configCss';
import type { ResolvedIconTheme } from './configCss';

// A typography variant per type-scale role, named after it (`theme.typography.titleLarge`).
declare module '@mui/material/styles' {
  interface TypographyVariants {
    displayLarge: TypographyStyle;
    displayMedium: TypographyStyle;
    displaySmall: TypographyStyle;
    headlineLarge: TypographyStyle;
    headlineMedium: TypographyStyle;
    headlineSmall: TypographyStyle;
    titleLarge: TypographyStyle;
    titleMedium: TypographyStyle;
    titleSmall: TypographyStyle;
    bodyLarge: TypographyStyle;
    bodyMedium: TypographyStyle;
    bodySmall: TypographyStyle;
    labelLarge: TypographyStyle;
    labelMedium: TypographyStyle;
    labelSmall: TypographyStyle;
  }
  interface TypographyVariantsOptions {
    displayLarge?: TypographyStyle;
    displayMedium?: TypographyStyle;
    displaySmall?: TypographyStyle;
    headlineLarge?: TypographyStyle;
    headlineMedium?: TypographyStyle;
    headlineSmall?: TypographyStyle;
    titleLarge?: TypographyStyle;
    titleMedium?: TypographyStyle;
    titleSmall?: TypographyStyle;
    bodyLarge?: TypographyStyle;
    bodyMedium?: TypographyStyle;
    bodySmall?: TypographyStyle;
    labelLarge?: TypographyStyle;
    labelMedium?: TypographyStyle;
    labelSmall?: TypographyStyle;
  }

  /** The colour scheme's roles that MUI's palette has no place for. */
  interface Palette {
    /** The scheme's own primary; `primary.main` is the primary surface colour, which a dark scheme takes from its surface. */
    schemePrimary: string;
    onPrimary: string;
    primaryVariant: string;
    surface: string;
    onSurface: string;
    onBackground: string;
  }
  interface PaletteOptions {
    schemePrimary?: string;
    onPrimary?: string;
    primaryVariant?: string;
    surface?: string;
    onSurface?: string;
    onBackground?: string;
  }
  interface TypeBackground {
    dialog: string;
  }

  /**
   * The app's own layers. Each navigator route is a stacking context of its
   * own, so these order things inside one screen; MUI's entries (drawer,
   * modal, snack bar) stay as they are.
   */
  interface ZIndex {
    /** A screen's app bar, over the body its shadow falls on. */
    screenAppBar: number;
    /** The pull-to-refresh spinner, over the list it refreshes. */
    refreshIndicator: number;
    /** The search bar, laid over its app bar. */
    searchBar: number;
    /** The dashboard's header, which scrolls away over its panel. */
    scrollingHeader: number;
    /** The viewer's app bar and action bar, over the pager. */
    viewerControls: number;
    /** The viewer's busy spinner, over its controls. */
    viewerBusy: number;
    /** The browser's test interstitial, over everything the page draws. */
    testInterstitial: number;
  }

  /** Icons on the screen background, and on primary surfaces such as app bars. */
  interface Theme {
    iconTheme: ResolvedIconTheme;
    primaryIconTheme: ResolvedIconTheme;
  }
  interface ThemeOptions {
    iconTheme?: ResolvedIconTheme;
    primaryIconTheme?: ResolvedIconTheme;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

type MuiVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2'
  | 'button'
  | 'caption'
  | 'overline';

/** Which type-scale role each of MUI's own variants draws, for the MUI components that use them. */
const muiVariantRoles: { readonly [V in MuiVariant]: TextRole } = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  button: 'labelLarge',
  caption: 'bodySmall',
  overline: 'labelSmall',
};

/**
 * A role's style as a variant. The colour is left out: the two text themes
 * differ only in it, so text takes the colour of what it sits on (black on the
 * screen background, white on an app bar) and a view names a palette colour
 * where it needs another one. The system's texts are shown as written; MUI
 * would upper-case buttons and overlines.
 */
function variantStyle(style: ResolvedTextStyle): TypographyStyle {
  return { ...textStyleCss({ ...style, color: undefined }), textTransform: 'none' };
}

function typographyOf(theme: AppTheme): TypographyVariantsOptions {
  // The app is fixed to English, so the English-like geometry completes every style.
  const text = completeTextTheme(theme.textTheme, theme.typography, theme.colorScheme.onBackground);
  const muiVariants: { [V in MuiVariant]?: TypographyStyle } = {};
  // MUI keeps its own line heights under these (createTheme merges over its defaults), as its components expect.
  for (const [variant, role] of Object.entries(muiVariantRoles) as [MuiVariant, TextRole][]) {
    muiVariants[variant] = variantStyle(text[role]);
  }
  const roleVariants: { [R in TextRole]?: TypographyStyle } = {};
  // A style without a height is drawn at the font's own line height.
  for (const role of textRoles) roleVariants[role] = { ...variantStyle(text[role]), lineHeight: 'normal' };
  return {
    // MUI's own weights (light 300 to bold 700) are the type scale's.
    fontFamily: cssFontFamily(theme.typography.fontFamily),
    ...muiVariants,
    ...roleVariants,
  };
}

const appLayers = {
  screenAppBar: 1,
  refreshIndicator: 1,
  searchBar: 2,
  scrollingHeader: 2,
  viewerControls: 2,
  viewerBusy: 3,
  // Just short of the browser's highest: nothing the page draws may cover a test ad.
  testInterstitial: 2_147_483_000,
};

function createMuiThemeFor(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const card = theme.cardTheme;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: colorCss(theme.primaryColor), contrastText: colorCss(onPrimarySurfaceColor(scheme)) },
      secondary: { main: colorCss(scheme.secondary), dark: colorCss(scheme.secondaryVariant), contrastText: colorCss(scheme.onSecondary) },
      error: { main: colorCss(theme.errorColor), contrastText: colorCss(scheme.onError) },
      background: { default: colorCss(theme.backgroundColor), paper: colorCss(theme.canvasColor), dialog: colorCss(theme.dialogBackgroundColor) },
      text: { primary: colorCss(scheme.onBackground) },
      divider: colorCss(theme.dividerColor),
      schemePrimary: colorCss(scheme.primary),
      onPrimary: colorCss(scheme.onPrimary),
      primaryVariant: colorCss(scheme.primaryVariant),
      surface: colorCss(scheme.surface),
      onSurface: colorCss(scheme.onSurface),
      onBackground: colorCss(scheme.onBackground),
    },
    typography: typographyOf(theme),
    zIndex: appLayers,
    iconTheme: resolveIconTheme(theme.iconTheme),
    primaryIconTheme: resolveIconTheme(theme.primaryIconTheme),
    components: {
      // Only cards take the card look; drawers, menus and dialogs are papers too and keep theirs.
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: colorCss(card.color),
            ...shapeCss(card.shape),
          },
        },
      },
    },
  });
}

const made = new WeakMap<AppTheme, Theme>();

/** The MUI theme of an app theme, made once per theme object. */
export function muiThemeOf(theme: AppTheme): Theme {
  let mui = made.get(theme);
  if (!mui) {
    mui = createMuiThemeFor(theme);
    made.set(theme, mui);
  }
  return mui;
}

import { createTheme } from '@mui/material/styles';
import type { Theme, TypographyStyle, TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme } from '../../config/theme/AppTheme';
import { colorToRgba } from '../../config/theme/color';
import { onPrimarySurfaceColor } from '../../config/theme/ColorScheme';
import { shapeCss } from '../../config/theme/ShapeBorder';
import type { ResolvedTextStyle } from '../../config/theme/TextStyle';
import type { TextRole } from '../../config/theme/TextTheme';
import { cssFontFamily } from '../../config/theme/webFont';
import { textStyleCss } from './textStyleCss';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    headlineLarge: TypographyStyle;
    labelMedium: TypographyStyle;
  }
  interface TypographyVariantsOptions {
    headlineLarge?: TypographyStyle;
    labelMedium?: TypographyStyle;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    headlineLarge: true;
    labelMedium: true;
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
  | 'overline'
  | 'headlineLarge'
  | 'labelMedium';

/** Which type-scale role each MUI variant draws; the last two are our own variants. */
export const muiVariantRoles: { readonly [V in MuiVariant]: TextRole } = Object.freeze({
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
  headlineLarge: 'headlineLarge',
  labelMedium: 'labelMedium',
});

/**
 * A role's style as a MUI variant. The colour is left out: a variant carries
 * no colour, so text takes the colour of the surface it sits on (black on the
 * screen background, white on an app bar), as the two text themes say.
 */
function variantStyle(style: ResolvedTextStyle): TypographyStyle {
  const { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing } = textStyleCss(style);
  // The system's texts are shown as written; MUI would upper-case buttons and overlines.
  return { fontFamily, fontSize, fontWeight, fontStyle, letterSpacing, textTransform: 'none' };
}

function typographyOf(theme: AppTheme): TypographyVariantsOptions {
  const variants: { [V in MuiVariant]?: TypographyStyle } = {};
  for (const [variant, role] of Object.entries(muiVariantRoles) as [MuiVariant, TextRole][]) {
    variants[variant] = variantStyle(theme.resolvedTextTheme[role]);
  }
  return {
    fontFamily: cssFontFamily(theme.typography.fontFamily),
    fontWeightLight: 300,
    fontWeightRegular: 400,
    fontWeightMedium: 500,
    fontWeightBold: 700,
    ...variants,
  };
}

function createMuiThemeFor(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const card = theme.cardTheme;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: colorToRgba(theme.primaryColor), contrastText: colorToRgba(onPrimarySurfaceColor(scheme)) },
      secondary: { main: colorToRgba(scheme.secondary), dark: colorToRgba(scheme.secondaryVariant), contrastText: colorToRgba(scheme.onSecondary) },
      error: { main: colorToRgba(theme.errorColor), contrastText: colorToRgba(scheme.onError) },
      background: { default: colorToRgba(theme.backgroundColor), paper: colorToRgba(theme.canvasColor) },
      text: { primary: colorToRgba(scheme.onBackground) },
      divider: colorToRgba(theme.dividerColor),
    },
    typography: typographyOf(theme),
    components: {
      // Only cards take the card look; drawers, menus and dialogs are papers too and keep theirs.
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: colorToRgba(card.color),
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

import { themeColorsFrom } from '../../config/theme/AppTheme';
import type { AppTheme } from '../../config/theme/AppTheme';
import { CardThemeData } from '../../config/theme/CardThemeData';
import { withOpacity } from '../../config/theme/color';
import type { Color } from '../../config/theme/color';
import { BorderSide, RoundedRectangleBorder } from '../../config/theme/ShapeBorder';
import { TextTheme } from '../../config/theme/TextTheme';
import type { TextStylesByRole } from '../../config/theme/TextTheme';

/** How dividers are drawn in the drawer. */
export interface DividerStyle {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

export interface DrawerTheme {
  readonly theme: AppTheme;
  readonly divider: DividerStyle;
}

/**
 * The drawer's theme: the theme its colour scheme gives, with the current text
 * and icon themes carried over, a primary text theme of just the two styles the
 * header uses, and the drawer's divider style.
 */
export function drawerTheme(current: AppTheme): DrawerTheme {
  const scheme = current.colorScheme;
  const primaryStyles: TextStylesByRole = {
    headlineSmall: current.primaryTextTheme.style('headlineSmall'),
    titleMedium: current.primaryTextTheme.style('titleMedium'),
  };
  const theme = current.copyWith({
    ...themeColorsFrom(scheme),
    typography: current.typography,
    textTheme: current.textTheme,
    primaryTextTheme: new TextTheme(primaryStyles),
    iconTheme: current.iconTheme,
    primaryIconTheme: current.primaryIconTheme,
    // The derivation's own card look: nothing in the drawer is a card.
    cardTheme: new CardThemeData(scheme.surface, new RoundedRectangleBorder(4, new BorderSide(0x00000000, 0, 'none'))),
  });
  return { theme, divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 } };
}

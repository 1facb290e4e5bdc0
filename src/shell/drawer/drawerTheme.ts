import { copyTheme, themeColorsFrom } from '../../config/theme/AppTheme';
import type { AppTheme } from '../../config/theme/AppTheme';
import { withOpacity } from '../../config/theme/color';
import type { Color } from '../../config/theme/color';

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
  const theme = copyTheme(current, {
    ...themeColorsFrom(scheme),
    typography: current.typography,
    textTheme: current.textTheme,
    primaryTextTheme: Object.freeze({
      headlineSmall: current.primaryTextTheme.headlineSmall,
      titleMedium: current.primaryTextTheme.titleMedium,
    }),
    iconTheme: current.iconTheme,
    primaryIconTheme: current.primaryIconTheme,
    // The derivation's own card look: nothing in the drawer is a card.
    cardTheme: { color: scheme.surface, shape: { radius: 4, side: { color: 0x00000000, width: 0, style: 'none', strokeAlign: 'inside' } } },
  });
  return { theme, divider: { color: withOpacity(scheme.onBackground, 0.24), thickness: 0.75, indent: 15 } };
}

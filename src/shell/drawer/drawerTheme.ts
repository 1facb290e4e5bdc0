import type { Theme } from '@mui/material/styles';
import { withOpacityCss } from '../../ui/theme/configCss';

/** How dividers are drawn in the drawer. */
export interface DividerStyle {
  /** A CSS colour. */
  readonly color: string;
  readonly thickness: number;
  readonly indent: number;
}

interface DrawerTheme {
  readonly theme: Theme;
  readonly divider: DividerStyle;
}

const made = new WeakMap<Theme, DrawerTheme>();

/**
 * The drawer's theme: the current one's colours, text styles and icon themes
 * carried over, with the plain card look of a theme made from the colour
 * scheme alone, and the drawer's divider style. Made once per current theme,
 * so the drawer's subtree keeps one theme object across builds.
 */
export function drawerTheme(current: Theme): DrawerTheme {
  let drawer = made.get(current);
  if (!drawer) {
    const theme: Theme = {
      ...current,
      components: {
        ...current.components,
        // Nothing in the drawer is a card; the scheme's surface, radius 4 and no outline.
        MuiCard: { styleOverrides: { root: { backgroundColor: current.palette.surface, borderRadius: '4px', border: 'none', boxSizing: 'border-box' } } },
      },
    };
    drawer = { theme, divider: { color: withOpacityCss(current.palette.onBackground, 0.24), thickness: 0.75, indent: 15 } };
    made.set(current, drawer);
  }
  return drawer;
}

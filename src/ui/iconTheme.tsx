import { useTheme } from '@mui/material/styles';
import { createContext, useContext } from 'react';
import type { ResolvedIconTheme } from './theme/configCss';

/** The icon theme of a subtree that draws on another surface (an app bar takes the primary one). */
export const IconThemeContext = createContext<ResolvedIconTheme | null>(null);
IconThemeContext.displayName = 'IconTheme';

/** The icon theme in effect here: the nearest one provided, else the theme's. */
export function useIconTheme(): ResolvedIconTheme {
  const provided = useContext(IconThemeContext);
  const theme = useTheme();
  return provided ?? theme.iconTheme;
}

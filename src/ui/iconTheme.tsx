import { createContext, useContext } from 'react';
import { colorToRgba } from '../config/theme/color';
import type { IconThemeData } from '../config/theme/IconThemeData';
import { useScreenTheme } from './theme/screenTheme';

/** The icon theme of a subtree that draws on another surface (an app bar takes the primary one). */
export const IconThemeContext = createContext<IconThemeData | null>(null);
IconThemeContext.displayName = 'IconTheme';

export interface ResolvedIconTheme {
  readonly size: number;
  /** CSS colour. */
  readonly color: string;
  readonly opacity: number;
}

/** The toolkit's own icon size and colour, for what a theme leaves unset. */
const DEFAULT_ICON_SIZE = 24;

export function resolveIconTheme(theme: IconThemeData): ResolvedIconTheme {
  return {
    size: theme.size ?? DEFAULT_ICON_SIZE,
    color: theme.color === undefined ? 'rgba(0, 0, 0, 0.87)' : colorToRgba(theme.color),
    opacity: theme.opacity ?? 1,
  };
}

/** The icon theme in effect here: the nearest one provided, else the screen theme's. */
export function useIconTheme(): ResolvedIconTheme {
  const provided = useContext(IconThemeContext);
  const screenTheme = useScreenTheme();
  return resolveIconTheme(provided ?? screenTheme.iconTheme);
}

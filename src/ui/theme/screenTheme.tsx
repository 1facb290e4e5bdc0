import { createContext, useContext } from 'react';
import { useAppConfig } from '../AppConfigContext';
import type { AppTheme } from '../../config/theme/AppTheme';

/** The theme a screen shell applies below itself (the screen's own, else the app theme). */
export const ScreenThemeContext = createContext<AppTheme | null>(null);
ScreenThemeContext.displayName = 'ScreenTheme';

/** The theme of the enclosing screen; outside a shell, the app theme. */
export function useScreenTheme(): AppTheme {
  const screenTheme = useContext(ScreenThemeContext);
  const appConfig = useAppConfig();
  return screenTheme ?? appConfig.theme;
}

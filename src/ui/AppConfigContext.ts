import { createContext, useContext } from 'react';
import type { AppConfig } from '../config/AppConfig';

/** The app-wide `AppConfig`, provided by the app view above every screen. */
export const AppConfigContext = createContext<AppConfig | null>(null);
AppConfigContext.displayName = 'AppConfig';

/** The provided `AppConfig`; a view outside the app view's provider is a programming error. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) throw new Error('No AppConfig is provided above this view: wrap it in <AppConfigContext value={config}>');
  return config;
}

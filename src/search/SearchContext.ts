import type { AppConfig } from '../config/AppConfig';

/**
 * What a search reads from the screen it runs on, captured when the screen was
 * rendered. Reading may throw (no configuration above the screen); the search
 * then fails like any other error.
 */
export interface SearchContext {
  readAppConfig(): AppConfig;
}

/** A context over a value captured at render time; `null` means none was provided. */
export function searchContextOf(appConfig: AppConfig | null): SearchContext {
  return {
    readAppConfig() {
      if (appConfig === null) throw new Error('No AppConfig is provided above the searching screen');
      return appConfig;
    },
  };
}

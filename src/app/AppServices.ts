import { platform } from '../platform/Platform';
import type { PreferencesStore } from '../platform/preferences/PreferencesPort';

/** The process-wide services holder, created first in `main` and kept by the app view. */
export class AppServices {
  preferences: Promise<PreferencesStore> | undefined;
}

/** Starts the preferences load; nothing waits for it here. */
export function initAppServices(services: AppServices): void {
  services.preferences = platform().preferences.instance();
  // Readers wait for the same load and see its failure themselves.
  services.preferences.catch(() => undefined);
}

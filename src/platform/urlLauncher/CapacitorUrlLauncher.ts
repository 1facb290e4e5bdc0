import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherPort } from './UrlLauncherPort';
import { launchableUrl } from './UrlLauncherPort';

export interface AppLauncherPlugin {
  canOpenUrl(options: { url: string }): Promise<{ value: boolean }>;
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

// The stores' own schemes, used for the rate prompt's store page.
const storeSchemes = ['market:', 'itms-apps:'];

/** Capacitor's AppLauncher: the system opens the address in the app registered for it. */
export function createCapacitorUrlLauncher(plugin: AppLauncherPlugin = AppLauncher): UrlLauncherPort {
  return {
    async canLaunch(url) {
      if (!launchableUrl(url, storeSchemes)) return false;
      return (await plugin.canOpenUrl({ url })).value;
    },
    async launch(url) {
      if (!launchableUrl(url, storeSchemes)) return false;
      return (await plugin.openUrl({ url })).completed;
    },
  };
}

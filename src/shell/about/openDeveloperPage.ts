import type { AboutScreenConfig } from '../../config/screens/AboutScreenConfig';
import { platform } from '../../platform/Platform';

/**
 * Asks the URL launcher to open the developer page. A launcher that cannot
 * open it is an error for the caller's error handling (the guarded handler:
 * the button does not wait).
 */
export async function openDeveloperPage(screenConfig: Pick<AboutScreenConfig, 'developerPageUrl'>): Promise<void> {
  const address = screenConfig.developerPageUrl;
  const launcher = platform().urlLauncher;
  if ((await launcher.canLaunch(address)) !== true) throw new Error(`Could not launch ${address}`);
  await launcher.launch(address);
}

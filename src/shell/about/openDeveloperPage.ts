import type { AboutScreenConfig } from '../../config/screens/AboutScreenConfig';
import type { UrlLauncherPort } from '../../platform/urlLauncher/UrlLauncherPort';

/**
 * Asks the URL launcher to open the developer page. A launcher that cannot
 * open it is an error for the caller's error handling (the guarded handler:
 * the button does not wait).
 */
export async function openDeveloperPage(
  launcher: UrlLauncherPort,
  screenConfig: Pick<AboutScreenConfig, 'developerPageUrl'>,
): Promise<void> {
  const address = screenConfig.developerPageUrl;
  if ((await launcher.canLaunch(address)) !== true) throw new Error(`Could not launch ${address}`);
  await launcher.launch(address);
}

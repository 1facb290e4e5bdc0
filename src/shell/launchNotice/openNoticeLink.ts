import type { UrlLauncherPort } from '../../platform/urlLauncher/UrlLauncherPort';
import { reportUncaught } from '../../toolkit/guardedErrors';

/** Opens a tapped link of the notice outside the app; nobody waits for it. */
export function openNoticeLink(urlLauncher: UrlLauncherPort, address: string): void {
  urlLauncher.launch(address).catch(reportUncaught);
}

import { platform } from '../../platform/Platform';
import { reportUncaught } from '../../toolkit/guardedErrors';

/** Opens a tapped link of the notice outside the app; nobody waits for it. */
export function openNoticeLink(address: string): void {
  platform().urlLauncher.launch(address).catch(reportUncaught);
}

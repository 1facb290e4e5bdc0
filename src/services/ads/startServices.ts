import type { AppConfig } from '../../config/AppConfig';

/**
 * Brings the app's services up before the first frame. For now nothing needs
 * starting: the ad network, telemetry and the interstitial controller join here.
 */
export function startServices(_config: AppConfig): Promise<void> {
  return Promise.resolve();
}

/*
 * Asks Capacitor's Device plugin for the platform and reduces its answer to the app's own small
 * record.
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInfoPort } from './DeviceInfoPort';

/** Capacitor's Device plugin (it answers in the browser as well). */
export function createCapacitorDeviceInfo(): DeviceInfoPort {
  return {
    async getInfo() {
      const info = await Device.getInfo();
      const result: DeviceInfo = { platform: info.platform };
      // Elsewhere the key is left out altogether, not set to undefined.
      if (info.platform === 'android' && typeof info.androidSDKVersion === 'number') {
        result.androidSdkVersion = info.androidSDKVersion;
      }
      return result;
    },
  };
}

export type PlatformKind = 'web' | 'android' | 'ios';

export interface DeviceInfo {
  platform: PlatformKind;
  /** The Android SDK level; absent elsewhere. */
  androidSdkVersion?: number;
}

export interface DeviceInfoPort {
  getInfo(): Promise<DeviceInfo>;
}

import { FakeAnalytics } from './analytics/FakeAnalytics';
import { FakeAssets } from './assets/FakeAssets';
import type { DeviceInfo, DeviceInfoPort, PlatformKind } from './device/DeviceInfoPort';
import { FakeErrorReporting } from './errorReporting/FakeErrorReporting';
import { FakeFirebase } from './firebase/FakeFirebase';
import { FakeHttp } from './http/FakeHttp';
import { FakeAppLifecycle } from './lifecycle/FakeAppLifecycle';
import { RecordingScreenOrientation } from './orientation/CapacitorScreenOrientation';
import { FakePreferences } from './preferences/FakePreferences';
import type { Platform } from './Platform';
import { FakeSystemBack } from './systemBack/FakeSystemBack';

export class FakeDeviceInfo implements DeviceInfoPort {
  constructor(public info: DeviceInfo) {}
  gate: Promise<void> = Promise.resolve();
  async getInfo(): Promise<DeviceInfo> {
    await this.gate;
    return this.info;
  }
}

/** An in-memory platform whose parts tests can inspect and script. */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  readonly assets: FakeAssets;
  readonly errorReporting: FakeErrorReporting;
  readonly analytics: FakeAnalytics;
  readonly firebase: FakeFirebase;
  readonly orientation: RecordingScreenOrientation;
  readonly device: FakeDeviceInfo;
  readonly systemBack: FakeSystemBack;
  readonly http: FakeHttp;
  readonly lifecycle: FakeAppLifecycle;
}

export function createFakePlatform(kind: PlatformKind = 'web'): FakePlatform {
  return {
    kind,
    preferences: new FakePreferences(),
    assets: new FakeAssets(),
    errorReporting: new FakeErrorReporting(),
    analytics: new FakeAnalytics(),
    firebase: new FakeFirebase(),
    orientation: new RecordingScreenOrientation(),
    device: new FakeDeviceInfo(kind === 'android' ? { platform: kind, androidSdkVersion: 33 } : { platform: kind }),
    systemBack: new FakeSystemBack(),
    http: new FakeHttp(),
    lifecycle: new FakeAppLifecycle(),
  };
}

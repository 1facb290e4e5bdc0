/*
 * Builds a complete `Platform` out of in-memory fakes, so code under test receives the same shape
 * as in the app. The factory creates the parts, and the extended interface exposes them by their
 * fake classes, which lets a test script answers and read recordings without casts. The device
 * fake lives here too, because its content depends on the platform kind.
 */
import { FakeAddressLookup } from './addressLookup/FakeAddressLookup';
import { FakeAdsSdk } from './ads/FakeAdsSdk';
import { FakeAnalytics } from './analytics/FakeAnalytics';
import { FakeAssets } from './assets/FakeAssets';
import { FakeConnectivity } from './connectivity/FakeConnectivity';
import type { DeviceInfo, DeviceInfoPort, PlatformKind } from './device/DeviceInfoPort';
import { FakeErrorReporting } from './errorReporting/FakeErrorReporting';
import { FakeFirebase } from './firebase/FakeFirebase';
import { FakeHttp } from './http/FakeHttp';
import { FakeAppLifecycle } from './lifecycle/FakeAppLifecycle';
import { RecordingScreenOrientation } from './orientation/RecordingScreenOrientation';
import { FakePreferences } from './preferences/FakePreferences';
import type { Platform } from './Platform';
import { FakeSystemBack } from './systemBack/FakeSystemBack';
import { FakeTrackingAuthorization } from './tracking/FakeTrackingAuthorization';
import { FakeRatePrompt } from './ratePrompt/FakeRatePrompt';
import { FakeTemporaryFiles } from './tempFiles/FakeTemporaryFiles';
import { FakeShareSheet } from './shareSheet/FakeShareSheet';
import { FakeWallpaper } from './wallpaper/FakeWallpaper';
import { FakeUrlLauncher } from './urlLauncher/FakeUrlLauncher';

/**
 * Answers device details that a test can replace at any time, and can hold the answer back.
 */
export class FakeDeviceInfo implements DeviceInfoPort {
  constructor(public info: DeviceInfo) {}
  /**
   * Resolved from the start, so calls answer without delay. A test assigns a pending promise to
   * keep `getInfo` waiting, and resolves it to let the answer through.
   */
  gate: Promise<void> = Promise.resolve();
  async getInfo(): Promise<DeviceInfo> {
    // The gate is read when the call starts: assigning another one later does not release a call
    // already waiting here.
    await this.gate;
    // Read after the gate opens, so a change to `info` made during the wait is what the caller
    // gets.
    return this.info;
  }
}

/** An in-memory platform whose parts tests can inspect and script. */
export interface FakePlatform extends Platform {
  /**
   * Narrowing each port to its fake is type-compatible with `Platform`, so the same object can go
   * wherever the app expects the plain interface.
   */
  readonly preferences: FakePreferences;
  readonly assets: FakeAssets;
  readonly errorReporting: FakeErrorReporting;
  readonly analytics: FakeAnalytics;
  readonly firebase: FakeFirebase;
  readonly orientation: RecordingScreenOrientation;
  readonly device: FakeDeviceInfo;
  readonly systemBack: FakeSystemBack;
  readonly connectivity: FakeConnectivity;
  readonly addressLookup: FakeAddressLookup;
  readonly http: FakeHttp;
  readonly lifecycle: FakeAppLifecycle;
  readonly ads: FakeAdsSdk;
  readonly tracking: FakeTrackingAuthorization;
  readonly urlLauncher: FakeUrlLauncher;
  readonly ratePrompt: FakeRatePrompt;
  readonly tempFiles: FakeTemporaryFiles;
  readonly shareSheet: FakeShareSheet;
  readonly wallpaper: FakeWallpaper;
  /** The fake service answers wherever the test runs; a test turns it off to see the platform without one. */
  hasWallpaperService: boolean;
}

/**
 * Each call makes new fakes, so recordings do not carry over between platforms. The kind reaches
 * both the `kind` field and the device details and must agree in both: 'android' yields SDK
 * version 33 as well, while 'web' yields the platform alone.
 */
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
    connectivity: new FakeConnectivity(),
    addressLookup: new FakeAddressLookup(),
    http: new FakeHttp(),
    lifecycle: new FakeAppLifecycle(),
    ads: new FakeAdsSdk(),
    tracking: new FakeTrackingAuthorization(),
    urlLauncher: new FakeUrlLauncher(),
    ratePrompt: new FakeRatePrompt(),
    tempFiles: new FakeTemporaryFiles(),
    shareSheet: new FakeShareSheet(),
    wallpaper: new FakeWallpaper(),
    hasWallpaperService: true,
  };
}

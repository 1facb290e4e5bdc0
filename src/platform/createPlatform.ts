import { Capacitor } from '@capacitor/core';
import { LoggingAnalytics } from './analytics/LoggingAnalytics';
import { createBundledAssets } from './assets/BundledAssets';
import { createCapacitorDeviceInfo } from './device/CapacitorDeviceInfo';
import type { PlatformKind } from './device/DeviceInfoPort';
import { createSentryErrorReporting } from './errorReporting/SentryErrorReporting';
import { createNativeFirebase, createWebFirebase } from './firebase/FirebaseCore';
import type { FirebaseWebOptions } from './firebase/FirebasePort';
import { createNativeHttp } from './http/NativeHttp';
import { createWebHttp } from './http/WebHttp';
import { createCapacitorAppLifecycle } from './lifecycle/CapacitorAppLifecycle';
import { createWebAppLifecycle } from './lifecycle/WebAppLifecycle';
import { RecordingScreenOrientation, createCapacitorScreenOrientation } from './orientation/CapacitorScreenOrientation';
import { createCapacitorPreferences } from './preferences/CapacitorPreferences';
import type { Platform } from './Platform';
import { createCapacitorSystemBack, createWebSystemBack } from './systemBack/CapacitorSystemBack';

export interface PlatformSettings {
  assetBaseUrl: string;
  firebaseWeb: FirebaseWebOptions;
}

function currentKind(): PlatformKind {
  const kind = Capacitor.getPlatform();
  return kind === 'android' || kind === 'ios' ? kind : 'web';
}

/** Builds the platform for where the app runs: Capacitor's plugins on devices, browser adapters on the web. */
export function createPlatform(settings: PlatformSettings): Platform {
  const kind = currentKind();
  const native = kind !== 'web';
  return {
    kind,
    preferences: createCapacitorPreferences(),
    assets: createBundledAssets(settings.assetBaseUrl),
    errorReporting: createSentryErrorReporting({ native }),
    analytics: new LoggingAnalytics(),
    firebase: native ? createNativeFirebase() : createWebFirebase(settings.firebaseWeb),
    orientation: native ? createCapacitorScreenOrientation() : new RecordingScreenOrientation(),
    device: createCapacitorDeviceInfo(),
    systemBack: native ? createCapacitorSystemBack() : createWebSystemBack(),
    http: native ? createNativeHttp() : createWebHttp(),
    lifecycle: native ? createCapacitorAppLifecycle() : createWebAppLifecycle(),
  };
}

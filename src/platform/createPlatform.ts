import { Capacitor } from '@capacitor/core';
import { createCapacitorAddressLookup, createWebAddressLookup } from './addressLookup/ReachabilityAddressLookup';
import { createCapacitorAds } from './ads/CapacitorAds';
import { createWebTestAds } from './ads/WebTestAds';
import { LoggingAnalytics } from './analytics/LoggingAnalytics';
import { createBundledAssets } from './assets/BundledAssets';
import { createCapacitorConnectivity } from './connectivity/CapacitorConnectivity';
import { createWebConnectivity } from './connectivity/WebConnectivity';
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
import { createCapacitorTrackingAuthorization } from './tracking/CapacitorTrackingAuthorization';
import { createWebTrackingAuthorization } from './tracking/WebTrackingAuthorization';
import { createNativeRatePrompt } from './ratePrompt/NativeRatePrompt';
import { createWebRatePrompt } from './ratePrompt/WebRatePrompt';
import { createCapacitorTemporaryFiles } from './tempFiles/CapacitorTemporaryFiles';
import { webTemporaryFiles } from './tempFiles/WebTemporaryFiles';
import { createCapacitorShareSheet } from './shareSheet/CapacitorShareSheet';
import { createWebShareSheet } from './shareSheet/WebShareSheet';
import { createCapacitorWallpaper } from './wallpaper/CapacitorWallpaper';
import { WebWallpaper } from './wallpaper/WebWallpaper';
import { createCapacitorUrlLauncher } from './urlLauncher/CapacitorUrlLauncher';
import { createWebUrlLauncher } from './urlLauncher/WebUrlLauncher';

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
    connectivity: native ? createCapacitorConnectivity() : createWebConnectivity(),
    addressLookup: native ? createCapacitorAddressLookup() : createWebAddressLookup(),
    http: native ? createNativeHttp() : createWebHttp(),
    lifecycle: native ? createCapacitorAppLifecycle() : createWebAppLifecycle(),
    ads: native ? createCapacitorAds() : createWebTestAds(),
    tracking: native ? createCapacitorTrackingAuthorization() : createWebTrackingAuthorization(),
    urlLauncher: native ? createCapacitorUrlLauncher() : createWebUrlLauncher(),
    ratePrompt: kind !== 'web' ? createNativeRatePrompt(kind, createCapacitorUrlLauncher()) : createWebRatePrompt(createWebUrlLauncher()),
    tempFiles: native ? createCapacitorTemporaryFiles() : webTemporaryFiles(),
    shareSheet: native ? createCapacitorShareSheet() : createWebShareSheet(),
    wallpaper: native ? createCapacitorWallpaper() : new WebWallpaper(),
  };
}

import { Capacitor } from '@capacitor/core';
import type { AdapterSet } from './AdapterSet';
import { deferredAdsSdk } from './ads/DeferredAdsSdk';
import { LoggingAnalytics } from './analytics/LoggingAnalytics';
import { createBundledAssets } from './assets/BundledAssets';
import { createCapacitorConnectivity } from './connectivity/CapacitorConnectivity';
import { createWebConnectivity } from './connectivity/WebConnectivity';
import { createCapacitorDeviceInfo } from './device/CapacitorDeviceInfo';
import type { PlatformKind } from './device/DeviceInfoPort';
import { deferredPort } from './deferredPort';
import { createSentryErrorReporting } from './errorReporting/SentryErrorReporting';
import { createCapacitorFirebase } from './firebase/CapacitorFirebase';
import { createWebFirebase } from './firebase/WebFirebase';
import type { FirebaseWebOptions } from './firebase/FirebasePort';
import { createCapacitorAppLifecycle } from './lifecycle/CapacitorAppLifecycle';
import { createWebAppLifecycle } from './lifecycle/WebAppLifecycle';
import { createCapacitorScreenOrientation } from './orientation/CapacitorScreenOrientation';
import { RecordingScreenOrientation } from './orientation/RecordingScreenOrientation';
import { createCapacitorPreferences } from './preferences/CapacitorPreferences';
import type { Platform } from './Platform';
import type { AfterFirstFrameScheduler } from '../toolkit/frames';
import { loadOnce } from './loadOnce';
import { createCapacitorSystemBack } from './systemBack/CapacitorSystemBack';
import { createWebSystemBack } from './systemBack/WebSystemBack';
import { WALLPAPER_PLUGIN } from './wallpaper/WallpaperPort';

interface PlatformSettings {
  assetBaseUrl: string;
  firebaseWeb: FirebaseWebOptions;
  /** Holds back what the first screen does not need (the error-reporting SDK, Firebase) until the root view's first frame. */
  afterFirstFrame: AfterFirstFrameScheduler;
}

function currentKind(): PlatformKind {
  const kind = Capacitor.getPlatform();
  return kind === 'android' || kind === 'ios' ? kind : 'web';
}

/** Builds the platform for where the app runs: Capacitor's plugins on devices, browser adapters on the web. */
export function createPlatform(settings: PlatformSettings): Platform {
  const kind = currentKind();
  const native = kind !== 'web';
  // The first frame calls none of these: their code is fetched at once, beside the start-up's, and
  // calls wait for it. The browser build never fetches the devices' set, nor a device the browser's.
  const adapters = loadOnce<AdapterSet>(
    kind === 'web'
      ? () => import('./webAdapterSet').then((module) => module.webAdapterSet)
      : () => import('./nativeAdapterSet').then((module) => module.nativeAdapterSet(kind)),
  );
  return {
    kind,
    preferences: createCapacitorPreferences(),
    assets: createBundledAssets(settings.assetBaseUrl),
    errorReporting: createSentryErrorReporting({ native, schedule: settings.afterFirstFrame }),
    analytics: new LoggingAnalytics(),
    firebase: native ? createCapacitorFirebase() : createWebFirebase(settings.firebaseWeb, settings.afterFirstFrame),
    orientation: native ? createCapacitorScreenOrientation() : new RecordingScreenOrientation(),
    device: createCapacitorDeviceInfo(),
    systemBack: native ? createCapacitorSystemBack() : createWebSystemBack(),
    connectivity: native ? createCapacitorConnectivity() : createWebConnectivity(),
    addressLookup: deferredPort(() => adapters().then((set) => set.addressLookup()), { lookup: true }),
    http: deferredPort(() => adapters().then((set) => set.http()), { get: true }),
    lifecycle: native ? createCapacitorAppLifecycle() : createWebAppLifecycle(),
    ads: deferredAdsSdk(() => adapters().then((set) => set.ads())),
    tracking: deferredPort(() => adapters().then((set) => set.tracking()), { status: true, requestAuthorization: true }),
    urlLauncher: deferredPort(() => adapters().then((set) => set.urlLauncher()), { canLaunch: true, launch: true }),
    ratePrompt: deferredPort(() => adapters().then((set) => set.ratePrompt()), {
      isNativeDialogSupported: true,
      launchNativeReviewDialog: true,
      launchStore: true,
    }),
    tempFiles: deferredPort(() => adapters().then((set) => set.tempFiles()), {
      directoryPath: true,
      createFile: true,
      writeBytes: true,
      readBytes: true,
    }),
    shareSheet: deferredPort(() => adapters().then((set) => set.shareSheet()), { shareFiles: true }),
    wallpaper: deferredPort(() => adapters().then((set) => set.wallpaper()), { setWallpaperFromFile: true }),
    // The native side is the app's own plugin, which iOS lacks and Android registers only where the
    // device lets apps set wallpapers; a browser has none, and only the browser tests' build
    // (`--mode e2e`) has a recording stand-in.
    hasWallpaperService: native ? Capacitor.isPluginAvailable(WALLPAPER_PLUGIN) : import.meta.env.MODE === 'e2e',
  };
}

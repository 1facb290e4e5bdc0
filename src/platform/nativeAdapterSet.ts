import type { AdapterSet } from './AdapterSet';
import { createCapacitorAddressLookup } from './addressLookup/ReachabilityAddressLookup';
import { createCapacitorAds } from './ads/CapacitorAds';
import { createNativeHttp } from './http/NativeHttp';
import { createNativeRatePrompt } from './ratePrompt/NativeRatePrompt';
import { createCapacitorShareSheet } from './shareSheet/CapacitorShareSheet';
import { createCapacitorTemporaryFiles } from './tempFiles/CapacitorTemporaryFiles';
import { createCapacitorTrackingAuthorization } from './tracking/CapacitorTrackingAuthorization';
import { createCapacitorUrlLauncher } from './urlLauncher/CapacitorUrlLauncher';
import { createCapacitorWallpaper } from './wallpaper/CapacitorWallpaper';

/** The adapters of a device, through Capacitor's plugins. */
export function nativeAdapterSet(kind: 'android' | 'ios'): AdapterSet {
  return {
    ads: () => createCapacitorAds(),
    http: () => createNativeHttp(),
    addressLookup: () => createCapacitorAddressLookup(),
    urlLauncher: () => createCapacitorUrlLauncher(),
    ratePrompt: () => createNativeRatePrompt(kind, createCapacitorUrlLauncher()),
    tracking: () => createCapacitorTrackingAuthorization(),
    tempFiles: () => createCapacitorTemporaryFiles(),
    shareSheet: () => createCapacitorShareSheet(),
    wallpaper: () => createCapacitorWallpaper(),
  };
}

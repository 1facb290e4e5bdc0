/*
 * Gathers the Capacitor-backed adapters into one set for the Android and iOS builds. Each entry is
 * a function, so building the set creates no adapter; the creator runs when its entry is called,
 * and again on every further call.
 */
import type { AdapterSet } from './AdapterSet';
import { createCapacitorAddressLookup } from './addressLookup/CapacitorAddressLookup';
import { createCapacitorAds } from './ads/CapacitorAds';
import { createCapacitorHttp } from './http/CapacitorHttp';
import { createCapacitorRatePrompt } from './ratePrompt/CapacitorRatePrompt';
import { createCapacitorShareSheet } from './shareSheet/CapacitorShareSheet';
import { createCapacitorTemporaryFiles } from './tempFiles/CapacitorTemporaryFiles';
import { createCapacitorTrackingAuthorization } from './tracking/CapacitorTrackingAuthorization';
import { createCapacitorUrlLauncher } from './urlLauncher/CapacitorUrlLauncher';
import { createCapacitorWallpaper } from './wallpaper/CapacitorWallpaper';

/** The adapters of a device, through Capacitor's plugins. */
export function nativeAdapterSet(kind: 'android' | 'ios'): AdapterSet {
  return {
    ads: () => createCapacitorAds(),
    http: () => createCapacitorHttp(),
    addressLookup: () => createCapacitorAddressLookup(),
    urlLauncher: () => createCapacitorUrlLauncher(),
    // The one entry that depends on the platform, since store addresses differ between the two. It
    // gets a URL launcher of its own, used to open the store page.
    ratePrompt: () => createCapacitorRatePrompt(kind, createCapacitorUrlLauncher()),
    tracking: () => createCapacitorTrackingAuthorization(),
    tempFiles: () => createCapacitorTemporaryFiles(),
    shareSheet: () => createCapacitorShareSheet(),
    wallpaper: () => createCapacitorWallpaper(),
  };
}

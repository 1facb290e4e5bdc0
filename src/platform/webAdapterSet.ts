import type { AdapterSet } from './AdapterSet';
import { createWebAddressLookup } from './addressLookup/ReachabilityAddressLookup';
import { createWebTestAds } from './ads/WebTestAds';
import { createWebHttp } from './http/WebHttp';
import { createWebRatePrompt } from './ratePrompt/WebRatePrompt';
import { createWebShareSheet } from './shareSheet/WebShareSheet';
import { webTemporaryFiles } from './tempFiles/WebTemporaryFiles';
import { createWebTrackingAuthorization } from './tracking/WebTrackingAuthorization';
import { createWebUrlLauncher } from './urlLauncher/WebUrlLauncher';
import { WebWallpaper } from './wallpaper/WebWallpaper';

/** The browser's adapters. */
export const webAdapterSet: AdapterSet = {
  ads: () => createWebTestAds(),
  http: () => createWebHttp(),
  addressLookup: () => createWebAddressLookup(),
  urlLauncher: () => createWebUrlLauncher(),
  ratePrompt: () => createWebRatePrompt(createWebUrlLauncher()),
  tracking: () => createWebTrackingAuthorization(),
  tempFiles: () => webTemporaryFiles(),
  shareSheet: () => createWebShareSheet(),
  wallpaper: () => new WebWallpaper(),
};

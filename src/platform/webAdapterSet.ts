import type { AdapterSet } from './AdapterSet';
import { createWebAddressLookup } from './addressLookup/WebAddressLookup';
import { createWebTestAds } from './ads/WebTestAds';
import { createWebHttp } from './http/WebHttp';
import { createWebRatePrompt } from './ratePrompt/WebRatePrompt';
import { createWebShareSheet } from './shareSheet/WebShareSheet';
import { webTemporaryFiles } from './tempFiles/WebTemporaryFiles';
import { createWebTrackingAuthorization } from './tracking/WebTrackingAuthorization';
import { createWebUrlLauncher } from './urlLauncher/WebUrlLauncher';
import { RecordingWallpaperStandIn } from './wallpaper/RecordingWallpaperStandIn';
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
  // The stand-in is for the browser tests' build alone; the check is made at build time, so the published build drops it.
  wallpaper: () => (import.meta.env.MODE === 'e2e' ? new RecordingWallpaperStandIn() : new WebWallpaper()),
};

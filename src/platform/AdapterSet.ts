import type { AddressLookupPort } from './addressLookup/AddressLookupPort';
import type { AdsSdkPort } from './ads/AdsSdkPort';
import type { HttpPort } from './http/HttpPort';
import type { RatePromptPort } from './ratePrompt/RatePromptPort';
import type { ShareSheetPort } from './shareSheet/ShareSheetPort';
import type { TemporaryFilesPort } from './tempFiles/TemporaryFilesPort';
import type { TrackingAuthorizationPort } from './tracking/TrackingAuthorizationPort';
import type { UrlLauncherPort } from './urlLauncher/UrlLauncherPort';
import type { WallpaperPort } from './wallpaper/WallpaperPort';

/**
 * The adapters that the first frame never calls, for one kind of platform.
 * Their code loads beside the start-up code (see `createPlatform`); each
 * factory runs once.
 */
export interface AdapterSet {
  ads(): AdsSdkPort;
  http(): HttpPort;
  addressLookup(): AddressLookupPort;
  urlLauncher(): UrlLauncherPort;
  ratePrompt(): RatePromptPort;
  tracking(): TrackingAuthorizationPort;
  tempFiles(): TemporaryFilesPort;
  shareSheet(): ShareSheetPort;
  wallpaper(): WallpaperPort;
}

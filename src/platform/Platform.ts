import type { AddressLookupPort } from './addressLookup/AddressLookupPort';
import type { AdsSdkPort } from './ads/AdsSdkPort';
import type { AnalyticsPort } from './analytics/AnalyticsPort';
import type { AssetsPort } from './assets/AssetsPort';
import type { ConnectivityPort } from './connectivity/ConnectivityPort';
import type { DeviceInfoPort, PlatformKind } from './device/DeviceInfoPort';
import type { ErrorReportingPort } from './errorReporting/ErrorReportingPort';
import type { FirebasePort } from './firebase/FirebasePort';
import type { HttpPort } from './http/HttpPort';
import type { AppLifecyclePort } from './lifecycle/AppLifecyclePort';
import type { ScreenOrientationPort } from './orientation/ScreenOrientationPort';
import type { PreferencesPort } from './preferences/PreferencesPort';
import type { RatePromptPort } from './ratePrompt/RatePromptPort';
import type { SystemBackPort } from './systemBack/SystemBackPort';
import type { TrackingAuthorizationPort } from './tracking/TrackingAuthorizationPort';
import type { UrlLauncherPort } from './urlLauncher/UrlLauncherPort';
import type { TemporaryFilesPort } from './tempFiles/TemporaryFilesPort';
import type { ShareSheetPort } from './shareSheet/ShareSheetPort';
import type { WallpaperPort } from './wallpaper/WallpaperPort';

/** Every device service the app reaches, one port each. */
export interface Platform {
  readonly kind: PlatformKind;
  readonly preferences: PreferencesPort;
  readonly assets: AssetsPort;
  readonly errorReporting: ErrorReportingPort;
  readonly analytics: AnalyticsPort;
  readonly firebase: FirebasePort;
  readonly orientation: ScreenOrientationPort;
  readonly device: DeviceInfoPort;
  readonly systemBack: SystemBackPort;
  readonly connectivity: ConnectivityPort;
  readonly addressLookup: AddressLookupPort;
  readonly http: HttpPort;
  readonly lifecycle: AppLifecyclePort;
  readonly ads: AdsSdkPort;
  readonly tracking: TrackingAuthorizationPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly ratePrompt: RatePromptPort;
  readonly tempFiles: TemporaryFilesPort;
  readonly shareSheet: ShareSheetPort;
  readonly wallpaper: WallpaperPort;
  /** Whether there is a set-wallpaper service to call: none in a browser, nor in a device build without the plugin. */
  readonly hasWallpaperService: boolean;
}

let current: Platform | undefined;

/** The platform installed at start-up (or by a test). */
export function platform(): Platform {
  if (!current) throw new Error('No platform installed: call installPlatform() first');
  return current;
}

export function installPlatform(value: Platform): void {
  current = value;
}

export function isIos(): boolean {
  return platform().kind === 'ios';
}

export function isAndroid(): boolean {
  return platform().kind === 'android';
}

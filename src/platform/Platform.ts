/*
 * Defines the single object through which the app gets at its device services, so adapters and
 * fakes can be exchanged behind the same ports. The predicates at the end need only the `kind`
 * field, which spares their callers from holding a whole platform.
 */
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
  /**
   * Readable at once, whereas the details behind `device` arrive through a promise.
   */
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
  /**
   * Callers may count on a non-empty list when the host answered, but not on the address itself:
   * the web and Capacitor adapters both answer 192.0.2.1.
   */
  readonly addressLookup: AddressLookupPort;
  readonly http: HttpPort;
  /**
   * Of the ports from `addressLookup` down to `wallpaper`, this is the one that `AdapterSet` does
   * not supply.
   */
  readonly lifecycle: AppLifecyclePort;
  /**
   * In a browser the page itself draws the ads, so the views must follow `pageInterstitial()` and
   * a banner's `content`.
   */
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

/** The platform's flags: a port-free view of which kind of device the app runs on. */
export type PlatformFlags = Pick<Platform, 'kind'>;

/**
 * A false answer does not mean Android: for kind 'web' both this and `isAndroid` are false.
 */
export function isIos(platform: PlatformFlags): boolean {
  return platform.kind === 'ios';
}

/**
 * Takes any object with a `kind`, so a literal such as { kind: 'android' } is enough.
 */
export function isAndroid(platform: PlatformFlags): boolean {
  return platform.kind === 'android';
}

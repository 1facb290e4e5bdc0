import type { AdProvider } from '../../config/adProviders';
import type { AppConfig } from '../../config/AppConfig';
import { isAndroid, isIos } from '../../platform/Platform';
import type { Platform } from '../../platform/Platform';
import type { ProviderRegistry } from '../../navigation/ProviderRegistry';
import type { TopLayerHost } from '../../toolkit/navigator';
import { TelemetryClient } from '../telemetry/TelemetryClient';
import type { AdUnits } from './adUnits';
import type { AuxiliaryProviderRegistry } from './AuxiliaryProviderRegistry';
import type { BannerAdRegistry } from './BannerAdRegistry';
import { InterstitialController } from './InterstitialController';
import type { ProviderSetupHook } from './ProviderSetupHook';

/** The ads SDK needs Android 4.4W (SDK level 20) or later. */
const MIN_ANDROID_SDK_FOR_ADS = 20;

/** What the service start-up reads of the configuration, with the ad units made from its ids. */
export type ServiceStartupConfig = Pick<AppConfig, 'interstitialDelayMs' | 'telemetry'> & AdUnits;

/** What start-up fills (the registries, and the telemetry client it makes) and the set-up hook it waits for. The app's services object owns them. */
interface ServiceRegistries {
  readonly platform: Pick<Platform, 'kind' | 'device' | 'tracking' | 'http' | 'lifecycle'>;
  readonly providerRegistry: ProviderRegistry;
  readonly providerSetupHook: ProviderSetupHook;
  readonly bannerAdRegistry: BannerAdRegistry;
  readonly auxiliaryProviderRegistry: AuxiliaryProviderRegistry;
  /** Where a shown interstitial takes its history entry. */
  readonly topLayers: TopLayerHost;
  telemetryClient: TelemetryClient;
}

/**
 * Brings the app's services up before the first frame: the interstitial
 * controller and telemetry, the device check, tracking authorisation on iOS,
 * the ad network, and the ad units' registration for navigations and banners.
 */
export async function startServices(config: ServiceStartupConfig, registries: ServiceRegistries): Promise<void> {
  const controller = new InterstitialController(registries.topLayers);
  const telemetry = new TelemetryClient(controller, config.telemetry, registries.platform);
  controller.telemetry = telemetry;
  registries.telemetryClient = telemetry;
  // The first ping goes out now and is not waited for; the steps below run meanwhile.
  telemetry.start();

  const { platform } = registries;
  if (isAndroid(platform)) {
    const device = await platform.device.getInfo();
    // Too old for the ads SDK: no ads at all, while telemetry goes on.
    if (device.androidSdkVersion !== undefined && device.androidSdkVersion < MIN_ANDROID_SDK_FOR_ADS) return;
  }

  if (
    isIos(platform) &&
    (config.auxiliaryProviders.length > 0 || config.interstitialAdUnits.length > 0 || config.bannerAdUnits.length > 0)
  ) {
    // Asked before any ad request; the ads SDK reads the answer itself.
    await platform.tracking.requestAuthorization();
  }

  const providers: AdProvider[] = [...config.auxiliaryProviders, ...config.bannerAdUnits, ...config.interstitialAdUnits];

  const [first] = providers;
  if (first) {
    first.networkName();
    await registries.providerSetupHook.prepare();
  }

  for (const provider of providers) {
    provider.networkName();
    if (await provider.initializeAdNetwork()) break;
  }

  if (config.auxiliaryProviders.length > 0) {
    const auxiliary = registries.auxiliaryProviderRegistry;
    auxiliary.providers.push(...config.auxiliaryProviders);
    for (const provider of auxiliary.providers) provider.activate();
  }

  const registry = registries.providerRegistry;
  if (config.interstitialAdUnits.length > 0) {
    controller.managers.push(...config.interstitialAdUnits);
    registry.members.push(controller);
    controller.setDelay(config.interstitialDelayMs);
    controller.markStarted();
    controller.attachManagers();
  }

  if (config.bannerAdUnits.length > 0) {
    const banners = registries.bannerAdRegistry;
    banners.units.push(...config.bannerAdUnits);
    registry.members.push(banners);
    for (const unit of banners.units) unit.registry = banners;
  }
}

export { BannerAdRegistryContext } from './BannerAdRegistryContext';
export { bannerSlotFor } from './bannerSlotFor';
export { PageInterstitialHost } from './PageInterstitialHost';

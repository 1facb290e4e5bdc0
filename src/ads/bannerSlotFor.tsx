import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { emptyBox } from './bannerBox';
import { BannerSlot } from './BannerSlot';

/** The banner slot a screen places, or an empty box when its configuration shows no banners. */
export function bannerSlotFor(_context: unknown, config: ScreenConfig): ReactNode {
  if (config.bannerAdsEnabled !== true) return emptyBox();
  return <BannerSlot config={config} />;
}

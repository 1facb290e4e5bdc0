import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { BannerSlot } from './BannerSlot';

/** The banner slot a screen places, or an empty box when its configuration shows no banners. */
export function bannerSlotFor(_context: unknown, config: ScreenConfig): ReactNode {
  if (config.bannerAdsEnabled !== true) return <div aria-hidden="true" style={{ width: 0, height: 0 }} />;
  return <BannerSlot config={config} />;
}

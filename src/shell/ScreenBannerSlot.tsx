import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { bannerSlotFor } from '../ads';

/** Where the banner will sit: an empty box of no height until banners are drawn. */
export function BannerSlotPlaceholder(): ReactNode {
  return <div data-banner-slot="" style={{ height: 0 }} />;
}

/** The bottom bar's content for a screen: its banner slot. */
export function ScreenBannerSlot({ screenConfig }: { screenConfig: ScreenConfig }): ReactNode {
  return bannerSlotFor(undefined, screenConfig);
}

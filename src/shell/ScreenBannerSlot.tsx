import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { bannerSlotFor } from '../ads';

/** The bottom bar's content for a screen: its banner slot. */
export function ScreenBannerSlot({ screenConfig }: { screenConfig: ScreenConfig }): ReactNode {
  return bannerSlotFor(undefined, screenConfig);
}

import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { bannerSlotFor } from '../ads';

const Placeholder = styled('div')({ height: 0 });

/** Where the banner will sit: an empty box of no height until banners are drawn. */
export function BannerSlotPlaceholder(): ReactNode {
  return <Placeholder data-banner-slot="" />;
}

/** The bottom bar's content for a screen: its banner slot. */
export function ScreenBannerSlot({ screenConfig }: { screenConfig: ScreenConfig }): ReactNode {
  return bannerSlotFor(undefined, screenConfig);
}

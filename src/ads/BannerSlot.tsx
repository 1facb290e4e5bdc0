import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { createHolderContext, HolderProvider } from '../toolkit/holderBindings';
import { Cubit } from '../toolkit/StateHolder';
import { useBannerAdRegistry } from './BannerAdRegistryContext';
import { chooseBannerUnit } from './chooseBannerUnit';

type BannerSlotState = BannerSlotInitial;

interface BannerSlotInitial {
  readonly kind: 'BannerSlotInitial';
}

/** The slot's holder; it only ever holds its initial state. */
class BannerSlotStateHolder extends Cubit<BannerSlotState> {
  constructor() {
    super({ kind: 'BannerSlotInitial' });
  }
}

const BannerSlotHolder = createHolderContext<BannerSlotStateHolder>('BannerSlotStateHolder');

const BANNER_FRAME_SPACING_TOP = 16;
const BANNER_FRAME_SPACING_BOTTOM = 8;

const Frame = styled('div')(({ theme }) => ({
  borderTop: `0.5px solid ${theme.palette.common.black}`,
  paddingTop: BANNER_FRAME_SPACING_TOP,
  paddingBottom: BANNER_FRAME_SPACING_BOTTOM,
}));
// The app bar above has taken the top inset already; the other three sides keep clear of notches and the home bar.
const SafeArea = styled('div')({
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
});
const Centre = styled('div')({ display: 'flex', alignItems: 'center', justifyContent: 'center' });

/** A black hairline above, spacing above and below, and the view centred inside the safe area. */
function BannerFrame({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <Frame data-banner-frame="">
      <SafeArea data-banner-safe-area="">
        <Centre>{children}</Centre>
      </SafeArea>
    </Frame>
  );
}
BannerFrame.displayName = 'buildBannerFrame';

/** The slot's build (`buildBannerSlot`): a unit is chosen anew each time, while the banner view below keeps the ad it loaded. */
export function BannerSlot({ config }: { config: ScreenConfig }): ReactNode {
  const view = chooseBannerUnit(useBannerAdRegistry(), config);
  return (
    <HolderProvider holder={BannerSlotHolder} create={() => new BannerSlotStateHolder()}>
      <BannerFrame>{view}</BannerFrame>
    </HolderProvider>
  );
}

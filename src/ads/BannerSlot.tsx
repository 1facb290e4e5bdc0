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

const BANNER_FRAME_LINE = '0.5px solid #000000';
const BANNER_FRAME_SPACING_TOP = 16;
const BANNER_FRAME_SPACING_BOTTOM = 8;

/** A black hairline above, spacing above and below, and the view centred inside the safe area. */
function BannerFrame({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <div
      data-banner-frame=""
      style={{ borderTop: BANNER_FRAME_LINE, paddingTop: BANNER_FRAME_SPACING_TOP, paddingBottom: BANNER_FRAME_SPACING_BOTTOM }}
    >
      <div
        data-banner-safe-area=""
        style={{
          // The app bar above has taken the top inset already; the other three sides keep clear of notches and the home bar.
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
      </div>
    </div>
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

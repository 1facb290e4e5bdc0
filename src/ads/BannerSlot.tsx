import type { ReactNode } from 'react';
import type { ScreenConfig } from '../config/screens/ScreenConfig';
import { createHolderContext, HolderProvider } from '../toolkit/holderBindings';
import { Cubit } from '../toolkit/StateHolder';
import type { BannerAdRegistry } from '../services/ads/BannerAdRegistry';
import { useBannerAdRegistry } from './BannerAdRegistryContext';
import { chooseBannerUnit } from './chooseBannerUnit';

export type BannerSlotState = BannerSlotInitial;

export interface BannerSlotInitial {
  readonly kind: 'BannerSlotInitial';
}

/** The slot's holder; it only ever holds its initial state. */
export class BannerSlotStateHolder extends Cubit<BannerSlotState> {
  constructor() {
    super({ kind: 'BannerSlotInitial' });
  }
}

export const BannerSlotHolder = createHolderContext<BannerSlotStateHolder>('BannerSlotStateHolder');

export const BANNER_FRAME_LINE = '0.5px solid #000000';
export const BANNER_FRAME_SPACING_TOP = 16;
export const BANNER_FRAME_SPACING_BOTTOM = 8;

/** A black hairline above, spacing above and below, and the view centred inside the safe area. */
export function buildBannerFrame(view: ReactNode | null): ReactNode {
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
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{view}</div>
      </div>
    </div>
  );
}

/** The slot's build: a unit is chosen anew each time, while the banner view below keeps the ad it loaded. */
export function buildBannerSlot(registry: BannerAdRegistry, config: ScreenConfig): ReactNode {
  const view = chooseBannerUnit(registry, config);
  return (
    <HolderProvider holder={BannerSlotHolder} create={() => new BannerSlotStateHolder()}>
      {buildBannerFrame(view)}
    </HolderProvider>
  );
}

export function BannerSlot({ config }: { config: ScreenConfig }): ReactNode {
  return buildBannerSlot(useBannerAdRegistry(), config);
}

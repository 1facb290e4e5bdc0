import { useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { DEFAULT_AD_REQUEST, STANDARD_BANNER_SIZE, describeResponseInfo } from '../platform/ads/AdsSdkPort';
import type { AdsSdkPort, BannerAd, BannerPlacement } from '../platform/ads/AdsSdkPort';
import { usePlatform } from '../ui/PlatformContext';
import { developerLog } from '../toolkit/diagnostics';
import { runGuarded } from '../toolkit/guardedErrors';
import { useIsCurrentRoute } from '../toolkit/navigator';
import { bannerBox, emptyBox } from './bannerBox';
import { BannerContentView } from './BannerContentView';

export interface BannerAdViewProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

function placementOf(box: HTMLElement | null): BannerPlacement | undefined {
  if (!box) return undefined;
  const { top, left, width, height } = box.getBoundingClientRect();
  return { top, left, width, height };
}

/** What one banner view owns: its SDK banner, loaded once for the view's life. */
class BannerAdViewState {
  private banner: BannerAd | undefined;
  isLoaded = false;
  failed = false;
  private disposed = false;
  private onTop = true;

  constructor(
    private readonly ads: AdsSdkPort,
    private readonly props: () => BannerAdViewProps,
    private readonly rebuild: () => void,
    private readonly placement: () => BannerPlacement | undefined = () => undefined,
  ) {}

  /** Made by `loadBanner`; reading it earlier is an error. */
  get bannerAd(): BannerAd {
    if (!this.banner) throw new Error('BannerAdViewState: the banner is read before it was created');
    return this.banner;
  }

  loadBanner(): void {
    const banner = this.ads.createBanner({
      adUnitId: this.props().adUnitId,
      size: STANDARD_BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      placement: this.placement,
      listener: {
        onAdLoaded: () => {
          if (this.disposed) return;
          this.isLoaded = true;
          this.rebuild();
        },
        onAdFailedToLoad: (ad) => {
          this.isLoaded = false;
          this.failed = true;
          runGuarded(() => ad.dispose());
          // No rebuild: the view gives its space up the next time its screen builds.
        },
        onAdImpression: (ad) => {
          this.props().onImpression();
          developerLog(`Admob banner imp ${ad.toString()} loaded: ${describeResponseInfo(ad.responseInfo)}`);
        },
      },
    });
    this.banner = banner;
    banner.setScreenOnTop(this.onTop);
    runGuarded(() => banner.load());
  }

  /** Whether the view's screen is the top one; a device shows only the top screen's banner. */
  setScreenOnTop(onTop: boolean): void {
    this.onTop = onTop;
    this.banner?.setScreenOnTop(onTop);
  }

  build(boxRef?: RefObject<HTMLDivElement | null>): ReactNode {
    if (this.failed) return emptyBox();
    return bannerBox(this.isLoaded ? <BannerContentView banner={this.bannerAd} /> : emptyBox(), boxRef);
  }

  disposeAd(): void {
    this.disposed = true;
    const banner = this.banner;
    if (banner) runGuarded(() => banner.dispose());
  }
}

/** One banner ad: keeps its box while loading, shows the banner centred once loaded, and nothing after a failed load. */
export function BannerAdView(props: BannerAdViewProps): ReactNode {
  const latestProps = useRef(props);
  const boxRef = useRef<HTMLDivElement>(null);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [state, setState] = useState<BannerAdViewState | null>(null);
  const onTop = useIsCurrentRoute();
  const latestOnTop = useRef(onTop);
  const { ads } = usePlatform();

  useEffect(() => {
    latestProps.current = props;
    latestOnTop.current = onTop;
  });

  useEffect(() => {
    // One banner per view: later props (another unit chosen at a rebuild) do not reload it.
    const created = new BannerAdViewState(ads, () => latestProps.current, rebuild, () => placementOf(boxRef.current));
    created.setScreenOnTop(latestOnTop.current);
    created.loadBanner();
    setState(created);
    return () => created.disposeAd();
  }, [ads]);

  useEffect(() => {
    state?.setScreenOnTop(onTop);
  }, [state, onTop]);

  // Before the banner exists the view looks as it does while loading.
  if (!state) return bannerBox(emptyBox(), boxRef);
  return state.build(boxRef);
}

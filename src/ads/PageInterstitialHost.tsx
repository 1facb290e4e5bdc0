import { useCallback, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import type { AdsSdkPort } from '../platform/ads/AdsSdkPort';
import { lazyView } from '../toolkit/lazyView';

// Only the browser's test ads draw on the page, and only once one is shown: its code loads then.
const TestInterstitial = lazyView(() => import('./TestInterstitialView').then((module) => module.TestInterstitialView));

/** Draws the interstitial the ads port puts on the page; a device's SDK draws its own, so there this draws nothing. */
export function PageInterstitialHost({ ads }: { ads: AdsSdkPort }): ReactNode {
  const subscribe = useCallback((listener: () => void) => ads.onPageInterstitialChange(listener), [ads]);
  const shown = useSyncExternalStore(subscribe, () => ads.pageInterstitial(), () => null);
  return shown ? <TestInterstitial.View ad={shown} /> : null;
}

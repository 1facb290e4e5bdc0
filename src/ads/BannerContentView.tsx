import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { BannerAd } from '../platform/ads/AdsSdkPort';
import { scheduleAfterNextFrame } from '../toolkit/frames';
import { lazyView } from '../toolkit/lazyView';

// Only the browser draws test banners: their code stays out of the start-up code, and loads with the first one.
const TestBanner = lazyView(() => import('./TestBannerView').then((module) => module.TestBannerView));

/** What a loaded banner shows in its box: the place an SDK draws its banner over, or the test banner the page draws. */
export function BannerContentView({ banner }: { banner: BannerAd }): ReactNode {
  // Counted once the banner's frame is drawn, not inside the commit that places it: that commit
  // is often a whole screen's (the gallery's grid), and the impression's log lines are not cheap.
  useEffect(() => scheduleAfterNextFrame(() => banner.shownOnPage()), [banner]);
  const content = banner.content;
  if (!content) return null;
  switch (content.kind) {
    case 'drawnBySdk':
      // The size is the banner's own, given by the SDK, so it stays inline.
      return <div data-native-banner="" aria-hidden="true" style={{ width: content.size.width, height: content.size.height }} />;
    case 'testBanner':
      return <TestBanner.View size={content.size} />;
  }
}

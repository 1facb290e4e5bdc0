import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import type { PictureItem } from '../config/screens/PictureItem';
import type { ProviderRegistry } from '../navigation/ProviderRegistry';
import { pageRoute } from '../toolkit/navigator';
import type { Navigator } from '../toolkit/navigator';
import { LazyPictureViewerScreen, preloadPictureViewer } from './viewer/LazyPictureViewerScreen';
import { PageController } from './viewer/PageController';

/**
 * Opens the viewer on the picture at `index`, offering the navigation first,
 * so the gallery's own interstitial settings apply. The page has no name: it
 * is not a screen of the route table.
 */
export function openViewer(
  registry: ProviderRegistry,
  navigator: Navigator, index: number, pictures: readonly PictureItem[], screenConfig: GalleryScreenConfig): void {
  // The viewer's code loads while the navigation is offered.
  void preloadPictureViewer().catch(() => undefined);
  const pageController = new PageController({ initialPage: index, keepPage: true, viewportFraction: 1.1 });
  const route = pageRoute(() => (
    <LazyPictureViewerScreen initialIndex={index} pageController={pageController} pictures={pictures} screenConfig={screenConfig} />
  ));
  registry.pushWithInterstitial(screenConfig, navigator, route);
}

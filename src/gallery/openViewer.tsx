import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import type { PictureItem } from '../config/screens/PictureItem';
import { ProviderRegistry } from '../services/analytics/ProviderRegistry';
import { pageRoute } from '../toolkit/navigator';
import type { Navigator } from '../toolkit/navigator';
import { PictureViewerPlaceholder } from './PictureViewerPlaceholder';

/**
 * Opens the viewer on the picture at `index`, offering the navigation first,
 * so the gallery's own interstitial settings apply. The page has no name: it
 * is not a screen of the route table.
 */
export function openViewer(navigator: Navigator, index: number, pictures: readonly PictureItem[], screenConfig: GalleryScreenConfig): void {
  const route = pageRoute(() => <PictureViewerPlaceholder initialIndex={index} pictures={pictures} screenConfig={screenConfig} />);
  ProviderRegistry.instance.pushWithInterstitial(screenConfig, navigator, route);
}

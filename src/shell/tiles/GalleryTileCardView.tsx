import type { ReactNode } from 'react';
import type { GalleryTileCard } from '../../config/screens/tiles/GalleryTileCard';
import type { ProviderRegistry } from '../../navigation/ProviderRegistry';
import { useProviderRegistry } from '../../navigation/ProviderRegistryContext';
import { useNavigator } from '../../toolkit/navigator';
import type { Navigator } from '../../toolkit/navigator';
import { TileCardView } from './TileCardView';

/** A tap on a gallery card: the gallery opens after the providers' offer (an interstitial may come first). */
function openTileTarget(registry: ProviderRegistry, card: GalleryTileCard, navigator: Navigator): void {
  void registry.openScreenWithInterstitial(null, card.target, navigator);
}

/** The card of a gallery tile, made tappable. */
export function GalleryTileCardView({ card }: { card: GalleryTileCard }): ReactNode {
  const navigator = useNavigator();
  const registry = useProviderRegistry();
  return <TileCardView key={card.key} card={card} onTap={() => openTileTarget(registry, card, navigator)} />;
}

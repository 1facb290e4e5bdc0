import type { ReactNode } from 'react';
import type { GalleryTileCard } from '../../config/screens/tiles/GalleryTileCard';
import { ProviderRegistry } from '../../navigation/ProviderRegistry';
import { useNavigator } from '../../toolkit/navigator';
import type { Navigator } from '../../toolkit/navigator';
import { TileCardView } from './TileCardView';

/** A tap on a gallery card: the gallery opens after the providers' offer (an interstitial may come first). */
export function openTileTarget(card: GalleryTileCard, navigator: Navigator): void {
  void ProviderRegistry.instance.openScreenWithInterstitial(null, card.target, navigator);
}

/** The card of a gallery tile, made tappable. */
export function GalleryTileCardView({ card }: { card: GalleryTileCard }): ReactNode {
  const navigator = useNavigator();
  return <TileCardView key={card.key} card={card} onTap={() => openTileTarget(card, navigator)} />;
}

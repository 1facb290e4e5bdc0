import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GalleryDashboardTile } from '../../config/screens/tiles/GalleryDashboardTile';
import { textStyleCss } from '../../ui/theme/configCss';
import { GalleryTileCardView } from './GalleryTileCardView';

/** Space round the count on every side, beyond the tile's count insets. */
const COUNT_PADDING = 15;

const Tile = styled('div')({ position: 'relative', height: '100%', overflow: 'hidden' });
const Count = styled('div', { shouldForwardProp: (prop) => prop !== 'insets' })<{ insets: GalleryDashboardTile['countInsets'] }>(({ insets }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  padding: `${insets.top + COUNT_PADDING}px ${insets.right + COUNT_PADDING}px ${insets.bottom + COUNT_PADDING}px ${insets.left + COUNT_PADDING}px`,
  // Taps on the count reach the card below it.
  pointerEvents: 'none',
}));
// The card's own count style over body medium, else title small on the surface.
const CountText = styled('span', { shouldForwardProp: (prop) => prop !== 'countStyle' })<{ countStyle: GalleryDashboardTile['card']['countStyle'] }>(
  ({ theme, countStyle }) =>
    countStyle
      ? { ...theme.typography.bodyMedium, color: theme.palette.text.primary, ...textStyleCss(countStyle) }
      : { ...theme.typography.titleSmall, color: theme.palette.onSurface },
);

/** The gallery's dashboard tile: its card with the picture count laid over the top-left corner. */
export function GalleryDashboardTileView({ tile }: { tile: GalleryDashboardTile }): ReactNode {
  return (
    <Tile>
      <GalleryTileCardView card={tile.card} />
      <Count data-tile-count="" insets={tile.countInsets}>
        <CountText countStyle={tile.card.countStyle}>{tile.pictureCountText}</CountText>
      </Count>
    </Tile>
  );
}

import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { GalleryDashboardTile } from '../../config/screens/tiles/GalleryDashboardTile';
import { textStyleCss } from '../../ui/theme/configCss';
import { GalleryTileCardView } from './GalleryTileCardView';

/** Space round the count on every side, beyond the tile's count insets. */
const COUNT_PADDING = 15;

/** The gallery's dashboard tile: its card with the picture count laid over the top-left corner. */
export function GalleryDashboardTileView({ tile }: { tile: GalleryDashboardTile }): ReactNode {
  const { palette, typography } = useTheme();
  // The card's own count style over body medium, else title small on the surface.
  const countStyle = tile.card.countStyle
    ? { ...typography.bodyMedium, color: palette.text.primary, ...textStyleCss(tile.card.countStyle) }
    : { ...typography.titleSmall, color: palette.onSurface };
  const insets = tile.countInsets;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <GalleryTileCardView card={tile.card} />
      <div
        data-tile-count=""
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          padding: `${insets.top + COUNT_PADDING}px ${insets.right + COUNT_PADDING}px ${insets.bottom + COUNT_PADDING}px ${insets.left + COUNT_PADDING}px`,
          // Taps on the count reach the card below it.
          pointerEvents: 'none',
        }}
      >
        <span style={countStyle}>{tile.pictureCountText}</span>
      </div>
    </div>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { TileCard } from '../../config/screens/tiles/TileCard';
import { insetsCss } from '../../config/theme/EdgeInsets';
import { shapeCss } from '../../config/theme/ShapeBorder';
import { pictureCopyManifest } from '../../platform/assets/pictureCopies';
import { GlyphIcon } from '../../ui/GlyphIcon';
import { colorCss, resolveIconTheme, textStyleCss } from '../../ui/theme/configCss';
import { coverPictureSources } from './coverPictureSources';

/** The icon box keeps at least this much room when the icon theme gives no size. */
const FALLBACK_ICON_SIZE = 30;
/** The title band's least height and the space round its text. */
const TITLE_BAND_MIN_HEIGHT = 67;
const TITLE_BAND_PADDING = '8px 15px 15px 15px';
const TITLE_GAP = 2.5;

/** The least width of a tile card's icon box: the icon theme's size (30 without one) plus 5. */
export function tileIconBoxWidth(iconSize: number | undefined): number {
  return (iconSize ?? FALLBACK_ICON_SIZE) + 5;
}

/**
 * The card's cover, from the copies made for the tile's size. An image element
 * rather than a CSS background: the browser finds it early, loads it first and
 * decodes it off the main thread. Should a copy be missing, the original shows.
 */
function TileCover({ card }: { card: TileCard }): ReactNode {
  const [copyFailed, setCopyFailed] = useState(false);
  const { src, srcSet, sizes } = coverPictureSources(card.coverImage, card.gridSpec, pictureCopyManifest);
  const fromCopies = srcSet !== undefined && !copyFailed;
  return (
    <img
      data-tile-cover=""
      // The copies before the address: set the other way round, the browser starts on the original.
      {...(fromCopies ? { srcSet, sizes } : {})}
      src={src}
      alt=""
      fetchPriority="high"
      decoding="async"
      draggable={false}
      onError={fromCopies ? () => setCopyFailed(true) : undefined}
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
    />
  );
}

export interface TileCardViewProps {
  card: TileCard;
  onTap: (() => void) | undefined;
}

/**
 * A dashboard card: the cover picture filling a rounded, outlined card, the
 * icon a little below the middle and the title in a band at the bottom; a tap
 * runs `onTap` with a ripple.
 */
export function TileCardView({ card, onTap }: TileCardViewProps): ReactNode {
  const { palette, typography } = useTheme();
  // The card's own title style over body medium, else title large on the surface.
  const titleStyle = card.titleStyle
    ? { ...typography.bodyMedium, color: palette.text.primary, ...textStyleCss(card.titleStyle) }
    : { ...typography.titleLarge, color: palette.onSurface };
  const icons = resolveIconTheme(card.iconTheme);
  const shape = shapeCss(card.shape);
  return (
    <div data-tile-card={card.key} style={{ height: '100%', padding: insetsCss(card.margin), boxSizing: 'border-box' }}>
      <div
        style={{
          position: 'relative',
          height: '100%',
          backgroundColor: colorCss(card.backgroundColor),
          borderRadius: shape.borderRadius,
          overflow: 'hidden',
        }}
      >
        <ButtonBase
          onClick={onTap}
          disabled={onTap === undefined}
          focusRipple
          component="div"
          sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'start', borderRadius: 0 }}
        >
          <TileCover card={card} />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
            }}
          >
            <div style={{ flex: '1 1 auto', alignSelf: 'stretch', position: 'relative' }}>
              <div
                data-tile-icon-box=""
                style={{
                  position: 'absolute',
                  left: '50%',
                  // Alignment (0, 0.2): centred across, at 60 % of the free height.
                  top: '60%',
                  transform: 'translate(-50%, -60%)',
                  minWidth: tileIconBoxWidth(card.iconTheme.size),
                  display: 'flex',
                  justifyContent: 'center',
                }}
              >
                <GlyphIcon glyph={card.icon} size={icons.size} color={icons.color} opacity={icons.opacity} />
              </div>
            </div>
            <div
              data-tile-title-band=""
              style={{
                alignSelf: 'stretch',
                minHeight: TITLE_BAND_MIN_HEIGHT,
                boxSizing: 'border-box',
                padding: TITLE_BAND_PADDING,
                backgroundColor: colorCss(card.overlayColor),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'flex-start',
              }}
            >
              <span style={titleStyle}>{card.title}</span>
              <span style={{ height: TITLE_GAP }} />
            </div>
          </div>
        </ButtonBase>
        {/* The outline is drawn over the content. */}
        <div aria-hidden="true" style={{ ...shape, position: 'absolute', inset: 0, pointerEvents: 'none' }} />
      </div>
    </div>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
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
    <Cover
      data-tile-cover=""
      // The copies before the address: set the other way round, the browser starts on the original.
      {...(fromCopies ? { srcSet, sizes } : {})}
      src={src}
      alt=""
      fetchPriority="high"
      decoding="async"
      draggable={false}
      onError={fromCopies ? () => setCopyFailed(true) : undefined}
    />
  );
}

// The card's look comes from its configuration, so each part takes the card.
const withCard = { shouldForwardProp: (prop: PropertyKey) => prop !== 'card' };
type WithCard = { card: TileCard };

const CardMargin = styled('div', withCard)<WithCard>(({ card }) => ({ height: '100%', padding: insetsCss(card.margin), boxSizing: 'border-box' }));
const CardBox = styled('div', withCard)<WithCard>(({ card }) => ({
  position: 'relative',
  height: '100%',
  backgroundColor: colorCss(card.backgroundColor),
  borderRadius: shapeCss(card.shape).borderRadius,
  overflow: 'hidden',
}));
const Cover = styled('img')({ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' });
const Content = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
});
const IconArea = styled('div')({ flex: '1 1 auto', alignSelf: 'stretch', position: 'relative' });
const IconBox = styled('div', withCard)<WithCard>(({ card }) => ({
  position: 'absolute',
  left: '50%',
  // Alignment (0, 0.2): centred across, at 60 % of the free height.
  top: '60%',
  transform: 'translate(-50%, -60%)',
  minWidth: tileIconBoxWidth(card.iconTheme.size),
  display: 'flex',
  justifyContent: 'center',
}));
const TitleBand = styled('div', withCard)<WithCard>(({ card }) => ({
  alignSelf: 'stretch',
  minHeight: TITLE_BAND_MIN_HEIGHT,
  boxSizing: 'border-box',
  padding: TITLE_BAND_PADDING,
  backgroundColor: colorCss(card.overlayColor),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
}));
// The card's own title style over body medium, else title large on the surface.
const Title = styled('span', withCard)<WithCard>(({ theme, card }) =>
  card.titleStyle
    ? { ...theme.typography.bodyMedium, color: theme.palette.text.primary, ...textStyleCss(card.titleStyle) }
    : { ...theme.typography.titleLarge, color: theme.palette.onSurface },
);
const TitleGap = styled('span')({ height: TITLE_GAP });
const Outline = styled('div', withCard)<WithCard>(({ card }) => ({ ...shapeCss(card.shape), position: 'absolute', inset: 0, pointerEvents: 'none' }));

interface TileCardViewProps {
  card: TileCard;
  onTap: (() => void) | undefined;
}

/**
 * A dashboard card: the cover picture filling a rounded, outlined card, the
 * icon a little below the middle and the title in a band at the bottom; a tap
 * runs `onTap` with a ripple.
 */
export function TileCardView({ card, onTap }: TileCardViewProps): ReactNode {
  const icons = resolveIconTheme(card.iconTheme);
  return (
    <CardMargin data-tile-card={card.key} card={card}>
      <CardBox card={card}>
        <ButtonBase
          onClick={onTap}
          disabled={onTap === undefined}
          focusRipple
          component="div"
          sx={{ position: 'absolute', inset: 0, display: 'block', textAlign: 'start', borderRadius: 0 }}
        >
          <TileCover card={card} />
          <Content>
            <IconArea>
              <IconBox data-tile-icon-box="" card={card}>
                <GlyphIcon glyph={card.icon} size={icons.size} color={icons.color} opacity={icons.opacity} />
              </IconBox>
            </IconArea>
            <TitleBand data-tile-title-band="" card={card}>
              <Title card={card}>{card.title}</Title>
              <TitleGap />
            </TitleBand>
          </Content>
        </ButtonBase>
        {/* The outline is drawn over the content. */}
        <Outline aria-hidden="true" card={card} />
      </CardBox>
    </CardMargin>
  );
}

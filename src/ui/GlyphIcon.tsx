import { faImages, faInfo, faTableCells, faUpDown } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FONT_AWESOME_SOLID, MATERIAL_ICONS } from '../config/screens/IconGlyph';
import type { IconGlyph } from '../config/screens/IconGlyph';

/** Font Awesome 5 solid glyphs by code point; newer releases renamed some of them. */
const fontAwesomeGlyphs: ReadonlyMap<number, IconDefinition> = new Map([
  [0xf00a, faTableCells],
  [0xf302, faImages],
  [0xf129, faInfo],
  [0xf338, faUpDown],
]);

const materialGlyphs: ReadonlyMap<number, typeof InfoOutlined> = new Map([[0xe33d, InfoOutlined]]);

// Icons are drawn in every row and tile: one class per look, made once, not styles worked out per icon.
type BoxLook = { size: number; color: string; opacity: number };
const lookProps = new Set<PropertyKey>(['size', 'color', 'opacity']);
const GlyphBox = styled('span', { shouldForwardProp: (prop) => !lookProps.has(prop) })<BoxLook>(({ size, color, opacity }) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: size,
  height: size,
  flex: 'none',
  overflow: 'visible',
  color,
  opacity,
}));
const GlyphSvg = styled('svg')({ flex: 'none' });

interface GlyphIconProps {
  glyph: IconGlyph;
  /** Logical pixels; the glyph's em box, as an icon font draws it. */
  size: number;
  /** CSS colour. */
  color: string;
  opacity?: number;
}

/**
 * An icon named by its code point in an icon font, drawn as SVG in a square
 * box of `size`. A glyph wider than its em box spills over the box's sides, as
 * a font glyph would.
 */
export function GlyphIcon({ glyph, size, color, opacity = 1 }: GlyphIconProps): ReactNode {
  const look = { size, color, opacity };
  if (glyph.fontFamily === FONT_AWESOME_SOLID) {
    const definition = fontAwesomeGlyphs.get(glyph.codePoint);
    if (definition) {
      const [width, height, , , path] = definition.icon;
      return (
        <GlyphBox aria-hidden="true" {...look}>
          <GlyphSvg viewBox={`0 0 ${width} ${height}`} width={(size * width) / height} height={size} focusable="false">
            <path fill="currentColor" d={Array.isArray(path) ? path.join(' ') : path} />
          </GlyphSvg>
        </GlyphBox>
      );
    }
  }
  if (glyph.fontFamily === MATERIAL_ICONS) {
    const Icon = materialGlyphs.get(glyph.codePoint);
    if (Icon) {
      return (
        <GlyphBox aria-hidden="true" {...look}>
          <Icon sx={{ fontSize: size, color: 'inherit' }} />
        </GlyphBox>
      );
    }
  }
  // A glyph we do not ship still takes its place.
  return <GlyphBox aria-hidden="true" {...look} />;
}

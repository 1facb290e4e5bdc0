/*
 * Mounts the gallery tile through the app's test wrapper and reads computed styles off the
 * elements marked with `data-tile-` attributes. One generated tile, built when the module loads,
 * serves the first test as it is and the second as the source of a copy without text styles, which
 * takes the views' fallback branches. The icon box's width is checked on its function alone,
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { buildGalleryDashboardTile } from '../../config/screens/generatedScreens';
import { GalleryDashboardTile } from '../../config/screens/tiles/GalleryDashboardTile';
import { GalleryTileCard } from '../../config/screens/tiles/GalleryTileCard';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { GalleryDashboardTileView } from './GalleryDashboardTileView';
import { tileIconBoxWidth } from './TileCardView';

const generated = buildGalleryDashboardTile();

/** The generated tile without its title and count styles. */
function unstyledTile(): GalleryDashboardTile {
  const card = generated.card;
  // Leaving out `titleStyle` and `countStyle` sends the title to the theme's title large and the
  // count to title small.
  const bare = new GalleryTileCard({ iconTheme: card.iconTheme, coverImage: card.coverImage, margin: card.margin, shape: card.shape, target: card.target });
  return new GalleryDashboardTile(bare, generated.pictureCountText, generated.countInsets);
}

/**
 * A function, so that the search runs after the test has rendered.
 */
const titleText = () => document.querySelector('[data-tile-title-band] span') as HTMLElement;
const countText = () => document.querySelector('[data-tile-count] span') as HTMLElement;

describe('GalleryDashboardTileView', () => {
  it('draws the generated title in black Lato and lays out the count and icon fully transparent', () => {
    renderWithApp(<GalleryDashboardTileView tile={generated} />);
    expect(titleText().textContent).toBe('Пеструшка');
    expect(getComputedStyle(titleText())).toMatchObject({ fontSize: '20px', fontWeight: '700', color: 'rgba(0, 0, 0, 1)' });
    expect(getComputedStyle(titleText()).fontFamily).toMatch(/^"?Lato"?,/);
    expect(countText().textContent).toBe('42');
    expect(getComputedStyle(countText()).color).toBe('rgba(0, 0, 0, 0)');
    const icon = document.querySelector('[data-tile-icon-box] span') as HTMLElement;
    expect(getComputedStyle(icon).color).toBe('rgba(0, 0, 0, 0)');
    // The count starts 15 from the card's left and 25 below the tile's top.
    const count = getComputedStyle(document.querySelector('[data-tile-count]') as HTMLElement);
    // Count insets of 10 above and 0 at the left, plus the view's own 15 on every side, give 25
    // and 15.
    expect([count.paddingTop, count.paddingLeft]).toEqual(['25px', '15px']);
  });

  it('falls back to the theme’s title styles in the on-surface colour', () => {
    renderWithApp(<GalleryDashboardTileView tile={unstyledTile()} />);
    expect(getComputedStyle(titleText())).toMatchObject({ fontSize: '20px', color: 'rgba(0, 0, 0, 1)' });
    expect(getComputedStyle(countText())).toMatchObject({ fontSize: '14px', color: 'rgba(0, 0, 0, 1)' });
  });

  // Without a size the fallback of 30 counts: 30 + 5 = 35; a size of 20 gives 25.
  it.each([
    [undefined, 35],
    [20, 25],
  ])('keeps the icon box at least %s + 5 wide', (size, width) => {
    expect(tileIconBoxWidth(size)).toBe(width);
  });
});

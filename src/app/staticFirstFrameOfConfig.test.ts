/*
 * Checks that the static start page agrees with the configuration the app draws from. The frame is
 * built once, for the base path `/app/`, and the tests only read it. Most expected colours and the
 * cover come from the same builders the app uses, while sizes and spacing are written out as
 * literal CSS.
 */
import { describe, expect, it } from 'vitest';
import { APP_TITLE } from '../config/appValues';
import { buildGalleryDashboardTile } from '../config/screens/generatedScreens';
import { buildAppTheme } from '../config/theme/AppTheme';
import { colorToRgba } from '../config/theme/color';
import { staticFirstFrameOfConfig } from './staticFirstFrameOfConfig';

describe('the start page frame of the dashboard', () => {
  const frame = staticFirstFrameOfConfig('/app/');
  const theme = buildAppTheme();

  it('takes the title, theme colour and the cover the tile shows from the configuration', () => {
    expect(frame.title).toBe(APP_TITLE);
    expect(frame.themeColor).toBe('#FAF506');
    // The base path already ends in a slash, so leading slashes of the asset path are dropped:
    // `/app/` and `/x/y.png` give `/app/x/y.png`.
    expect(frame.coverUrl).toBe(`/app/${buildGalleryDashboardTile().card.coverImage.assetPath.replace(/^\/+/, '')}`);
  });

  it('paints the bar in the primary colour, the title in its style and the screen background', () => {
    expect(frame.css).toContain(`background-color:${colorToRgba(theme.primaryColor)}`);
    expect(frame.css).toContain(`background-color:${colorToRgba(theme.backgroundColor)}`);
    expect(frame.css).toMatch(/h1\{[^}]*font-size:20px;font-weight:300;[^}]*letter-spacing:0\.15px/);
    // The drawer button's 56 and the title spacing before the title, as the app bar lays it out.
    expect(frame.css).toContain('margin:0 16px 0 72px');
    expect(frame.html).toMatch(new RegExp(`^<div id="${frame.id}" aria-hidden="true"><header><h1>${APP_TITLE}</h1></header>`));
  });

  it('lays the cover out as the grid does: below the bar, the whole width, square, inside the card margin', () => {
    const card = buildGalleryDashboardTile().card;
    expect(frame.html).toContain(`<img src="${frame.coverUrl}" alt="" fetchpriority="high" decoding="async">`);
    expect(frame.css).toContain('top:calc(56px + env(safe-area-inset-top, 0px));display:grid;grid-template-columns:repeat(2,minmax(0,1fr))');
    // Spanning 2 of the 2 columns gives the whole width, and the ratio 2 / 2 makes the tile
    // square. The padding of 10px is at the top only.
    expect(frame.css).toMatch(/>div>div\{grid-column:span 2;min-width:0px;aspect-ratio:2 \/ 2;padding:10px 0px 0px 0px;/);
    expect(frame.css).toContain(`border-radius:5px;border:1px solid ${colorToRgba(card.shape.side.color)}`);
  });
});

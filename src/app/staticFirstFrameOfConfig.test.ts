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
    expect(frame.coverUrl).toBe(`/app/${buildGalleryDashboardTile().card.coverImage.assetPath.replace(/^\/+/, '')}`);
  });

  it('paints the bar in the primary colour, the title in its style and the screen background', () => {
    expect(frame.css).toContain(`background-color:${colorToRgba(theme.primaryColor)}`);
    expect(frame.css).toContain(`background-color:${colorToRgba(theme.backgroundColor)}`);
    expect(frame.css).toMatch(/h1\{[^}]*font-size:20px;font-weight:300;[^}]*letter-spacing:0\.15px/);
    // The drawer button's 56 and the title spacing before the title, as the app bar lays it out.
    expect(frame.css).toContain('margin:0 16px 0 72px');
    expect(frame.html).toBe(`<div id="${frame.id}" aria-hidden="true"><header><h1>${APP_TITLE}</h1></header></div>`);
  });
});

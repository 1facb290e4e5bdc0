/*
 * Renders the drawer's view inside the app's test wrapper to check its structure, then calls
 * `drawerTheme` directly to check the theme that view draws with. The second group works on one
 * app theme shared by its tests, which lets them compare by identity what is passed through and
 * what is made anew.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawerMenuConfig, DrawerMenuDivider, DrawerMenuItem } from '../../config/screens/DrawerMenuConfig';
import { buildDashboardScreenConfig, buildGalleryScreenConfig } from '../../config/screens/generatedScreens';
import { buildAppTheme } from '../../config/theme/AppTheme';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { muiThemeOf } from '../../ui/theme/muiTheme';
import { DrawerMenuView } from './DrawerMenuView';
import { drawerTheme } from './drawerTheme';

describe('DrawerMenuView', () => {
  it('scrolls only its entries: the header, the line and About stay in place', () => {
    // Odd indexes become dividers and even ones screen rows, so 30 entries hold 15 rows; rows at
    // indexes divisible by 4 open the dashboard, the other rows the gallery.
    const items = Array.from({ length: 30 }, (_, index) =>
      index % 2 ? new DrawerMenuDivider(10, 1, 15) : new DrawerMenuItem(index % 4 ? buildGalleryScreenConfig() : buildDashboardScreenConfig()),
    );
    renderWithApp(<DrawerMenuView menu={new DrawerMenuConfig(items, 'Header Title', '')} />);
    const entries = document.querySelector('[data-drawer-entries]') as HTMLElement;
    expect(entries.style.overflowY).toBe('auto');
    // The About row is a button too, so a count of 15 also shows that it is outside the list.
    expect(entries.querySelectorAll('[role="button"], button')).toHaveLength(15);
    for (const fixed of [screen.getByText('Header Title'), document.querySelector('[data-drawer-separator]'), screen.getByText('About')]) {
      expect(entries.contains(fixed)).toBe(false);
    }
  });

  it('keeps each leading icon box at least the icon size plus 5 wide', () => {
    // One entry is enough for two leading boxes, because the About row is built from the same
    // `DrawerRow`.
    renderWithApp(<DrawerMenuView menu={new DrawerMenuConfig([new DrawerMenuItem(buildDashboardScreenConfig())], 'Header Title', '')} />);
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-leading-box]')];
    expect(boxes.map((box) => box.style.minWidth)).toEqual(['25px', '25px']);
  });
});

describe('drawerTheme', () => {
  const current = muiThemeOf(buildAppTheme());

  it('carries the colours, text styles and icon themes over and sets the divider style', () => {
    // 24 % of 255 is 61.2, which rounds to 61, and 61 / 255 gives the alpha 0.2392 expected below.
    const { theme, divider } = drawerTheme(current);
    expect(theme.palette).toBe(current.palette);
    expect(theme.typography).toBe(current.typography);
    expect([theme.iconTheme, theme.primaryIconTheme]).toEqual([current.iconTheme, current.primaryIconTheme]);
    // On-background at 24 %, to the 8-bit step (0x3D).
    expect(divider).toEqual({ color: 'rgba(0, 0, 0, 0.2392)', thickness: 0.75, indent: 15 });
  });

  it('gives cards the scheme\'s plain look, not the app\'s outlined one, and is made once per theme', () => {
    const { theme } = drawerTheme(current);
    expect(theme.components?.MuiCard?.styleOverrides?.root).toEqual({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      borderRadius: '4px',
      border: 'none',
      boxSizing: 'border-box',
    });
    // Read after the drawer's theme was made: the app's own cards must keep their 5px corners, so
    // the override may not be written into the theme passed in.
    expect(current.components?.MuiCard?.styleOverrides?.root).toMatchObject({ borderRadius: '5px' });
    // `DrawerMenuView` calls this at each render, and a new theme object each time would make
    // everything that reads the theme render again.
    expect(drawerTheme(current).theme).toBe(theme);
  });
});

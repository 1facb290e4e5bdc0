import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawerMenuConfig, DrawerMenuDivider, DrawerMenuItem } from '../../config/screens/DrawerMenuConfig';
import { buildDashboardScreenConfig, buildGalleryScreenConfig } from '../../config/screens/generatedScreens';
import { buildAppTheme } from '../../config/theme/AppTheme';
import { definedRoles } from '../../config/theme/TextTheme';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { DrawerMenuView } from './DrawerMenuView';
import { drawerTheme } from './drawerTheme';

describe('DrawerMenuView', () => {
  it('scrolls only its entries: the header, the line and About stay in place', () => {
    const items = Array.from({ length: 30 }, (_, index) =>
      index % 2 ? new DrawerMenuDivider(10, 1, 15) : new DrawerMenuItem(index % 4 ? buildGalleryScreenConfig() : buildDashboardScreenConfig()),
    );
    renderWithApp(<DrawerMenuView menu={new DrawerMenuConfig(items, 'Header Title', '')} />);
    const entries = document.querySelector('[data-drawer-entries]') as HTMLElement;
    expect(entries.style.overflowY).toBe('auto');
    expect(entries.querySelectorAll('[role="button"], button')).toHaveLength(15);
    for (const fixed of [screen.getByText('Header Title'), document.querySelector('[data-drawer-separator]'), screen.getByText('About')]) {
      expect(entries.contains(fixed)).toBe(false);
    }
  });

  it('keeps each leading icon box at least the icon size plus 5 wide', () => {
    renderWithApp(<DrawerMenuView menu={new DrawerMenuConfig([new DrawerMenuItem(buildDashboardScreenConfig())], 'Header Title', '')} />);
    const boxes = [...document.querySelectorAll<HTMLElement>('[data-leading-box]')];
    expect(boxes.map((box) => box.style.minWidth)).toEqual(['25px', '25px']);
  });
});

describe('drawerTheme', () => {
  it('carries the text and icon themes over, keeps two primary styles and sets the divider style', () => {
    const current = buildAppTheme();
    const { theme, divider } = drawerTheme(current);
    expect(theme.textTheme).toBe(current.textTheme);
    expect(theme.iconTheme).toBe(current.iconTheme);
    expect(definedRoles(theme.primaryTextTheme)).toEqual(['headlineSmall', 'titleMedium']);
    expect(theme.primaryTextTheme.headlineSmall).toBe(current.primaryTextTheme.headlineSmall);
    expect(divider).toEqual({ color: 0x3d000000, thickness: 0.75, indent: 15 });
  });
});

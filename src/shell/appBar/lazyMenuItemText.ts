import { lazyView } from '../../toolkit/lazyView';
import type { MenuItemTextProps } from './MenuItemText';

/**
 * The text view for an action's overflow-menu entry. Entries show only in the
 * overflow menu, which loads this code together with its own, so an open menu
 * never waits for its texts.
 */
export const lazyMenuItemText = lazyView<MenuItemTextProps>(() => import('./MenuItemText').then((module) => module.MenuItemText));

import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { lazyView } from '../../toolkit/lazyView';
import { useIconTheme } from '../../ui/iconTheme';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { lazyMenuItemText } from './lazyMenuItemText';
import type { OverflowMenuProps } from './OverflowMenu';

/** How far below the button's top the menu opens. */
const OVERFLOW_MENU_OFFSET_Y = 50;

// No screen has enough actions for the menu, so its code (and its entries' text view) loads only when one is opened.
const menuView = lazyView<OverflowMenuProps>(async () => {
  const [{ OverflowMenu }] = await Promise.all([import('./OverflowMenu'), lazyMenuItemText.preload()]);
  return OverflowMenu;
});

interface OverflowMenuButtonProps {
  /** The actions listed in the menu, in order. */
  actions: readonly AppBarAction[];
  /** A CSS colour. */
  menuColor: string;
  actionContext: ActionContext;
}

/** The app bar's "more" button: its menu lists the actions that did not fit inline. */
export function OverflowMenuButton({ actions, menuColor, actionContext }: OverflowMenuButtonProps): ReactNode {
  const icons = useIconTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Mounted at the first open and kept, so the menu can play its closing transition.
  const [menuMounted, setMenuMounted] = useState(false);
  // An open menu is a local entry of the page: a back press closes it instead of leaving the screen.
  const removeLocalEntry = useRef<(() => void) | null>(null);

  const close = () => {
    removeLocalEntry.current?.();
    removeLocalEntry.current = null;
    setAnchor(null);
  };

  useEffect(() => () => removeLocalEntry.current?.(), []);

  const open = (button: HTMLElement) => {
    if (removeLocalEntry.current) return;
    removeLocalEntry.current = actionContext.navigator.addLocalEntry(() => {
      removeLocalEntry.current = null;
      setAnchor(null);
    });
    setMenuMounted(true);
    setAnchor(button);
  };

  return (
    <>
      <IconButton
        aria-label="Show menu"
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => open(event.currentTarget)}
        sx={{ padding: '8px', color: icons.color }}
      >
        <MoreVert sx={{ fontSize: icons.size, opacity: icons.opacity }} />
      </IconButton>
      {menuMounted && (
        <menuView.View
          anchor={anchor}
          actions={actions}
          menuColor={menuColor}
          offsetY={OVERFLOW_MENU_OFFSET_Y}
          onClose={close}
          onChoose={(action) => {
            close();
            action.menuItem.value(actionContext);
          }}
        />
      )}
    </>
  );
}

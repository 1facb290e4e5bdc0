import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { colorToRgba } from '../../config/theme/color';
import type { Color } from '../../config/theme/color';
import { useIconTheme } from '../iconTheme';
import type { ActionContext, AppBarAction } from './AppBarAction';

/** How far below the button's top the menu opens. */
export const OVERFLOW_MENU_OFFSET_Y = 50;

export interface OverflowMenuButtonProps {
  /** The actions listed in the menu, in order. */
  actions: readonly AppBarAction[];
  menuColor: Color;
  actionContext: ActionContext;
}

/** The app bar's "more" button: its menu lists the actions that did not fit inline. */
export function OverflowMenuButton({ actions, menuColor, actionContext }: OverflowMenuButtonProps): ReactNode {
  const icons = useIconTheme();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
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
        <MoreVert style={{ fontSize: icons.size, opacity: icons.opacity }} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        slotProps={{ paper: { sx: { marginTop: `${OVERFLOW_MENU_OFFSET_Y}px`, backgroundColor: colorToRgba(menuColor) } } }}
      >
        {/* Built afresh each time the menu opens. */}
        {anchor !== null &&
          actions.map((action, index) => (
            <MenuItem
              key={index}
              disabled={!action.menuItem.enabled}
              sx={{ minHeight: `${action.menuItem.height}px` }}
              onClick={() => {
                close();
                action.menuItem.value(actionContext);
              }}
            >
              {action.menuItem.label}
            </MenuItem>
          ))}
      </Menu>
    </>
  );
}

import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import type { AppBarAction } from './AppBarAction';

export interface OverflowMenuProps {
  /** The "more" button it opens from; none while it is closed. */
  anchor: HTMLElement | null;
  /** The actions listed, in order. */
  actions: readonly AppBarAction[];
  /** A CSS colour. */
  menuColor: string;
  /** How far below the button's top the menu opens. */
  offsetY: number;
  onClose: () => void;
  onChoose: (action: AppBarAction) => void;
}

/** The app bar's overflow menu: one entry per action that did not fit inline. */
export function OverflowMenu({ anchor, actions, menuColor, offsetY, onClose, onChoose }: OverflowMenuProps): ReactNode {
  return (
    <Menu
      open={anchor !== null}
      anchorEl={anchor}
      onClose={onClose}
      anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
      transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      slotProps={{ paper: { sx: { marginTop: `${offsetY}px`, backgroundColor: menuColor } } }}
    >
      {/* Built afresh each time the menu opens. */}
      {anchor !== null &&
        actions.map((action, index) => (
          <MenuItem
            key={index}
            disabled={!action.menuItem.enabled}
            sx={{ minHeight: `${action.menuItem.height}px` }}
            onClick={() => onChoose(action)}
          >
            {action.menuItem.label}
          </MenuItem>
        ))}
    </Menu>
  );
}

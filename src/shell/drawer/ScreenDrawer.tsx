import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactNode } from 'react';
import type { DrawerMenuConfig } from '../../config/screens/DrawerMenuConfig';
import { DrawerMenuView } from './DrawerMenuView';

export interface ScreenDrawerProps {
  menu: DrawerMenuConfig;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  width: number;
  shadeColor: string;
}

/** The side drawer of a "drawer" screen: the drawer menu on a Material drawer that slides in from the left. */
export function ScreenDrawer({ menu, open, onOpen, onClose, width, shadeColor }: ScreenDrawerProps): ReactNode {
  return (
    <SwipeableDrawer
      anchor="left"
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableSwipeToOpen
      slotProps={{
        // The drawer's panel is a dialog; it is named as the navigation it holds.
        paper: { sx: { width, maxWidth: '100%' }, elevation: 16, 'aria-label': 'Navigation menu' },
        backdrop: { sx: { backgroundColor: shadeColor } },
        // Its code may arrive while the drawer is already asked open: it still slides in.
        transition: { appear: true },
      }}
    >
      <DrawerMenuView menu={menu} />
    </SwipeableDrawer>
  );
}

import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useNavigator, useRoute } from '../../toolkit/navigator/index';
import { useIconTheme } from '../iconTheme';
import { useScaffold } from './ScaffoldContext';

/**
 * The leading button an app bar implies: the drawer's menu button, else a back
 * button on a route that has one below it, else none.
 */
export function useImpliedLeading(): ReactNode | null {
  const scaffold = useScaffold();
  const navigator = useNavigator();
  const route = useRoute();
  const icons = useIconTheme();
  const iconLook = { fontSize: icons.size, opacity: icons.opacity };
  if (scaffold?.hasDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" onClick={scaffold.openDrawer} sx={{ padding: '8px', color: icons.color }}>
        <MenuIcon sx={iconLook} />
      </IconButton>
    );
  }
  if (navigator.stack.indexOf(route) > 0) {
    return (
      <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ padding: '8px', color: icons.color }}>
        <ArrowBack sx={iconLook} />
      </IconButton>
    );
  }
  return null;
}

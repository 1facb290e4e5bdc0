import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Smartphone from '@mui/icons-material/Smartphone';
import { List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { showDialog, useNavigator, useRoute } from '../../toolkit/navigator';
import type { Navigator } from '../../toolkit/navigator';
import { DialogHeading } from '../../ui/dialogs/DialogHeading';
import { DialogSurface } from '../../ui/dialogs/DialogSurface';
import { WallpaperLocation } from './WallpaperLocation';

const rows: readonly { location: WallpaperLocation; icon: ReactNode }[] = [
  { location: WallpaperLocation.homeScreen, icon: <Home /> },
  { location: WallpaperLocation.lockScreen, icon: <Lock /> },
  { location: WallpaperLocation.both, icon: <Smartphone /> },
];

const Title = styled(DialogHeading)({ padding: '24px 24px 8px' });

/** "Set wallpaper": a row per location; a tap on one closes the dialog with it. */
function WallpaperLocationDialog(): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();
  const choose = (location: WallpaperLocation) => {
    // Only the dialog itself: a second tap on its way out must not pop the viewer.
    if (navigator.current === route) navigator.pop(location);
  };
  return (
    <DialogSurface labelledBy={titleId} sx={{ backgroundColor: 'background.dialog' }}>
      <Title id={titleId}>Set wallpaper</Title>
      <List sx={{ pb: 2 }}>
        {rows.map(({ location, icon }) => (
          <ListItemButton key={location.name} onClick={() => choose(location)} sx={{ px: 3 }}>
            <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
            <ListItemText primary={location.label} />
          </ListItemButton>
        ))}
      </List>
    </DialogSurface>
  );
}

/** Shows the location dialog; a tap outside it or the back button dismisses it with none. */
export function showWallpaperLocationDialog(navigator: Navigator): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, () => <WallpaperLocationDialog />);
}

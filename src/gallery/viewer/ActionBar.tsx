import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import { Fab } from '@mui/material';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PictureItem } from '../../config/screens/PictureItem';
import { ShareButton } from '../share/ShareButton';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import type { PageController } from './PageController';

const ACTION_BAR_MARGIN = 16;
const ACTION_BUTTON_SPACING = 8;

const NoBar = styled('div')({ width: 0, height: 0 });
const Column = styled('div')({
  position: 'absolute',
  inset: 0,
  padding: ACTION_BAR_MARGIN,
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  justifyContent: 'flex-end',
  gap: ACTION_BUTTON_SPACING,
  // The column spans the body; only the buttons take taps.
  pointerEvents: 'none',
});
const Tappable = styled('div')({ pointerEvents: 'auto' });

interface ActionBarProps {
  readonly controlsVisible: boolean;
  /** No wallpaper on iOS. */
  readonly showWallpaper: boolean;
  readonly pictures: readonly PictureItem[];
  readonly currentIndex: number;
  readonly pageController: PageController;
  readonly onZoom: () => void;
}

/**
 * The viewer's buttons, one below the other at the bottom right of the body:
 * zoom, share and, except on iOS, set as wallpaper. Hidden controls leave an
 * empty box of no size, which takes no taps.
 */
export function ActionBar({ controlsVisible, showWallpaper, pictures, currentIndex, pageController, onZoom }: ActionBarProps): ReactNode {
  if (!controlsVisible) return <NoBar data-action-bar="" />;
  const picture = pictures[currentIndex];
  return (
    <Column data-action-bar="">
      <Tappable>
        <Fab color="secondary" aria-label="Zoom" data-hero-tag="zoom" onClick={onZoom}>
          <ZoomOutMap />
        </Fab>
      </Tappable>
      <Tappable>
        <ShareButton pictures={pictures} pageController={pageController} currentIndex={currentIndex} />
      </Tappable>
      {showWallpaper && picture ? (
        <Tappable>
          <SetWallpaperButton image={picture.image} />
        </Tappable>
      ) : null}
    </Column>
  );
}
ActionBar.displayName = 'buildActionBar';

import { showColouredSnackBar, showMessageSnackBar } from '../../ui/snackBar/showMessageSnackBar';
import type { SnackBarContext } from '../../ui/snackBar/showMessageSnackBar';
import { WALLPAPER_ERROR } from './WallpaperState';
import type { WallpaperState } from './WallpaperState';

/** The viewer's reaction to a new wallpaper state: the result in a snack bar, on the primary colour when it worked. */
export function onWallpaperStateChanged(state: WallpaperState, context: SnackBarContext): void {
  switch (state.kind) {
    case 'WallpaperSetDone': {
      // The scheme's own primary and on-primary, whatever a dark scheme puts on its bars.
      const { palette } = context.theme;
      showColouredSnackBar(context, state.message, palette.schemePrimary, palette.onPrimary);
      return;
    }
    case 'WallpaperSetFailed':
      showMessageSnackBar(context, WALLPAPER_ERROR);
      return;
    case 'WallpaperIdle':
    case 'WallpaperSetting':
      return;
  }
}

import { showColouredSnackBar, showMessageSnackBar } from '../../ui/snackBar/showMessageSnackBar';
import type { SnackBarContext } from '../../ui/snackBar/showMessageSnackBar';
import { WALLPAPER_ERROR, WallpaperSetDone, WallpaperSetFailed } from './WallpaperState';
import type { WallpaperState } from './WallpaperState';

/** The viewer's reaction to a new wallpaper state: the result in a snack bar, on the primary colour when it worked. */
export function onWallpaperStateChanged(state: WallpaperState, context: SnackBarContext): void {
  if (state instanceof WallpaperSetDone) {
    const { colorScheme } = context.theme;
    showColouredSnackBar(context, state.message, colorScheme.primary, colorScheme.onPrimary);
  } else if (state instanceof WallpaperSetFailed) {
    showMessageSnackBar(context, WALLPAPER_ERROR);
  }
}

import type { PictureViewerCubit } from '../wallpaper/PictureViewerCubit';
import type { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import type { SnackBarContext } from '../../ui/snackBar/showMessageSnackBar';

/**
 * The viewer as the picture actions see it: one place below both of its state
 * holders that stays valid while the viewer is on screen, whatever part of it
 * (the crop editor, say) has gone.
 */
export interface ViewerContext extends SnackBarContext {
  readonly pictureViewerCubit: PictureViewerCubit;
  readonly wallpaperCubit: WallpaperCubit;
  /** Whether the viewer is still on screen. */
  readonly mounted: boolean;
  /** Asks where to set the wallpaper; none when the dialog is dismissed. */
  showWallpaperLocationDialog(): Promise<WallpaperLocation | undefined>;
}

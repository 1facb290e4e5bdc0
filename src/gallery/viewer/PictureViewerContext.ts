import type { Theme } from '@mui/material/styles';
import type { Navigator } from '../../toolkit/navigator';
import { SnackBarQueue } from '../../ui/snackBar/SnackBarQueue';
import type { PictureViewerCubit } from '../wallpaper/PictureViewerCubit';
import type { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import type { WallpaperLocation } from '../wallpaper/WallpaperLocation';
import { showWallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import type { ViewerContext } from './ViewerContext';

/** The viewer as its picture actions reach it; it lives as long as the viewer. */
export class PictureViewerContext implements ViewerContext {
  mounted = false;
  readonly snackBars = new SnackBarQueue();

  constructor(
    readonly pictureViewerCubit: PictureViewerCubit,
    readonly wallpaperCubit: WallpaperCubit,
    private readonly navigator: Navigator,
    /** The theme the viewer read at its last build. */
    public theme: Theme,
  ) {}

  showWallpaperLocationDialog(): Promise<WallpaperLocation | undefined> {
    return showWallpaperLocationDialog(this.navigator);
  }
}

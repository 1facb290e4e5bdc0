import { reportUncaught } from '../../toolkit/guardedErrors';
import { showMessageSnackBar } from '../../ui/snackBar/showMessageSnackBar';
import type { ViewerContext } from '../viewer/ViewerContext';
import { PictureViewerCropped, PictureViewerMessage } from './PictureViewerState';
import type { PictureViewerState } from './PictureViewerState';

/** The viewer's reaction to a new viewer state: ask where to set a cropped picture, show a failure. */
export async function onViewerStateChanged(state: PictureViewerState, context: ViewerContext): Promise<void> {
  if (state instanceof PictureViewerCropped) {
    const location = await context.showWallpaperLocationDialog();
    if (!context.mounted) return;
    context.wallpaperCubit.setWallpaper(state.file, location).catch(reportUncaught);
  } else if (state instanceof PictureViewerMessage) {
    if (context.mounted) showMessageSnackBar(context, state.message);
  }
}

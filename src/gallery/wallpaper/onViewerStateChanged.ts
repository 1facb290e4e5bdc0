import { reportUncaught } from '../../toolkit/guardedErrors';
import { showMessageSnackBar } from '../../ui/snackBar/showMessageSnackBar';
import type { ViewerContext } from '../viewer/ViewerContext';
import type { PictureViewerState } from './PictureViewerState';

/** The viewer's reaction to a new viewer state: ask where to set a cropped picture, show a failure. */
export async function onViewerStateChanged(state: PictureViewerState, context: ViewerContext): Promise<void> {
  switch (state.kind) {
    case 'PictureViewerCropped': {
      const location = await context.showWallpaperLocationDialog();
      if (!context.mounted) return;
      context.wallpaperCubit.setWallpaper(state.file, location).catch(reportUncaught);
      return;
    }
    case 'PictureViewerMessage':
      if (context.mounted) showMessageSnackBar(context, state.message);
      return;
    case 'PictureViewerIdle':
    case 'PictureViewerBusy':
    case 'PictureViewerCropping':
      return;
  }
}

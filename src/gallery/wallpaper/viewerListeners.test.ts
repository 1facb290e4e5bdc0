/*
 * Exercises the two functions that turn viewer and wallpaper states into dialogs, wallpaper calls
 * and snack bars. One helper builds the context for both suites from real cubits and a real snack
 * bar queue, with fakes beneath for files and the wallpaper service. A test passes a state
 * straight to the function, then reads what reached the service or the queue. Nothing subscribes
 * to the cubits here, so a state that a cubit emits does not trigger the second function by
 * itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { testAppConfig } from '../../testSupport/renderWithApp';
import { SnackBarQueue } from '../../ui/snackBar/SnackBarQueue';
import { muiThemeOf } from '../../ui/theme/muiTheme';
import type { ViewerContext } from '../viewer/ViewerContext';
import { FakeTemporaryFiles } from '../../platform/tempFiles/FakeTemporaryFiles';
import { wallpaperServiceSetter } from './applyWallpaper';
import { FakeWallpaper } from '../../platform/wallpaper/FakeWallpaper';
import type { LocalFile } from './LocalFile';
import { onViewerStateChanged } from './onViewerStateChanged';
import { onWallpaperStateChanged } from './onWallpaperStateChanged';
import { PictureViewerCubit } from './PictureViewerCubit';
import { PictureViewerMessage } from './PictureViewerState';
import type { PictureViewerState } from './PictureViewerState';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import type { WallpaperState } from './WallpaperState';
import { nextTask } from '../../testSupport/async';

const theme = muiThemeOf(testAppConfig().theme);
// The scheme's error (0xFFB00020), primary (0xFFFAF506) and the white drawn on both.
const ERROR = 'rgba(176, 0, 32, 1)';
/**
 * The ARGB value maps byte by byte: FA is 250, F5 is 245, 06 is 6, and the leading FF becomes
 * alpha 1.
 */
const PRIMARY = 'rgba(250, 245, 6, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
const file: LocalFile = { path: '/cache/cropped_image.jpg' };

/**
 * The answer is what the location dialog resolves with, and undefined stands for a dismissed
 * dialog. The fake service is returned beside the context because the cubit's setter hides it, and
 * the tests need its recorded calls.
 */
function viewerContext(answer: WallpaperLocation | undefined) {
  const service = new FakeWallpaper();
  let mounted = true;
  const context: ViewerContext & { leave(): void } = {
    pictureViewerCubit: new PictureViewerCubit(new FakeTemporaryFiles()),
    wallpaperCubit: new WallpaperCubit(wallpaperServiceSetter(service)),
    snackBars: new SnackBarQueue(),
    theme,
    // A getter over the local variable, so code that reads it after an await sees a leave() that
    // happened in the meantime. A plain property would keep the value from creation.
    get mounted() {
      return mounted;
    },
    leave() {
      mounted = false;
    },
    showWallpaperLocationDialog: vi.fn(() => Promise.resolve(answer)),
  };
  return { context, service };
}

describe('onViewerStateChanged', () => {
  // One location can mean several service calls: the home screen gives the single code 1, while
  // both gives 1 and then 2, in that order and with the same file path.
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.both, [1, 2]],
  ])('asks where a cropped picture goes and sets it at %s', async (location, codes) => {
    const { context, service } = viewerContext(location);
    await onViewerStateChanged({ kind: 'PictureViewerCropped', file: file }, context);
    // The function starts setWallpaper without awaiting it, so its own promise can settle first.
    // Waiting one task lets the cubit reach its final state.
    await nextTask();
    expect(context.showWallpaperLocationDialog).toHaveBeenCalledTimes(1);
    expect(service.calls).toEqual(codes.map((code) => ({ filePath: file.path, wallpaperLocation: code })));
    expect(context.wallpaperCubit.state).toStrictEqual({ kind: 'WallpaperSetDone', message: 'Wallpaper set' });
  });

  // The undefined answer is still handed to setWallpaper, as the function checks only whether the
  // viewer is mounted. The cubit has to leave its state at idle and the service uncalled.
  it('sets nothing when the dialog is dismissed, keeping the wallpaper state', async () => {
    const { context, service } = viewerContext(undefined);
    await onViewerStateChanged({ kind: 'PictureViewerCropped', file: file }, context);
    await nextTask();
    expect(service.calls).toEqual([]);
    expect(context.wallpaperCubit.state).toStrictEqual({ kind: 'WallpaperIdle' });
  });

  it('stops when the viewer has gone by the time the dialog closes', async () => {
    const { context, service } = viewerContext(WallpaperLocation.both);
    // Leaving before the promise resolves puts the change between the opening of the dialog and
    // the mounted check after the await. The location is a valid one, so only that check can keep
    // the service from being called.
    context.showWallpaperLocationDialog = () => {
      context.leave();
      return Promise.resolve(WallpaperLocation.both);
    };
    await onViewerStateChanged({ kind: 'PictureViewerCropped', file: file }, context);
    await nextTask();
    expect(service.calls).toEqual([]);
  });

  it('shows a message state on the error colour', async () => {
    const { context } = viewerContext(undefined);
    await onViewerStateChanged(PictureViewerMessage.downloadFailed, context);
    expect(context.snackBars.current).toMatchObject({
      message: 'Could not download the wallpaper. Please, check the internet connection.',
      backgroundColor: ERROR,
      textColor: WHITE,
      durationMs: 4000,
    });
  });

  it('shows no message once the viewer has gone', async () => {
    const { context } = viewerContext(undefined);
    // Without a dialog in between, the mounted check runs straight away and has to find the viewer
    // already gone.
    context.leave();
    await onViewerStateChanged(PictureViewerMessage.setWallpaperFailed, context);
    expect(context.snackBars.current).toBeUndefined();
  });

  it.each<PictureViewerState>([{ kind: 'PictureViewerIdle' }, { kind: 'PictureViewerBusy' }, { kind: 'PictureViewerCropping', imageBytes: new Uint8Array() }])(
    'does nothing for %s',
    async (state) => {
      // The dialog would answer with a real location, so a state that wrongly opened it would not
      // pass for a dismissed one.
      const { context } = viewerContext(WallpaperLocation.both);
      await onViewerStateChanged(state, context);
      expect(context.showWallpaperLocationDialog).not.toHaveBeenCalled();
      expect(context.snackBars.current).toBeUndefined();
    },
  );
});

describe('onWallpaperStateChanged', () => {
  it('shows the result of a set wallpaper on the primary colour', () => {
    const { context } = viewerContext(undefined);
    onWallpaperStateChanged({ kind: 'WallpaperSetDone', message: 'Wallpaper set' }, context);
    expect(context.snackBars.current).toMatchObject({
      message: 'Wallpaper set',
      backgroundColor: PRIMARY,
      textColor: WHITE,
      durationMs: 4000,
    });
  });

  it('shows "There was an error." on the error colour when setting failed', () => {
    const { context } = viewerContext(undefined);
    // The text shown comes from WALLPAPER_ERROR; the message carried by the failed state is not
    // read.
    onWallpaperStateChanged({ kind: 'WallpaperSetFailed', message: 'There was an error.' }, context);
    expect(context.snackBars.current).toMatchObject({ message: 'There was an error.', backgroundColor: ERROR });
  });

  it.each<WallpaperState>([{ kind: 'WallpaperIdle' }, { kind: 'WallpaperSetting' }])('shows nothing for %s', (state) => {
    const { context } = viewerContext(undefined);
    onWallpaperStateChanged(state, context);
    expect(context.snackBars.current).toBeUndefined();
  });
});

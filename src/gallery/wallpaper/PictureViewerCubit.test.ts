/*
 * Drives the viewer's cubit through loading a picture and saving its crop, with a fake temporary
 * folder and asset sources that succeed or fail on demand. A fresh cubit is built before each
 * test, and its states go into one shared log together with the debug prints, so a test can check
 * their order across both channels. Failures are checked on two sides: the message state the user
 * ends on, and where the error itself goes, debug print or guarded handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../config/screens/AssetImage';
import { AssetLoadError } from '../../platform/assets/AssetsPort';
import type { AssetsPort } from '../../platform/assets/AssetsPort';
import { createBundledAssets } from '../../platform/assets/BundledAssets';
import { FakeAssets } from '../../platform/assets/FakeAssets';
import { NetworkError } from '../../platform/errors';
import { FakeTemporaryFiles } from '../../platform/tempFiles/FakeTemporaryFiles';
import { resetDebugPrintHook, setDebugPrintHook } from '../../toolkit/diagnostics';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../../toolkit/guardedErrors';
import { PictureViewerCubit } from './PictureViewerCubit';
import { PictureViewerMessage } from './PictureViewerState';
import type { PictureViewerCropping, PictureViewerState } from './PictureViewerState';

const image = new AssetImage('downloaded_assets/photogallery_1677574083_7e785df593/file_1677574498747.jpg');
/**
 * The cubit passes these on without decoding them, so they need not form a whole picture.
 */
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

let tempFiles: FakeTemporaryFiles;
let cubit: PictureViewerCubit;
let log: string[];

// The subscription comes before any action and does not replay the current state, so the log
// starts empty and its first entry is the first change a test causes.
beforeEach(() => {
  tempFiles = new FakeTemporaryFiles('/cache');
  cubit = new PictureViewerCubit(tempFiles);
  log = [];
  cubit.subscribe((state) => log.push(`state ${state.kind}`));
  setDebugPrintHook((message) => log.push(`debugPrint ${message}`));
});

// Both hooks outlive a single test; left in place, they would catch the next test's output.
afterEach(() => {
  resetDebugPrintHook();
  uninstallGuardedErrorHandler();
});

/**
 * An asset source whose load rejects with the very error given, so a test picks the branch of the
 * cubit's catch block through the error's class.
 */
function failingBundle(error: unknown): AssetsPort {
  return { url: (path) => path, load: () => Promise.reject(error) };
}

describe('PictureViewerCubit.loadPictureForCrop', () => {
  it('is busy before anything is awaited, then enters crop mode with the asset bytes', async () => {
    const assets = new FakeAssets();
    assets.files.set(image.assetPath, bytes);
    const states: PictureViewerState[] = [];
    cubit.subscribe((state) => states.push(state));
    // Not awaited yet: an async method runs synchronously up to its first await, so busy must
    // already be the state when the call returns.
    const loading = cubit.loadPictureForCrop(assets, image);
    expect(cubit.state).toStrictEqual({ kind: 'PictureViewerBusy' });
    await loading;
    expect(states).toStrictEqual([{ kind: 'PictureViewerBusy' }, { kind: 'PictureViewerCropping', imageBytes: bytes }]);
    // Strict equality above would accept a copy; this requires the same array that the asset
    // source holds.
    expect((cubit.state as PictureViewerCropping).imageBytes).toBe(bytes);
  });

  // Only the NetworkError row gets the download message; the other two fall to the general one.
  // The log also fixes the order: the message state is emitted before the error text is printed.
  it.each([
    ['a socket error', new NetworkError('Connection refused'), PictureViewerMessage.downloadFailed],
    ['an asset that cannot be read', new AssetLoadError(image.assetPath, 'status 404'), PictureViewerMessage.setWallpaperFailed],
    ['a platform failure', new DOMException('denied', 'NotAllowedError'), PictureViewerMessage.setWallpaperFailed],
  ])('turns %s into its message, then passes the error text to the debug print', async (_kind, error, message) => {
    await cubit.loadPictureForCrop(failingBundle(error), image);
    expect(cubit.state).toBe(message);
    expect(log).toEqual(['state PictureViewerBusy', 'state PictureViewerMessage', `debugPrint ${String(error)}`]);
  });

  it('has the two message texts word for word', () => {
    expect(PictureViewerMessage.downloadFailed.message).toBe('Could not download the wallpaper. Please, check the internet connection.');
    expect(PictureViewerMessage.setWallpaperFailed.message).toBe('An error has occurred while trying to set wallpaper.');
  });

  // A TypeError counts as a fault in the code, so it goes to the handler with its stack. The user
  // still gets the general message, which takes the viewer out of busy.
  it('ends a fault in the code in the failure message, and sends the fault to the guarded handler', async () => {
    const handler = vi.fn();
    installGuardedErrorHandler(handler);
    const fault = new TypeError('image.assetPath is undefined');
    await cubit.loadPictureForCrop(failingBundle(fault), image);
    expect(cubit.state).toBe(PictureViewerMessage.setWallpaperFailed);
    expect(handler).toHaveBeenCalledWith(fault, fault.stack);
  });

  // Fetch reports network trouble as a TypeError, the same class as a fault in the code. The real
  // bundled assets are used here because the download message depends on their turning it into a
  // NetworkError first. In the second row the response arrives and the error comes only when its
  // body is read, so that step needs the same conversion.
  it.each([
    ['the request gets no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['the connection breaks off mid-body', () => Promise.resolve(new Response(new ReadableStream({ pull: (c) => c.error(new TypeError('network error')) })))],
  ])('in a browser, says to check the connection when %s', async (_case, fetchImpl: () => Promise<Response>) => {
    await cubit.loadPictureForCrop(createBundledAssets('/', fetchImpl), image);
    expect(cubit.state).toBe(PictureViewerMessage.downloadFailed);
  });
});

describe('PictureViewerCubit.saveCroppedImage', () => {
  it('writes the bytes unchanged to "cropped_image.jpg" in the temporary folder and hands the file on', async () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await cubit.saveCroppedImage(png);
    expect(tempFiles.files.get('/cache/cropped_image.jpg')).toBe(png);
    expect(cubit.state).toStrictEqual({ kind: 'PictureViewerCropped', file: { path: '/cache/cropped_image.jpg' } });
  });

  it('rewrites the same file on a second crop', async () => {
    const first = new Uint8Array([1]);
    const second = new Uint8Array([2, 2]);
    await cubit.saveCroppedImage(first);
    // Saving does not emit busy itself; in use the load before it does. Here the state is set by
    // hand between the two crops.
    cubit.emit({ kind: 'PictureViewerBusy' });
    await cubit.saveCroppedImage(second);
    expect(tempFiles.writes.map((w) => w.path)).toEqual(['/cache/cropped_image.jpg', '/cache/cropped_image.jpg']);
    expect(tempFiles.files.get('/cache/cropped_image.jpg')).toBe(second);
    // Two writes but one key: the second crop replaces the first instead of adding a file.
    expect([...tempFiles.files.keys()]).toEqual(['/cache/cropped_image.jpg']);
  });

  it('reports a failed write as a failure to set the wallpaper instead of staying busy', async () => {
    tempFiles.writeError = new Error('ENOSPC: no space left on device');
    // Starts from busy, as after a real load, so the test shows that the failure leaves that
    // state.
    cubit.emit({ kind: 'PictureViewerBusy' });
    await cubit.saveCroppedImage(new Uint8Array([1]));
    expect(cubit.state).toBe(PictureViewerMessage.setWallpaperFailed);
    expect(log.at(-1)).toBe('debugPrint Error: ENOSPC: no space left on device');
  });

  it('sends a fault in the write to the guarded handler, still leaving busy', async () => {
    const handler = vi.fn();
    installGuardedErrorHandler(handler);
    const fault = new TypeError('bytes.slice is not a function');
    // The same failing write as above, but with an error class that is routed to the handler
    // instead of the debug print.
    tempFiles.writeError = fault;
    cubit.emit({ kind: 'PictureViewerBusy' });
    await cubit.saveCroppedImage(new Uint8Array([1]));
    expect(cubit.state).toBe(PictureViewerMessage.setWallpaperFailed);
    expect(handler).toHaveBeenCalledWith(fault, fault.stack);
  });
});

describe('PictureViewerCubit', () => {
  it('starts idle and delivers no state equal to its current one', () => {
    expect(cubit.state).toStrictEqual({ kind: 'PictureViewerIdle' });
    // A new object with equal fields, so the emit is dropped by comparing content, not identity.
    cubit.emit({ kind: 'PictureViewerIdle' });
    expect(log).toEqual([]);
  });
});

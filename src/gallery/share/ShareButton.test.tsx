/*
 * Follows a share from the tap to the fake platform: dialog up, bytes read, file written, share
 * sheet opened, dialog gone. The button tests run over a fake platform that holds different bytes
 * for each picture, so the written file tells which picture was shared. The share sheet can be
 * held open to look at the state in between. Debug prints and uncaught errors go to two arrays
 * renewed before each test, which tells failures from outside apart from faults in the code.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '../../config/screens/AssetImage';
import { PictureItem } from '../../config/screens/PictureItem';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import type { PlatformKind } from '../../platform/device/DeviceInfoPort';
import { renderWithApp } from '../../testSupport/renderWithApp';
import { resetDebugPrintHook, setDebugPrintHook } from '../../toolkit/diagnostics';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../../toolkit/guardedErrors';
import { PageController } from '../viewer/PageController';
import { nearestPageIndex } from './nearestPageIndex';
import { ShareButton } from './ShareButton';
import { nextFrame, nextTask } from '../../testSupport/async';

const folder = 'downloaded_assets/photogallery_1677574083_7e785df593';
/**
 * Title and file name differ from the asset's name on purpose: picture 3 is called "Открытка
 * 3.jpg" but must be shared as `file_1677574505253.jpg`, the last segment of its asset path.
 */
const pictures = [0, 1, 2, 3].map(
  (i) =>
    new PictureItem({
      image: new AssetImage(`${folder}/file_167757450525${i}.jpg`),
      title: `Открытка ${i}`,
      description: '',
      fileName: `Открытка ${i}.jpg`,
    }),
);
/**
 * The last byte is the picture's index, so no two pictures compare equal.
 */
const bytesOf = (i: number) => new Uint8Array([0xff, 0xd8, i]);

let debugPrints: string[];
let uncaught: unknown[];

beforeEach(() => {
  debugPrints = [];
  setDebugPrintHook((message) => debugPrints.push(message));
  uncaught = [];
  installGuardedErrorHandler((error) => {
    uncaught.push(error);
  });
});

// Takes both hooks away again, so that nothing reported later lands in this test's arrays.
afterEach(() => {
  resetDebugPrintHook();
  uninstallGuardedErrorHandler();
});

/**
 * Stands in for the paged view, which is not rendered here. Without a reported position the
 * controller's `page` stays undefined, as before a view attaches.
 */
function controllerAt(position: number | undefined): PageController {
  const controller = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1.1 });
  // Compared with undefined because 0 is a real position, the first page.
  if (position !== undefined) controller.reportPosition(position);
  return controller;
}

/** The button over page `position`, the viewer showing `shownIndex` (during a swipe the two differ). */
function renderShareButton(position: number | undefined, platformKind: PlatformKind = 'android', shownIndex = nearestPageIndex(position)): FakePlatform {
  const platform = createFakePlatform(platformKind);
  // The files must be in place before the read-ahead, which the button schedules for after the
  // next frame.
  pictures.forEach((picture, i) => platform.assets.files.set(picture.image.assetPath, bytesOf(i)));
  // `currentIndex` only decides what is read ahead; the picture shared follows the controller's
  // position at the tap.
  renderWithApp(<ShareButton pictures={pictures} pageController={controllerAt(position)} currentIndex={shownIndex} />, { platform });
  return platform;
}

/**
 * Keeps the fake share sheet open until the returned function is called. Call it before the tap,
 * or the share runs through at once.
 */
function holdShares(platform: FakePlatform): () => void {
  // The promise runs its callback synchronously, so `release` is set before it is returned, which
  // the type checker cannot see.
  let release!: () => void;
  platform.shareSheet.gate = new Promise<void>((resolve) => (release = resolve));
  return release;
}

describe('nearestPageIndex', () => {
  // Halves go up: 2.5 gives 3 while 2.49 gives 2. A missing position counts as the first page.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [1.5, 2],
    [3, 3],
    [0.2, 0],
    [undefined, 0],
  ])('takes page %s as index %s', (position, index) => {
    expect(nearestPageIndex(position)).toBe(index);
  });
});

describe('ShareButton', () => {
  it('shows "Sharing", writes the picture under its asset name, shares that one file and closes the dialog', async () => {
    // Half-way from the third page to the fourth: the fourth is shared, though the third was read ahead.
    const platform = renderShareButton(2.5, 'android', 2);
    const release = holdShares(platform);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // `getByRole` throws when nothing matches, so the bare call is the check.
    screen.getByRole('dialog', { name: 'Sharing' });
    // One task is enough for the chain of promises from reading the bytes to opening the share
    // sheet.
    await act(nextTask);
    const path = `/fake-cache/file_1677574505253.jpg`;
    expect(platform.tempFiles.files.get(path)).toEqual(bytesOf(3));
    expect(platform.shareSheet.shared).toEqual([{ paths: [path], origin: null }]);
    screen.getByRole('dialog', { name: 'Sharing' }); // until the share sheet returns
    release();
    await act(nextTask);
    expect(screen.queryByRole('dialog', { name: 'Sharing' })).toBeNull();
  });

  it('reads the picture while its page is shown, so nothing comes between the tap and the share sheet', async () => {
    const platform = renderShareButton(1);
    // The frame and the task after it let the read-ahead of picture 1 run before the tap.
    await act(nextFrame);
    await act(nextTask);
    // From here on a read would never settle, so a tap that needed one could not reach the share
    // sheet.
    const reads = vi.spyOn(platform.assets, 'load').mockImplementation(() => new Promise<never>(() => undefined));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    screen.getByRole('dialog', { name: 'Sharing' });
    await act(nextTask);
    expect(reads).not.toHaveBeenCalled();
    expect(platform.tempFiles.files.get('/fake-cache/file_1677574505251.jpg')).toEqual(bytesOf(1));
    expect(platform.shareSheet.shared).toEqual([{ paths: ['/fake-cache/file_1677574505251.jpg'], origin: null }]);
  });

  it('keeps the dialog up against a tap outside it', async () => {
    const platform = renderShareButton(0);
    // Never released: the share cannot end, so only the tap on the barrier could close the dialog.
    holdShares(platform);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await act(nextTask);
    const barrier = document.querySelector('[data-route-barrier]');
    fireEvent.click(barrier!);
    await act(nextTask);
    screen.getByRole('dialog', { name: 'Sharing' });
  });

  it('shares the first picture while the pager has no position yet', async () => {
    const platform = renderShareButton(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await act(nextTask);
    expect(platform.shareSheet.shared[0]?.paths).toEqual(['/fake-cache/file_1677574505250.jpg']);
  });

  it('passes the button rectangle as the origin on iOS only', async () => {
    const platform = renderShareButton(1, 'ios');
    const button = screen.getByRole('button', { name: 'Share' });
    // Fixed numbers for the button's place on screen; its left 318 and top 700 must come back as
    // `x` and `y`.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(318, 700, 56, 56));
    fireEvent.click(button);
    await act(nextTask);
    expect(platform.shareSheet.shared[0]?.origin).toEqual({ x: 318, y: 700, width: 56, height: 56 });
  });

  it('starts no second share while one is running', async () => {
    const platform = renderShareButton(1);
    const release = holdShares(platform);
    const button = screen.getByRole('button', { name: 'Share' });
    fireEvent.click(button);
    // The first click sets the running flag synchronously, so this one returns before it pushes a
    // dialog or reads anything.
    fireEvent.click(button);
    await act(nextTask);
    expect(platform.shareSheet.shared).toHaveLength(1);
    // The gate stays in place but is resolved, so the third click's share is not held up.
    release();
    await act(nextTask);
    fireEvent.click(button);
    await act(nextTask);
    expect(platform.shareSheet.shared).toHaveLength(2);
    // The same picture again: the same file, written again.
    expect(platform.tempFiles.writes.map((w) => w.path)).toEqual(['/fake-cache/file_1677574505251.jpg', '/fake-cache/file_1677574505251.jpg']);
  });

  it('closes the dialog without a message when the file cannot be written', async () => {
    const platform = renderShareButton(1);
    // The write comes before the share sheet, so the sheet is never opened. `sharePicture` prints
    // this error and swallows it, which leaves nothing for the guarded handler.
    platform.tempFiles.writeError = new Error('EACCES: permission denied');
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await act(nextTask);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(platform.shareSheet.shared).toEqual([]);
    expect(debugPrints).toEqual(['Error: EACCES: permission denied']);
    expect(uncaught).toEqual([]);
  });

  it('closes the dialog when the share fails with a fault in the code, and hands the fault to the guarded handler', async () => {
    const platform = renderShareButton(1);
    const fault = new TypeError('Cannot read properties of undefined');
    // A `TypeError` counts as a programming error: `sharePicture` throws it again, the dialog
    // closes in `finally`, and the button's `catch` reports it.
    platform.shareSheet.error = fault;
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await act(nextTask);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(uncaught).toEqual([fault]);
  });

  it('pops nothing more when the back button has closed the dialog already', async () => {
    const { platform, navigator, exits } = renderWithApp(<ShareButton pictures={pictures} pageController={controllerAt(1)} currentIndex={1} />);
    // Set right after the render, still ahead of the frame that the read-ahead waits for.
    platform.assets.files.set(pictures[1]!.image.assetPath, bytesOf(1));
    const release = holdShares(platform);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await act(nextTask);
    // Closes the dialog as the back button does, while the share is still held.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('dialog')).toBeNull();
    release();
    await act(nextTask);
    // The ended share finds its dialog no longer on top and leaves the stack alone. Another pop
    // would hit the page below.
    expect(navigator.stack).toHaveLength(1);
    expect(exits()).toBe(0);
  });
});

/*
 * Renders the gallery's body over a real cubit and the configured pictures, and checks what the
 * document shows for each state and what a change of state sets off. The assets and the
 * intersection observer are fakes, so a test decides when a cell comes into view and how its
 * picture load ends. A state is either put in place before the render or reached through the cubit
 * afterwards; only the second way is a change the mounted body can react to. `renderBody` reads
 * the platform made afresh before each test, so it works only inside a test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import type { PictureItem } from '../config/screens/PictureItem';
import type { FakePlatform } from '../platform/FakePlatform';
import { resetDebugPrintHook } from '../toolkit/diagnostics';
import { ConfiguredPictureSource } from './ConfiguredPictureSource';
import { GalleryBody } from './GalleryBody';
import { GalleryCubit } from './GalleryCubit';
import { GalleryScrollController } from './GalleryScrollController';
import type { GalleryState } from './GalleryState';
import { FakeIntersectionObserver, ManualAssets, fakePlatformWith } from './galleryTestKit';
import { renderWithApp } from '../testSupport/renderWithApp';
import { nextFrame, nextTask } from '../testSupport/async';

const config = buildGalleryScreenConfig();
const pictures = config.pictureSource.pictures;
const few = pictures.slice(0, 6);

function renderBody(initial?: GalleryState) {
  const galleryCubit = new GalleryCubit(new ConfiguredPictureSource(config.pictureSource), fakePlatform);
  // Emitted before the body is mounted, so the body starts from this state and its listener does
  // not exist yet to see it as a new one.
  if (initial) galleryCubit.emit(initial);
  const scrollController = new GalleryScrollController();
  const view = renderWithApp(<GalleryBody galleryCubit={galleryCubit} scrollController={scrollController} config={config} />, {
    platform: fakePlatform,
  });
  return { ...view, galleryCubit, scrollController };
}

/**
 * Counts the cells themselves, whether or not they have come into view and drawn a tile.
 */
const cellCount = () => document.querySelectorAll('[data-grid-cell]').length;

let assets: ManualAssets;
let fakePlatform: FakePlatform;

beforeEach(() => {
  assets = new ManualAssets();
  fakePlatform = fakePlatformWith(assets);
  // The list belongs to the class, so without this it would still hold the observers of earlier
  // tests.
  FakeIntersectionObserver.instances.length = 0;
  // Must be in place before the render: the grid looks for the global when it makes its observer,
  // and where there is none every cell counts as in view at once.
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Only some tests switch to fake timers; doing it here restores the real ones even when such a
  // test fails halfway.
  vi.useRealTimers();
  resetDebugPrintHook();
});

describe('body by state', () => {
  // With no state given, nothing is emitted and the cubit stays in its own starting state.
  it.each<[string, GalleryState | undefined]>([
    ['GalleryInitial', undefined],
    ['GalleryLoading', { kind: 'GalleryLoading' }],
  ])('shows only a progress indicator for %s', (_name, state) => {
    renderBody(state);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(cellCount()).toBe(0);
  });

  it.each<[string, GalleryState]>([
    ['GalleryLoaded', { kind: 'GalleryLoaded', pictures: few }],
    ['GalleryRefreshing', { kind: 'GalleryRefreshing', pictures: few }],
    ['GalleryRefreshError', { kind: 'GalleryRefreshError', title: 'Network error', message: 'Failed to download pictures.', pictures: few }],
    ['GalleryConnectionRestored', { kind: 'GalleryConnectionRestored', pictures: few }],
  ])('shows the grid of the pictures for %s and none of its texts', (_name, state) => {
    renderBody(state);
    expect(cellCount()).toBe(few.length);
    // The refresh error carries a title and a message that this pattern would match, so the check
    // shows that neither reaches the screen.
    expect(screen.queryByText(/Network error|Failed to download/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error view with the state\'s texts; "Try again" loads again', async () => {
    const { galleryCubit } = renderBody({ kind: 'GalleryError', title: 'No pictures found', message: 'No pictures have been added yet. Please, contact the developer.' });
    screen.getByText('No pictures found');
    screen.getByText('No pictures have been added yet. Please, contact the developer.');
    // The spy still calls the real `load`, which is why the grid can fill below.
    const load = vi.spyOn(galleryCubit, 'load');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(load).toHaveBeenCalledTimes(1);
    // The body redraws once per frame, so the loaded pictures are in the document only after the
    // next one.
    await act(nextFrame);
    expect(cellCount()).toBe(pictures.length);
  });

  it('a tile\'s picture that cannot be loaded shows the error glyph in its own cell only', async () => {
    renderBody({ kind: 'GalleryLoaded', pictures: few });
    act(() => FakeIntersectionObserver.enterCells(0, 1, 2));
    await act(nextTask);
    // Of the three cells in view only the second one's load is ended. The first one's stays open,
    // so that cell must still show its progress mark.
    assets.fail(few[1]!.image.assetPath);
    await act(nextTask);
    const cells = [...document.querySelectorAll('[data-grid-cell]')];
    expect(cells.map((cell) => cell.querySelector('[data-testid="ErrorIcon"]') !== null).slice(0, 3)).toEqual([false, true, false]);
    expect(cells[0]!.querySelector('[data-tile-progress]')).not.toBeNull();
  });
});

it('draws the state a frame ends with, so a reload keeps the grid and its tiles', async () => {
  const { galleryCubit } = renderBody();
  await act(() => galleryCubit.load());
  await act(nextFrame);
  const grid = screen.getByTestId('gallery-grid');
  act(() => FakeIntersectionObserver.enterCells(0));
  const tileImage = document.querySelector('[data-grid-cell="0"] [data-hero-tag]');
  expect(tileImage).not.toBeNull();

  // If the passing GalleryLoading were drawn, the progress indicator would replace the grid and
  // the tiles would be built anew. Comparing the very same elements before and after catches that,
  // where comparing their content would not.
  await act(() => galleryCubit.load()); // through GalleryLoading to GalleryLoaded
  await act(nextFrame);
  expect(screen.getByTestId('gallery-grid')).toBe(grid);
  expect(document.querySelector('[data-grid-cell="0"] [data-hero-tag]')).toBe(tileImage);
  // A tile that had started over would have asked for its picture a second time.
  expect(assets.loads.filter((load) => load.assetPath === pictures[0]!.image.assetPath)).toHaveLength(1);
});

describe('one-off effects of new states', () => {
  it('jumps the grid to the top when a refresh starts', async () => {
    const { galleryCubit, scrollController } = renderBody({ kind: 'GalleryLoaded', pictures: few });
    const grid = screen.getByTestId('gallery-grid');
    // Starts away from the top, so the 0 below can only come from the jump.
    grid.scrollTop = 640;
    const jump = vi.spyOn(scrollController, 'jumpTo');
    await act(() => galleryCubit.refresh());
    expect(jump).toHaveBeenCalledWith(0);
    expect(grid.scrollTop).toBe(0);
  });

  it('offers "REFRESH" for 20 seconds when the connection is restored', () => {
    // Switched before the notice opens, so that its closing timer runs on the fake clock.
    vi.useFakeTimers();
    const { galleryCubit } = renderBody({ kind: 'GalleryLoaded', pictures: few });
    act(() => galleryCubit.emit({ kind: 'GalleryConnectionRestored', pictures: few }));
    screen.getByText('Network connection restored');
    expect(cellCount()).toBe(few.length);

    // In steps, so a snack bar that closed early has also finished its exit by the check.
    act(() => void vi.advanceTimersByTime(18_000));
    act(() => void vi.advanceTimersByTime(1_500));
    act(() => void vi.advanceTimersByTime(400));
    // By now 18,000 + 1,500 + 400 = 19,900 ms have passed, just short of the limit; the next 200
    // ms cross it.
    expect(screen.queryByText('Network connection restored')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(200));
    act(() => void vi.advanceTimersByTime(1000)); // the exit transition
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('"REFRESH" runs a refresh and closes the snack bar', () => {
    vi.useFakeTimers();
    const { galleryCubit } = renderBody({ kind: 'GalleryLoaded', pictures: few });
    // Spied on before the click and still carried out, so the refresh runs for real while the
    // notice closes.
    const refresh = vi.spyOn(galleryCubit, 'refresh');
    act(() => galleryCubit.emit({ kind: 'GalleryConnectionRestored', pictures: few }));
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(1000)); // the exit transition
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('a swipe down dismisses the snack bar; a short one does not', () => {
    vi.useFakeTimers();
    const { galleryCubit } = renderBody({ kind: 'GalleryLoaded', pictures: few });
    act(() => galleryCubit.emit({ kind: 'GalleryConnectionRestored', pictures: few }));
    const content = screen.getByText('Network connection restored').closest<HTMLElement>('.MuiSnackbarContent-root')!;
    const swipe = (distance: number) => {
      fireEvent.touchStart(content, { touches: [{ clientY: 700 }] });
      fireEvent.touchMove(content, { touches: [{ clientY: 700 + distance }] });
      // The finger has left the screen, so the end event lists no touch and the distance has to
      // come from the move before it.
      fireEvent.touchEnd(content, { touches: [] });
    };
    swipe(10);
    // Long enough for an exit transition to finish, so a text still present means the short swipe
    // closed nothing; it is also well below the 20 seconds after which the notice goes by itself.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByText('Network connection restored')).not.toBeNull();
    swipe(80);
    act(() => void vi.advanceTimersByTime(1000)); // the exit transition
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('does nothing on other states', async () => {
    const { galleryCubit, scrollController } = renderBody({ kind: 'GalleryLoaded', pictures: few });
    const jump = vi.spyOn(scrollController, 'jumpTo');
    // The load brings GalleryLoading and GalleryLoaded, and the emit below adds
    // GalleryRefreshError: three new states, none of which may scroll the grid or open the notice.
    await act(() => galleryCubit.load());
    act(() => galleryCubit.emit({ kind: 'GalleryRefreshError', title: 'Error', message: 'x', pictures: few as PictureItem[] }));
    expect(jump).not.toHaveBeenCalled();
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });
});

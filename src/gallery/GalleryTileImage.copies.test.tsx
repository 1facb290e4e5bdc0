/*
 * Checks which file a grid cell reads when smaller copies of its picture exist, and what it falls
 * back to. The mocked list of copies, the window's width and the pixel ratio together decide the
 * choice; the manual assets let each test finish or fail a read by hand. Image load and error
 * events are fired by the tests, as they move a cell on from decoding.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import { GalleryTileImage } from './GalleryTileImage';
import { ManualAssets, renderWithAssets } from './galleryTestKit';
import { nextFrame, nextTask } from '../testSupport/async';

const picture = buildGalleryScreenConfig().pictureSource.pictures[0]!;
const ORIGINAL = picture.image.assetPath;
const stem = ORIGINAL.replace(/\.jpg$/, '');
const copy = (size: string) => `picture-copies/${stem}.${size}.webp`;

// The build's copies of the first picture (1280 × 853) for a 193-pixel cell at 1×, 2× and 3×.
vi.mock('virtual:picture-copies', async () => {
  // Vitest hoists vi.mock above the imports, so the factory imports the config itself instead of
  // using the one at the top.
  const { buildGalleryScreenConfig: build } = await import('../config/screens/generatedScreens');
  const first = build().pictureSource.pictures[0]!.image.assetPath;
  // Each pair is a copy's width and height. The picture is wider than the square cell, so its
  // height must cover the side: at 2×, 193 × 2 = 386 high, and 386 × 1280 / 853 ≈ 579.2, rounded
  // up to 580 wide.
  return { default: { [first]: { width: 1280, height: 853, copies: [[290, 193], [580, 386], [869, 579]] } } };
});

let assets: ManualAssets;
// The grid spans the window: two cells and the 4 between them.
const setCellSide = (side: number) => {
  // A side of 193 gives a window 390 wide. Assigning the property fires nothing, so the resize
  // event is sent by hand.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: side * 2 + 4 });
  window.dispatchEvent(new Event('resize'));
};

beforeEach(() => {
  assets = new ManualAssets();
  setCellSide(193);
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
});

const loadsOf = () => assets.loads.map((load) => load.assetPath);

describe('GalleryTileImage with copies', () => {
  it('loads the copy that covers the cell at the screen’s pixel ratio, its bytes driving the indicator', async () => {
    const { container } = renderWithAssets(<GalleryTileImage index={0} picture={picture} />, assets);
    expect(loadsOf()).toEqual([copy('580x386')]);
    const load = assets.of(copy('580x386'));
    act(() => load.onProgress?.(5_000, 20_000));
    // Progress is drawn at most once a frame, so 5,000 of 20,000 bytes reads as 25 only after the
    // next one.
    await act(nextFrame);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
    await act(async () => load.resolve(Uint8Array.of(1)));
    act(() => void fireEvent.load(container.querySelector('img')!));
    expect(getComputedStyle(container.querySelector('img')!).opacity).toBe('1');
  });

  it.each([
    ['cannot be read', async () => act(async () => assets.fail(copy('580x386')))],
    [
      'cannot be decoded',
      async (container: HTMLElement) => {
        // Here the read succeeds and the image element reports the failure, which reaches the
        // fallback by a different path from a failed read.
        await act(async () => assets.of(copy('580x386')).resolve(Uint8Array.of(0)));
        act(() => void fireEvent.error(container.querySelector('img')!));
      },
    ],
  ])('shows the original when the copy %s, not the error glyph', async (_case, breakCopy) => {
    const { container } = renderWithAssets(<GalleryTileImage index={0} picture={picture} />, assets);
    await breakCopy(container);
    await act(nextTask);
    expect(loadsOf()).toEqual([copy('580x386'), ORIGINAL]);
    expect(screen.getByRole('progressbar')).not.toBeNull();
    await act(async () => assets.of(ORIGINAL).resolve(Uint8Array.of(1)));
    act(() => void fireEvent.load(container.querySelector('img')!));
    expect(getComputedStyle(container.querySelector('img')!).opacity).toBe('1');
    expect(screen.queryByTestId('ErrorIcon')).toBeNull();
  });

  it('shows the error glyph only when the original fails too', async () => {
    renderWithAssets(<GalleryTileImage index={0} picture={picture} />, assets);
    await act(async () => assets.fail(copy('580x386')));
    await act(nextTask);
    // The original is now the target, so there is nothing left to fall back to and the cell goes
    // to its failed phase.
    await act(async () => assets.fail(ORIGINAL));
    await act(nextTask);
    expect(screen.getByTestId('ErrorIcon')).not.toBeNull();
  });

  it('swaps in a larger copy behind the shown picture when the cell grows, and keeps it when the cell shrinks', async () => {
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    const { container } = renderWithAssets(<GalleryTileImage index={0} picture={picture} />, assets);
    await act(async () => assets.of(copy('580x386')).resolve(Uint8Array.of(1)));
    const image = () => container.querySelector('img')!;
    act(() => void fireEvent.load(image()));
    const firstUrl = image().src;

    // A side of 280 needs 560 pixels of height at 2×, more than 386, so the 579-high copy is read.
    act(() => setCellSide(280));
    expect(loadsOf()).toEqual([copy('580x386'), copy('869x579')]);
    // The picture stays on screen meanwhile, without an indicator of its own.
    expect(getComputedStyle(image()).opacity).toBe('1');
    await act(async () => assets.of(copy('869x579')).resolve(Uint8Array.of(2)));
    expect(image().src).not.toBe(firstUrl);
    expect(getComputedStyle(image()).opacity).toBe('1');
    // The old address must outlive the swap: it is revoked only when the new image has loaded.
    expect(revoked).not.toHaveBeenCalledWith(firstUrl);
    act(() => void fireEvent.load(image()));
    expect(revoked).toHaveBeenCalledWith(firstUrl);

    act(() => setCellSide(193));
    // The cell remembers the widest width it needed, so shrinking asks for no third file.
    expect(loadsOf()).toHaveLength(2);
  });
});

/*
 * Follows one grid cell from its first byte to the shown picture or the error glyph, and checks
 * the progress fraction behind its indicator. Manual assets stand in for the port, so a test
 * decides when chunks arrive and when a read ends; it then fires the image's load or error event
 * itself. There are no copies here, so the cell reads the original and a failure leads straight to
 * the glyph.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import { GalleryTileImage, loadedFraction, TileProgress } from './GalleryTileImage';
import { ManualAssets, renderWithAssets } from './galleryTestKit';
import { PictureReads, PictureReadsContext } from './PictureReads';
import { nextTask } from '../testSupport/async';

const picture = buildGalleryScreenConfig().pictureSource.pictures[0]!;
let assets: ManualAssets;

beforeEach(() => {
  assets = new ManualAssets();
});

afterEach(() => {
  // Restores the real timers even when the test that faked them fails, so later tests are not left
  // with a stopped clock.
  vi.useRealTimers();
});

describe('loadedFraction', () => {
  // A total of zero counts as unknown, which avoids dividing by it, and 120 of 100 bytes is capped
  // at 1 so the indicator never passes full.
  it.each([
    [null, undefined],
    [{ loadedBytes: 10, expectedTotalBytes: undefined }, undefined],
    [{ loadedBytes: 0, expectedTotalBytes: 0 }, undefined],
    [{ loadedBytes: 25, expectedTotalBytes: 100 }, 0.25],
    [{ loadedBytes: 120, expectedTotalBytes: 100 }, 1],
  ])('of %o is %s', (progress, fraction) => {
    expect(loadedFraction(progress)).toBe(fraction);
  });

  it('makes an indeterminate indicator while the total is unknown', () => {
    render(<TileProgress progress={{ loadedBytes: 10, expectedTotalBytes: undefined }} />);
    // Without a fraction no value is passed to the indicator, so it has no aria-valuenow.
    expect(screen.getByRole('progressbar').hasAttribute('aria-valuenow')).toBe(false);
  });
});

describe('GalleryTileImage', () => {
  it('carries the index as its hero tag', () => {
    const { container } = renderWithAssets(<GalleryTileImage index={9} picture={picture} />, assets);
    expect(container.querySelector('[data-hero-tag]')!.getAttribute('data-hero-tag')).toBe('9');
  });

  it('shows the loaded bytes while loading, then fades the cover-scaled picture in and the indicator out', async () => {
    // Only the timeouts are faked: the indicator's removal needs a controlled clock, while
    // requestAnimationFrame must stay real for the frame awaited below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { container } = renderWithAssets(<GalleryTileImage index={0} picture={picture} />, assets);
    const load = assets.of(picture.image.assetPath);
    // Chunks are drawn once a frame, the latest one counting.
    act(() => {
      load.onProgress?.(100, 1200);
      load.onProgress?.(300, 1200);
    });
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // 300 / 1200 is 25 percent; the earlier chunk of 100 was replaced before the frame drew it.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');

    await act(async () => load.resolve(Uint8Array.of(1, 2, 3)));
    const image = container.querySelector('img')!;
    expect(image.getAttribute('decoding')).toBe('async');
    expect(image.getAttribute('alt')).toBe(picture.title);
    expect(getComputedStyle(image).objectFit).toBe('cover');
    // The bytes are read but the image has not loaded, so the cell is still decoding and the
    // picture is transparent.
    expect(getComputedStyle(image).opacity).toBe('0');

    act(() => void fireEvent.load(image));
    expect(getComputedStyle(image).opacity).toBe('1');
    expect(getComputedStyle(image).transition).toBe('opacity 500ms');
    const indicator = container.querySelector<HTMLElement>('[data-tile-progress]')!;
    expect(getComputedStyle(indicator).opacity).toBe('0');
    expect(getComputedStyle(indicator).transition).toBe('opacity 1000ms');

    // The removal timer starts when the picture is shown and runs for the 1000 ms of the fade, so
    // the indicator is still in the tree at 999.
    act(() => void vi.advanceTimersByTime(999));
    expect(container.querySelector('[data-tile-progress]')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(container.querySelector('[data-tile-progress]')).toBeNull();
  });

  it("draws a picture the screen read ahead in its first render, without reading it again", async () => {
    const reads = new PictureReads(assets);
    reads.readAhead(picture.image.assetPath);
    assets.of(picture.image.assetPath).onProgress?.(600, 1200);
    // The read must finish before the render below, as the cell's initial state takes an address
    // only if it is ready by then.
    await act(async () => assets.of(picture.image.assetPath).resolve(Uint8Array.of(1, 2, 3)));
    const { container } = renderWithAssets(
      <PictureReadsContext value={reads}>
        <GalleryTileImage index={0} picture={picture} />
      </PictureReadsContext>,
      assets,
    );
    // The inner context is the nearest one, so the cell uses these reads.
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toMatch(/^blob:/);
    // Still behind its indicator until the picture has loaded; then it fades in.
    expect(getComputedStyle(image!).opacity).toBe('0');
    expect(container.querySelector('[data-tile-progress]')).not.toBeNull();
    await act(nextTask);
    // The cell's effect still asks for the file after mounting, but the shared reads answer it
    // without a second load from the assets.
    expect(assets.loads).toHaveLength(1);
    act(() => void fireEvent.load(image!));
    expect(getComputedStyle(image!).opacity).toBe('1');
  });

  it('shows the error glyph in the error colour when the file cannot be read', async () => {
    const { container } = renderWithAssets(<GalleryTileImage index={0} picture={picture} />, assets);
    assets.fail(picture.image.assetPath);
    await act(nextTask);
    const glyph = screen.getByTestId('ErrorIcon');
    expect(glyph.classList.contains('MuiSvgIcon-colorError')).toBe(true);
    expect(container.querySelector('img')).toBeNull();
    // The failed phase draws neither the image nor the indicator, so the glyph stands alone.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the error glyph when the bytes are not a picture', async () => {
    const { container } = renderWithAssets(<GalleryTileImage index={0} picture={picture} />, assets);
    await act(async () => assets.of(picture.image.assetPath).resolve(Uint8Array.of(0)));
    // The bytes arrived, so only the image's error event can reveal that they do not decode.
    act(() => void fireEvent.error(container.querySelector('img')!));
    expect(screen.queryByTestId('ErrorIcon')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});

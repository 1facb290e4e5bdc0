/*
 * Checks two sides of the gallery grid: which tiles are built and when, and how a pull on the
 * scroll view leads to a refresh. Apart from the plain check of `indicatorTop`, the tests render a
 * real grid of 42 items through `renderGrid`, then drive it with reported cell entries, touch
 * events or a scroll position. Tile builds come in a later task, so a test awaits `nextTask`
 * inside `act` before it counts tiles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../toolkit/ScrollController';
import { GalleryGrid } from './GalleryGrid';
import { FakeIntersectionObserver } from './galleryTestKit';
import { indicatorTop } from './RefreshIndicator';
import { nextTask } from '../testSupport/async';

beforeEach(() => {
  // The list outlives a single test. Emptying it means `instances.at(-1)` can only find an
  // observer made by the current test's grid.
  FakeIntersectionObserver.instances.length = 0;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function renderGrid(onRefresh: () => Promise<void> = () => Promise.resolve()) {
  const itemBuilder = vi.fn((index: number) => <span data-testid={`tile-${index}`}>{index}</span>);
  const scrollController = new ScrollController();
  const view = render(<GalleryGrid onRefresh={onRefresh} scrollController={scrollController} itemCount={42} columns={2} itemBuilder={itemBuilder} />);
  const grid = screen.getByTestId('gallery-grid');
  // happy-dom lays nothing out: give the scroll view a height for the pull's threshold.
  Object.defineProperty(grid, 'clientHeight', { configurable: true, value: 400 });
  return { ...view, grid, itemBuilder, scrollController };
}

const touch = (clientY: number) => ({ touches: [{ clientY, clientX: 10, identifier: 0 }] });

/**
 * Leaves the finger down, so a test can look at the indicator in mid-pull; the caller sends the
 * touchEnd. A distance of 150 gives the positions 100, 175 and 250.
 */
function pull(grid: HTMLElement, distance: number): void {
  fireEvent.touchStart(grid, touch(100));
  fireEvent.touchMove(grid, touch(100 + distance / 2));
  fireEvent.touchMove(grid, touch(100 + distance));
}

// A phone's window, 412 x 823: cells 204 square, four rows of them begin inside it.
function setWindow(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Numbers come in document order, not in the order of building. With no tile built the result is
 * an empty list, not an error.
 */
const builtTiles = () => screen.queryAllByTestId(/^tile-/).map((tile) => Number(tile.textContent));

describe('GalleryGrid layout', () => {
  // The grid works out its first screen once, on its first render, so the window must have its
  // size before `renderGrid` runs.
  beforeEach(() => setWindow(412, 823));

  it('lays out 42 square cells in 2 columns 4 apart; builds the first screen at once and the rest as they come into view', async () => {
    const { container, itemBuilder } = renderGrid();
    const cells = container.querySelectorAll<HTMLElement>('[data-grid-cell]');
    expect(cells).toHaveLength(42);
    expect(getComputedStyle(cells[0]!).aspectRatio).toBe('1 / 1');
    const track = cells[0]!.parentElement!;
    expect(getComputedStyle(track).gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(getComputedStyle(track).gap).toBe('4px');
    // Built in a task after the grid's own, not within it.
    expect(itemBuilder).not.toHaveBeenCalled();

    await act(nextTask);
    // Rows are 208 apart (204 plus the gap of 4) and begin at 0, 208, 416 and 624; a fifth would
    // begin at 832, below the 823 high window. Four rows of two make 8 tiles.
    expect(builtTiles()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);

    act(() => FakeIntersectionObserver.enterCells(8, 9, 30));
    // Coming into view only requests a build, so the count stays at 8 until the next task.
    expect(builtTiles()).toHaveLength(8);
    await act(nextTask);
    expect(builtTiles()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 30]);
    expect(new Set(itemBuilder.mock.calls.map(([index]) => index))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 30]));
    expect(FakeIntersectionObserver.instances.at(-1)?.options?.root).toBe(screen.getByTestId('gallery-grid'));
  });

  // At 823 wide a cell is 409.5 and the second row begins at 413.5, outside a height of 412: 2
  // cells. At 800 wide a cell is 398 and rows begin at 0, 402, 804 and 1206, inside 1280: 8 cells.
  it.each([
    ['a landscape phone', 823, 412, 2],
    ['a tablet', 800, 1280, 8],
  ])('builds as many cells at once as begin inside the window of %s', async (_case, width, height, count) => {
    setWindow(width, height);
    renderGrid();
    await act(nextTask);
    expect(builtTiles()).toHaveLength(count);
  });

  it('keeps a built tile when its cell leaves the view', async () => {
    renderGrid();
    act(() => FakeIntersectionObserver.enterCells(20));
    act(() => FakeIntersectionObserver.enterCells(30));
    await act(nextTask);
    expect(screen.queryByTestId('tile-20')).not.toBeNull();
    expect(screen.queryByTestId('tile-30')).not.toBeNull();
  });

  it('scrolls with the given controller', () => {
    const { grid, scrollController } = renderGrid();
    expect(scrollController.attachedElement).toBe(grid);
    grid.scrollTop = 300;
    expect(scrollController.offset).toBe(300);
  });
});

describe('GalleryGrid pull to refresh', () => {
  it('runs the refresh for a long pull from the top and keeps the indicator 40 below the edge until it has finished', async () => {
    // Holds the resolver of the refresh's promise, so the test decides when the refresh ends and
    // can look at the indicator until then.
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { grid } = renderGrid(onRefresh);
    pull(grid, 150); // past a quarter of the 400 high view
    expect(screen.getByTestId('refresh-indicator').hasAttribute('data-refreshing')).toBe(false);
    fireEvent.touchEnd(grid, { touches: [] });
    await act(nextTask);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const indicator = screen.getByTestId('refresh-indicator');
    expect(indicator.hasAttribute('data-refreshing')).toBe(true);
    expect(indicator.style.top).toBe('40px');
    // A progressbar without `aria-valuenow` is indeterminate: it no longer shows how far the pull
    // has come.
    expect(indicator.querySelector('[role="progressbar"]')?.hasAttribute('aria-valuenow')).toBe(false);

    // Another pull while it runs starts nothing.
    pull(grid, 200);
    fireEvent.touchEnd(grid, { touches: [] });
    await act(nextTask);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  // The first pull starts at the top but its 60 stays under the threshold of 100, a quarter of
  // 400. The second is long enough at 200, so only its starting offset of 120 can stop it.
  it.each([
    ['a short pull', 0, 60],
    ['a pull that starts below the top edge', 120, 200],
  ])('starts no refresh for %s', async (_case, scrollTop, distance) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { grid } = renderGrid(onRefresh);
    grid.scrollTop = scrollTop;
    pull(grid, distance);
    fireEvent.touchEnd(grid, { touches: [] });
    await act(nextTask);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('lets an upward drag from the top scroll as usual', () => {
    const { grid } = renderGrid();
    fireEvent.touchStart(grid, touch(300));
    // `fireEvent` returns false when a handler has called `preventDefault` on a cancelable event.
    const move = fireEvent.touchMove(grid, touch(250));
    expect(move).toBe(true); // not prevented
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('places the indicator from above the edge down to its resting place', () => {
    expect(indicatorTop(0, 40, 0)).toBe(-40);
    expect(indicatorTop(1, 40, 0)).toBe(40);
    // From 0 to 1 the top moves by 80. At that rate 5 would give 360, so the expected 80 shows
    // that the overshoot is capped.
    expect(indicatorTop(5, 40, 0)).toBe(80);
  });
});

/*
 * Checks the path from a scroll event to a request for the next page. The end-of-grid rule is
 * first tried alone on plain position values, then the controller is driven through a detached
 * element with fixed sizes. The last test joins them: the controller's listener passes each
 * position to onGridScrolled, which calls a real cubit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GalleryCubit } from './GalleryCubit';
import { createFakePlatform } from '../platform/FakePlatform';
import { ConfiguredPictureSource } from './ConfiguredPictureSource';
import { PictureListSource } from '../config/screens/PictureListSource';
import { GalleryScrollController } from './GalleryScrollController';
import type { ScrollPositionMetrics } from './GalleryScrollController';
import { onGridScrolled, reachedGridEnd } from './onGridScrolled';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('reachedGridEnd', () => {
  // With an extent of 1000 the accepted offsets run from 999 to 1001, and only while moving
  // towards the end. So 999.5 passes, while 900 falls short and 1100 is out of range.
  it.each<[string, ScrollPositionMetrics, boolean]>([
    ['at the end, moving down', { offset: 1000, maxScrollExtent: 1000, userScrollDirection: 'towardsEnd' }, true],
    ['within a pixel of the end', { offset: 999.5, maxScrollExtent: 1000, userScrollDirection: 'towardsEnd' }, true],
    ['short of the end', { offset: 900, maxScrollExtent: 1000, userScrollDirection: 'towardsEnd' }, false],
    ['at the end, moving up', { offset: 1000, maxScrollExtent: 1000, userScrollDirection: 'towardsStart' }, false],
    ['at the end after a jump', { offset: 1000, maxScrollExtent: 1000, userScrollDirection: 'idle' }, false],
    ['out of range past the end', { offset: 1100, maxScrollExtent: 1000, userScrollDirection: 'towardsEnd' }, false],
  ])('%s: %s', (_case, position, expected) => {
    expect(reachedGridEnd(position)).toBe(expected);
  });
});

describe('GalleryScrollController', () => {
  // The fixed heights give a maximum extent of 1400 - 400 = 1000, the figure the tests below
  // scroll against.
  function attached() {
    const controller = new GalleryScrollController();
    const element = document.createElement('div');
    Object.defineProperty(element, 'scrollHeight', { value: 1400 });
    Object.defineProperty(element, 'clientHeight', { value: 400 });
    controller.attach(element);
    // Dispatching the event by hand runs the listeners before scrollTo returns, so tests can check
    // results without waiting.
    const scrollTo = (offset: number) => {
      element.scrollTop = offset;
      element.dispatchEvent(new Event('scroll'));
    };
    return { controller, element, scrollTo };
  }

  it('attaches without reading the element back (that read lays the new grid out mid-commit), and still tells the first scroll down', () => {
    const controller = new GalleryScrollController();
    const element = document.createElement('div');
    let scrollTop = 0;
    const reads = vi.fn(() => scrollTop);
    // The getter counts each read of scrollTop, while the test moves the offset through the
    // variable behind it.
    Object.defineProperty(element, 'scrollTop', { get: reads, set: (value: number) => (scrollTop = value) });
    controller.attach(element);
    // Must be checked before the scroll below, because working out the position may read
    // scrollTop.
    expect(reads).not.toHaveBeenCalled();
    scrollTop = 50;
    element.dispatchEvent(new Event('scroll'));
    expect(controller.position.userScrollDirection).toBe('towardsEnd');
  });

  it('tells its listeners of each scroll, with the direction and the maximum extent', () => {
    const { controller, scrollTo } = attached();
    const seen: ScrollPositionMetrics[] = [];
    controller.addListener(() => seen.push(controller.position));
    scrollTo(600);
    // Direction comes from comparing with the previous offset: 200 after 600 is towards the start,
    // though still far from the top.
    scrollTo(200);
    expect(seen).toEqual([
      { offset: 600, maxScrollExtent: 1000, userScrollDirection: 'towardsEnd' },
      { offset: 200, maxScrollExtent: 1000, userScrollDirection: 'towardsStart' },
    ]);
    // A jump made by code leaves the direction idle, which reachedGridEnd refuses, so jumping
    // cannot ask for a page.
    controller.jumpTo(0);
    expect(controller.position.userScrollDirection).toBe('idle');
  });

  it('stops telling once detached or disposed', () => {
    const { controller, scrollTo } = attached();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.dispose();
    scrollTo(500);
    expect(listener).not.toHaveBeenCalled();
  });

  it('writes "onPaginationTriggered" to the developer log and loads the next page when scrolled to the end', () => {
    const { controller, scrollTo } = attached();
    const cubit = new GalleryCubit(new ConfiguredPictureSource(new PictureListSource([])), createFakePlatform());
    // The spy only records; the real loadNextPage still runs, which gives the state check at the
    // end its meaning.
    const nextPage = vi.spyOn(cubit, 'loadNextPage');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    controller.addListener(() => onGridScrolled(controller.position, cubit));
    scrollTo(500);
    expect(nextPage).not.toHaveBeenCalled();
    scrollTo(1000);
    expect(nextPage).toHaveBeenCalledTimes(1);
    // Comparing the whole call list also proves that the stop at 500 logged nothing.
    expect(debug.mock.calls).toEqual([['[dev] onPaginationTriggered']]);
    // Asking for a next page before any first load leaves the cubit in its initial state.
    expect(cubit.state.kind).toBe('GalleryInitial');
  });
});

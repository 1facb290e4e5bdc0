/*
 * Follows the whole gallery screen and its `GalleryCubit` from the first load through a resize to
 * removal. The screen makes its own holder, so the tests spy on `load` at the prototype: the spy
 * still runs the real method, and its recorded contexts give the tests the instance it was called
 * on.
 */
import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import { renderWithApp } from '../testSupport/renderWithApp';
import { GalleryCubit } from './GalleryCubit';
import { GalleryScreen } from './GalleryScreen';
import { FakeIntersectionObserver } from './galleryTestKit';
import { nextFrame } from '../testSupport/async';

const config = buildGalleryScreenConfig();
/**
 * Counts cells, which the grid renders for every item whether or not their tiles are built, so no
 * cell has to come into view first.
 */
const cellCount = () => document.querySelectorAll('[data-grid-cell]').length;

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('GalleryScreen', () => {
  it('shows the progress indicator on first display, then the 42 pictures, inside the shell with its title', async () => {
    const load = vi.spyOn(GalleryCubit.prototype, 'load');
    renderWithApp(<GalleryScreen config={config} />);
    // `getByRole` throws when nothing matches, so the call is itself the assertion.
    screen.getByRole('progressbar');
    expect(cellCount()).toBe(0);
    await act(nextFrame);
    expect(cellCount()).toBe(42);
    expect(load).toHaveBeenCalledTimes(1);
    screen.getByText(config.title);
  });

  it('starts a new load when the screen is resized or turned, ending with the same pictures', async () => {
    const loads = vi.spyOn(GalleryCubit.prototype, 'load');
    renderWithApp(<GalleryScreen config={config} />);
    await act(nextFrame);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 844 });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 390 });
    await act(async () => void window.dispatchEvent(new Event('resize')));
    await act(nextFrame);
    expect(loads).toHaveBeenCalledTimes(2);
    expect(loads.mock.contexts[1]).toBe(loads.mock.contexts[0]); // the same holder, never replaced
    expect(cellCount()).toBe(42);
  });

  it('closes its holder when removed', async () => {
    const loads = vi.spyOn(GalleryCubit.prototype, 'load');
    // In development StrictMode runs effects, cleans them up and runs them again. The holder must
    // survive that rehearsal and close only at the real unmount.
    const { unmount } = renderWithApp(
      <StrictMode>
        <GalleryScreen config={config} />
      </StrictMode>,
    );
    await act(nextFrame);
    const cubit = loads.mock.contexts[0] as GalleryCubit;
    expect(cubit.isClosed).toBe(false);
    expect(cubit.state.kind).toBe('GalleryLoaded');
    expect(cellCount()).toBe(42);
    unmount();
    // Gives closing work queued as a microtask the chance to run before the check.
    await act(() => Promise.resolve());
    expect(cubit.isClosed).toBe(true);
  });
});

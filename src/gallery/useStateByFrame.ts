import { startTransition, useEffect, useState } from 'react';
import { scheduleAfterNextFrame } from '../toolkit/frames';
import type { Cubit } from '../toolkit/StateHolder';

/**
 * The holder's state, read once per frame. Every build of the gallery starts
 * a load, which passes through `GalleryLoading` to `GalleryLoaded` within a
 * few microtasks; drawing each of them would swap the grid for an indicator
 * and back, rebuilding every tile (a mobile browser resizes the window when
 * its address bar hides, so this would happen while the user scrolls).
 * Reading the latest state per frame draws only the state a frame ends with.
 */
export function useStateByFrame<S>(cubit: Cubit<S>): S {
  const [state, setState] = useState(cubit.state);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    // As a transition: the grid that a loaded state brings (its cells, the first
    // screen's tiles) builds in slices that yield to the browser, not in one long
    // task; what is on screen stays until it is ready.
    const show = () => {
      cancel = null;
      startTransition(() => setState(cubit.state));
    };
    // A state delivered between the first render and this subscription.
    setState(cubit.state);
    const unsubscribe = cubit.subscribe(() => {
      cancel ??= scheduleFrame(show);
    });
    return () => {
      unsubscribe();
      cancel?.();
    };
  }, [cubit]);
  return state;
}

function scheduleFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') return scheduleAfterNextFrame(callback);
  const frame = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(frame);
}

import { useCallback, useEffect, useRef, useState } from 'react';
import type { Navigator, Route } from '../toolkit/navigator';

interface ScreenDrawerState {
  readonly isOpen: boolean;
  readonly open: () => void;
  /**
   * Closes it from inside the drawer (the shade, a swipe, Escape, a row) by
   * removing its own entry; false when it was not open.
   */
  readonly close: () => boolean;
}

/**
 * An open drawer is a local entry of its page: the next pop or back press
 * closes it instead of leaving the screen, and no observer hears of it.
 */
export function useScreenDrawer(navigator: Navigator, route: Route): ScreenDrawerState {
  const [isOpen, setOpen] = useState(false);
  const removeLocalEntry = useRef<(() => void) | null>(null);

  const open = useCallback(() => {
    if (removeLocalEntry.current || navigator.current !== route) return;
    removeLocalEntry.current = navigator.addLocalEntry(() => {
      removeLocalEntry.current = null;
      setOpen(false);
    }, route);
    setOpen(true);
  }, [navigator, route]);

  const close = useCallback(() => {
    const remove = removeLocalEntry.current;
    removeLocalEntry.current = null;
    remove?.();
    setOpen(false);
    return remove !== null;
  }, []);

  useEffect(() => () => removeLocalEntry.current?.(), []);

  return { isOpen, open, close };
}

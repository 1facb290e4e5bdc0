import type { Navigator } from './Navigator';
import { overlayRoute } from './Route';
import type { RouteBuilder } from './Route';

/** The usual modal shade (black at 54%). */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

interface ShowDialogOptions {
  /** Tap on the barrier or Escape closes the dialog (with no result). Default true. */
  barrierDismissible?: boolean;
  barrierColor?: string | null;
}

/**
 * Shows the dialog that `builder` makes as an overlay route and answers the
 * result it is popped with (`navigator.pop(result)` from inside), or undefined
 * when it is dismissed.
 */
export function showDialog<T = unknown>(
  navigator: Navigator,
  builder: RouteBuilder,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  const { barrierDismissible = true, barrierColor = DEFAULT_BARRIER_COLOR } = options;
  return navigator.push(overlayRoute<T>(builder, { barrierDismissible, barrierColor }));
}

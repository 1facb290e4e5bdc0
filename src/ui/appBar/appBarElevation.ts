import { decomposeColor } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';

/** The standard elevation of an app bar when `appBarElevation` leaves it open. */
export const STANDARD_APP_BAR_ELEVATION = 4;

/** None (the standard elevation) under an opaque primary colour; a flat bar under a see-through one. */
export function appBarElevation(theme: Theme): number | undefined {
  // The primary colour is rgba() with its 8-bit alpha as a fraction: only 0xFF gives 1.
  const [, , , alpha = 1] = decomposeColor(theme.palette.primary.main).values;
  return alpha === 1 ? undefined : 0.0;
}

import { alphaOf } from '../../config/theme/color';
import type { AppTheme } from '../../config/theme/AppTheme';

/** The standard elevation of an app bar when `appBarElevation` leaves it open. */
export const STANDARD_APP_BAR_ELEVATION = 4;

/** None (the standard elevation) under an opaque primary colour; a flat bar under a see-through one. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.primaryColor) === 0xff ? undefined : 0.0;
}

import type { Theme } from '@mui/material/styles';
import type { SnackBarQueue } from './SnackBarQueue';

export const MESSAGE_SNACK_BAR_DURATION_MS = 4000;

/** What a snack bar needs of the place it is shown from: that screen's snack bars and its theme. */
export interface SnackBarContext {
  readonly snackBars: SnackBarQueue;
  readonly theme: Theme;
}

/** A 4-second snack bar in the theme's title-medium text, in `textColor` on `backgroundColor`. */
export function showColouredSnackBar(context: SnackBarContext, message: string, backgroundColor: string, textColor: string): void {
  context.snackBars.show({
    message,
    backgroundColor,
    textColor,
    durationMs: MESSAGE_SNACK_BAR_DURATION_MS,
  });
}

/** A failure for the user to see: the message on the error colour. */
export function showMessageSnackBar(context: SnackBarContext, message: string): void {
  const { error } = context.theme.palette;
  showColouredSnackBar(context, message, error.main, error.contrastText);
}

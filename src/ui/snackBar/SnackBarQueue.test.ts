/*
 * Queues two identical messages and dismisses them by id, checking which one is current after each
 * step.
 */
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../../testSupport/renderWithApp';
import { muiThemeOf } from '../theme/muiTheme';
import { showMessageSnackBar } from './showMessageSnackBar';
import { SnackBarQueue } from './SnackBarQueue';

describe('SnackBarQueue', () => {
  it('shows one snack bar at a time, the next when the current one goes', () => {
    const context = { snackBars: new SnackBarQueue(), theme: muiThemeOf(testAppConfig().theme) };
    showMessageSnackBar(context, 'There was an error.');
    showMessageSnackBar(context, 'There was an error.');
    const first = context.snackBars.current!;
    expect(first.message).toBe('There was an error.');
    // This is the id of the waiting snack bar; dismiss acts only on the front one's id, so a late
    // or repeated call cannot drop the next message.
    context.snackBars.dismiss(first.id + 1); // not the one on screen
    expect(context.snackBars.current).toBe(first);
    context.snackBars.dismiss(first.id);
    // Ids come from a counter shared by all queues, so they are compared with the first one, not
    // with fixed numbers.
    expect(context.snackBars.current?.id).toBe(first.id + 1);
    context.snackBars.dismiss(first.id + 1);
    expect(context.snackBars.current).toBeUndefined();
  });
});

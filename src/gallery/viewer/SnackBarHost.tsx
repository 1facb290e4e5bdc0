/*
 * Shows the current entry of a snack bar queue and takes it away after its time or a downward
 * swipe. Closing happens in two steps: the view first marks itself closed, and only when the exit
 * transition has ended is the queue told to dismiss that entry, which keeps it mounted while it
 * animates out.
 */
import { Snackbar, SnackbarContent } from '@mui/material';
import { useRef, useState, useSyncExternalStore } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import { colorToRgba } from '../../config/theme/color';
import { textStyleCss } from '../../shell/textStyleCss';
import type { ShownSnackBar, SnackBarQueue } from './SnackBarQueue';

/** How far down a swipe must carry the snack bar to dismiss it. */
const SWIPE_DISMISS_DISTANCE = 32;

/** Shows the queue's snack bars at the bottom of the enclosing box, one after the other. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }): ReactNode {
  const current = useSyncExternalStore(queue.subscribe, () => queue.current, () => queue.current);
  if (!current) return null;
  // The id as key gives each entry a fresh view, so it starts open and undragged with its own
  // timer, whatever happened to the one before.
  return <ShownSnackBarView key={current.id} snackBar={current} onDismiss={() => queue.dismiss(current.id)} />;
}

function ShownSnackBarView({ snackBar, onDismiss }: { snackBar: ShownSnackBar; onDismiss: () => void }): ReactNode {
  const startY = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  const [open, setOpen] = useState(true);

  const onTouchStart = (event: TouchEvent) => {
    startY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (startY.current === null || y === undefined) return;
    // Upward movement counts as zero: from 300, a finger at 290 gives 0 and one at 340 gives 40.
    setDrag(Math.max(0, y - startY.current));
  };
  const onTouchEnd = () => {
    // The limit itself counts, so 32 dismisses and 31 lets the bar spring back. A cancelled touch
    // ends here too and is judged the same way.
    const dismissed = drag >= SWIPE_DISMISS_DISTANCE;
    startY.current = null;
    setDrag(0);
    if (dismissed) setOpen(false);
  };

  return (
    <Snackbar
      open={open}
      autoHideDuration={snackBar.durationMs}
      // Only its time or a swipe down takes it away; taps elsewhere leave it.
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      slotProps={{ transition: { onExited: onDismiss } }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute' }}
    >
      <SnackbarContent
        data-snack-bar=""
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={{
          backgroundColor: colorToRgba(snackBar.backgroundColor),
          transform: drag > 0 ? `translateY(${drag}px)` : undefined,
          transition: drag > 0 ? 'none' : undefined,
        }}
        message={<span style={textStyleCss(snackBar.textStyle)}>{snackBar.message}</span>}
      />
    </Snackbar>
  );
}

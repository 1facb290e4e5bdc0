import { Snackbar, SnackbarContent } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useSwipeDownToDismiss } from '../../toolkit/useSwipeDownToDismiss';
import type { ShownSnackBar, SnackBarQueue } from './SnackBarQueue';

// Title medium in the snack bar's own line height.
const Message = styled('span')(({ theme }) => ({ ...theme.typography.titleMedium, lineHeight: 'inherit' }));

/** Shows the queue's snack bars at the bottom of the enclosing box, one after the other. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }): ReactNode {
  const current = useSyncExternalStore(queue.subscribe, () => queue.current, () => queue.current);
  if (!current) return null;
  return <ShownSnackBarView key={current.id} snackBar={current} onDismiss={() => queue.dismiss(current.id)} />;
}

function ShownSnackBarView({ snackBar, onDismiss }: { snackBar: ShownSnackBar; onDismiss: () => void }): ReactNode {
  const [open, setOpen] = useState(true);
  const swipe = useSwipeDownToDismiss(() => setOpen(false));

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
        {...swipe.handlers}
        // The swipe's offset follows the finger, so it stays inline beside the bar's own colour.
        style={{ backgroundColor: snackBar.backgroundColor, ...swipe.style }}
        message={<Message style={{ color: snackBar.textColor }}>{snackBar.message}</Message>}
      />
    </Snackbar>
  );
}

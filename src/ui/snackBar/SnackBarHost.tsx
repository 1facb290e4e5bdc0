import { Snackbar, SnackbarContent } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { useSwipeDownToDismiss } from '../../toolkit/useSwipeDownToDismiss';
import type { ShownSnackBar, SnackBarQueue } from './SnackBarQueue';


/** Shows the queue's snack bars at the bottom of the enclosing box, one after the other. */
export function SnackBarHost({ queue }: { queue: SnackBarQueue }): ReactNode {
  const current = useSyncExternalStore(queue.subscribe, () => queue.current, () => queue.current);
  if (!current) return null;
  return <ShownSnackBarView key={current.id} snackBar={current} onDismiss={() => queue.dismiss(current.id)} />;
}

function ShownSnackBarView({ snackBar, onDismiss }: { snackBar: ShownSnackBar; onDismiss: () => void }): ReactNode {
  const [open, setOpen] = useState(true);
  const swipe = useSwipeDownToDismiss(() => setOpen(false));
  const { typography } = useTheme();
  // Title medium in the snack bar's own line height.
  const messageStyle = { ...typography.titleMedium, lineHeight: 'inherit', color: snackBar.textColor };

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
        style={{ backgroundColor: snackBar.backgroundColor, ...swipe.style }}
        message={<span style={messageStyle}>{snackBar.message}</span>}
      />
    </Snackbar>
  );
}

import { Button, Snackbar, SnackbarContent } from '@mui/material';
import type { ReactNode } from 'react';
import { useSwipeDownToDismiss } from '../toolkit/useSwipeDownToDismiss';

const CONNECTION_RESTORED_DURATION_MS = 20_000;

interface ConnectionRestoredSnackBarProps {
  readonly open: boolean;
  readonly onRefresh: () => void;
  readonly onClose: () => void;
}

/** "Network connection restored", with a refresh; it goes after 20 seconds, on its action, or when swiped down. */
export function ConnectionRestoredSnackBar({ open, onRefresh, onClose }: ConnectionRestoredSnackBarProps): ReactNode {
  const swipe = useSwipeDownToDismiss(onClose);

  return (
    <Snackbar
      open={open}
      autoHideDuration={CONNECTION_RESTORED_DURATION_MS}
      // A tap elsewhere on the screen leaves it up; only time, its action or a swipe close it.
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') onClose();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        {...swipe.handlers}
        // The swipe's offset follows the finger, so it stays inline.
        style={swipe.style}
        message="Network connection restored"
        action={
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              onClose();
              onRefresh();
            }}
          >
            REFRESH
          </Button>
        }
      />
    </Snackbar>
  );
}

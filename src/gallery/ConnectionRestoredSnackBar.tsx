import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useRef, useState } from 'react';
import type { ReactNode, TouchEvent } from 'react';

export const CONNECTION_RESTORED_DURATION_MS = 20_000;
/** How far down a swipe must carry the snack bar to dismiss it. */
const SWIPE_DISMISS_DISTANCE = 32;

export interface ConnectionRestoredSnackBarProps {
  readonly open: boolean;
  readonly onRefresh: () => void;
  readonly onClose: () => void;
}

/** "Network connection restored", with a refresh; it goes after 20 seconds, on its action, or when swiped down. */
export function ConnectionRestoredSnackBar({ open, onRefresh, onClose }: ConnectionRestoredSnackBarProps): ReactNode {
  const startY = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);

  const onTouchStart = (event: TouchEvent) => {
    startY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (startY.current === null || y === undefined) return;
    setDrag(Math.max(0, y - startY.current));
  };
  const onTouchEnd = () => {
    const dismissed = drag >= SWIPE_DISMISS_DISTANCE;
    startY.current = null;
    setDrag(0);
    if (dismissed) onClose();
  };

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
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={{ transform: drag > 0 ? `translateY(${drag}px)` : undefined, transition: drag > 0 ? 'none' : undefined }}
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

import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

interface DialogSurfaceProps {
  /** Id of the dialog's title, which names it. */
  labelledBy: string;
  /** Id of the text that describes it, if it has one. */
  describedBy?: string;
  sx?: SxProps<Theme>;
  children: ReactNode;
}

// The usual dialog insets: 40 left and right of the window.
const baseSx = { minWidth: 'min(280px, calc(100vw - 80px))' } as const;

/**
 * The paper of a modal dialog shown as an overlay route: named by its title,
 * raised to the dialog elevation. The navigator's overlay layer around it
 * gives the barrier, the focus trap and the dismissal.
 */
export function DialogSurface({ labelledBy, describedBy, sx, children }: DialogSurfaceProps): ReactNode {
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      elevation={24}
      sx={[baseSx, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Paper>
  );
}

import { Box, Modal } from '@mui/material';
import type { BoxProps } from '@mui/material';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

interface FullScreenDialogProps extends Omit<BoxProps, 'role' | 'aria-modal' | 'aria-label' | 'tabIndex'> {
  /** The dialog's accessible name: it has no title to be named by. */
  label: string;
  /** The layer it is drawn on, over the app's own. */
  zIndex: (theme: Theme) => number;
  children: ReactNode;
}

/**
 * A modal dialog that covers the whole window, outside the navigator: MUI's
 * modal traps the focus in it, keeps Escape from what is beneath, and hands
 * the focus back when it goes. The look is the caller's.
 */
export function FullScreenDialog({ label, zIndex, sx, children, ...rest }: FullScreenDialogProps): ReactNode {
  return (
    <Modal open hideBackdrop sx={{ zIndex }}>
      <Box
        {...rest}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        sx={[{ position: 'absolute', inset: 0, outline: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
      >
        {children}
      </Box>
    </Modal>
  );
}

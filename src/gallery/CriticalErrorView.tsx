import { DialogTitle, Paper } from '@mui/material';
import { useId } from 'react';
import type { ReactNode } from 'react';

/** An alert dialog drawn in place (not over the screen) whose only content is its title. */
export function CriticalErrorView(): ReactNode {
  const titleId = useId();
  return (
    <Paper role="alertdialog" aria-labelledby={titleId} elevation={24} sx={{ mx: '40px', my: '24px' }}>
      <DialogTitle id={titleId}>Critical error</DialogTitle>
    </Paper>
  );
}

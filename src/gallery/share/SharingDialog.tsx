/*
 * Draws the dialog that is up while a share runs: a centred heading over a spinner, with no state
 * and no button of its own, so whoever pushed it must also close it.
 */
import { CircularProgress } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { DialogHeading } from '../../ui/dialogs/DialogHeading';
import { DialogSurface } from '../../ui/dialogs/DialogSurface';
import { progressThickness } from '../../ui/progressThickness';

/**
 * Goes both to the spinner and to `progressThickness`, so size and stroke change together.
 */
const PROGRESS_SIZE = 40;

const Title = styled(DialogHeading)({ padding: '24px 24px 0', textAlign: 'center' });
const Progress = styled('div')({ display: 'flex', justifyContent: 'center', padding: '20px 24px 24px' });

/** "Sharing" with a progress indicator, over the viewer while a picture is being shared. */
export function SharingDialog(): ReactNode {
  // Links the surface to its heading, whose text names the dialog.
  const titleId = useId();
  return (
    <DialogSurface labelledBy={titleId} sx={{ backgroundColor: 'background.dialog' }}>
      <Title id={titleId}>Sharing</Title>
      <Progress>
        <CircularProgress size={PROGRESS_SIZE} thickness={progressThickness(4, PROGRESS_SIZE)} aria-label="Sharing" />
      </Progress>
    </DialogSurface>
  );
}

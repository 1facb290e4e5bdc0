import { CircularProgress } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { DialogSurface } from '../../ui/dialogs/DialogSurface';
import { progressThickness } from '../../ui/progressThickness';

const PROGRESS_SIZE = 40;

/** "Sharing" with a progress indicator, over the viewer while a picture is being shared. */
export function SharingDialog(): ReactNode {
  const { palette, typography } = useTheme();
  const titleId = useId();
  return (
    <DialogSurface labelledBy={titleId} sx={{ backgroundColor: palette.background.dialog }}>
      <h2 id={titleId} style={{ ...typography.titleLarge, lineHeight: 'inherit', color: palette.text.primary, margin: 0, padding: '24px 24px 0', textAlign: 'center' }}>
        Sharing
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 24px 24px' }}>
        <CircularProgress size={PROGRESS_SIZE} thickness={progressThickness(4, PROGRESS_SIZE)} aria-label="Sharing" />
      </div>
    </DialogSurface>
  );
}

import { CircularProgress, Paper } from '@mui/material';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { colorToRgba } from '../../config/theme/color';
import { useScreenTheme } from '../../ui/theme/screenTheme';
import { textStyleCss } from '../../ui/theme/textStyleCss';
import { progressThickness } from '../../ui/progressThickness';

const PROGRESS_SIZE = 40;

/** "Sharing" with a progress indicator, over the viewer while a picture is being shared. */
export function SharingDialog(): ReactNode {
  const theme = useScreenTheme();
  const titleId = useId();
  return (
    <Paper
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      elevation={24}
      sx={{ minWidth: 'min(280px, calc(100vw - 80px))', borderRadius: '4px', backgroundColor: colorToRgba(theme.dialogBackgroundColor) }}
    >
      <h2 id={titleId} style={{ ...textStyleCss(theme.resolvedTextTheme.titleLarge), margin: 0, padding: '24px 24px 0', textAlign: 'center' }}>
        Sharing
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 24px 24px' }}>
        <CircularProgress size={PROGRESS_SIZE} thickness={progressThickness(4, PROGRESS_SIZE)} aria-label="Sharing" />
      </div>
    </Paper>
  );
}

import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { colorToRgba } from '../../config/theme/color';
import { useScreenTheme } from '../theme/screenTheme';
import { textStyleCss } from '../theme/textStyleCss';

export interface ErrorRetryDialogProps {
  title: string;
  message?: string | null;
  onRetry: () => void;
}

/** An alert dialog drawn in place (a screen's error view): title, optional message and "Try again". */
export function ErrorRetryDialog({ title, message, onRetry }: ErrorRetryDialogProps): ReactNode {
  const theme = useScreenTheme();
  const titleId = useId();
  const messageId = useId();
  const hasMessage = message !== undefined && message !== null;
  const text = theme.resolvedTextTheme;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: '24px 40px', boxSizing: 'border-box' }}>
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={hasMessage ? messageId : undefined}
        elevation={24}
        sx={{ minWidth: 280, borderRadius: '4px', backgroundColor: colorToRgba(theme.dialogBackgroundColor), overflow: 'visible' }}
      >
        <h2 id={titleId} style={{ ...textStyleCss(text.titleLarge), margin: 0, padding: hasMessage ? '24px 24px 0' : '24px 24px 20px' }}>
          {title}
        </h2>
        {hasMessage && (
          <p id={messageId} style={{ ...textStyleCss(text.titleMedium), margin: 0, padding: '20px 24px 24px' }}>
            {message}
          </p>
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
          <Button variant="text" onClick={onRetry} sx={{ ...textStyleCss(text.labelLarge), color: colorToRgba(theme.primaryColor) }}>
            Try again
          </Button>
        </div>
      </Paper>
    </div>
  );
}

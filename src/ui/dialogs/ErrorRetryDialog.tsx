import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { ReactNode } from 'react';

interface ErrorRetryDialogProps {
  title: string;
  message?: string | null;
  onRetry: () => void;
}

/** An alert dialog drawn in place (a screen's error view): title, optional message and "Try again". */
export function ErrorRetryDialog({ title, message, onRetry }: ErrorRetryDialogProps): ReactNode {
  const { palette, typography } = useTheme();
  const titleId = useId();
  const messageId = useId();
  const hasMessage = message !== undefined && message !== null;
  // The texts keep the line height of the page they are drawn on.
  const text = { lineHeight: 'inherit', color: palette.text.primary } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: '24px 40px', boxSizing: 'border-box' }}>
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={hasMessage ? messageId : undefined}
        elevation={24}
        sx={{ minWidth: 280, backgroundColor: palette.background.dialog, overflow: 'visible' }}
      >
        <h2 id={titleId} style={{ ...typography.titleLarge, ...text, margin: 0, padding: hasMessage ? '24px 24px 0' : '24px 24px 20px' }}>
          {title}
        </h2>
        {hasMessage && (
          <p id={messageId} style={{ ...typography.titleMedium, ...text, margin: 0, padding: '20px 24px 24px' }}>
            {message}
          </p>
        )}
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
          <Button variant="text" onClick={onRetry} sx={{ color: palette.primary.main }}>
            Try again
          </Button>
        </div>
      </Paper>
    </div>
  );
}

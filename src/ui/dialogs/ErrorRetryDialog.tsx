/*
 * Draws an error as a centred paper that fills its parent's height, not as a modal layer. Whether
 * there is a message decides three things together: the paragraph, the description id on the paper
 * and the padding under the title.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { styled, useTheme } from '@mui/material/styles';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { DialogHeading } from './DialogHeading';

interface ErrorRetryDialogProps {
  title: string;
  message?: string | null;
  onRetry: () => void;
}

/**
 * The parent needs a height for the 100% to centre in; border-box keeps the 48px of vertical
 * padding inside it, which would otherwise overflow.
 */
const Centre = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  height: '100%',
  padding: '24px 40px',
  boxSizing: 'border-box',
});
/**
 * The gap under the title is 20px either way: without a message the title brings it, with one the
 * message's own top padding does. The flag is held back from the h2, which has no such attribute.
 */
const Title = styled(DialogHeading, { shouldForwardProp: (prop) => prop !== 'hasMessage' })<{ hasMessage: boolean }>(({ hasMessage }) => ({
  padding: hasMessage ? '24px 24px 0' : '24px 24px 20px',
}));
// The message keeps the line height of the page it is drawn on, as the title does.
const Message = styled('p')(({ theme }) => ({
  ...theme.typography.titleMedium,
  lineHeight: 'inherit',
  color: theme.palette.text.primary,
  margin: 0,
  padding: '20px 24px 24px',
}));
const Actions = styled('div')({ display: 'flex', justifyContent: 'flex-end', padding: 8 });

/** An alert dialog drawn in place (a screen's error view): title, optional message and "Try again". */
export function ErrorRetryDialog({ title, message, onRetry }: ErrorRetryDialogProps): ReactNode {
  const { palette } = useTheme();
  const titleId = useId();
  const messageId = useId();
  // An empty string still counts as a message; only null and undefined leave the paragraph and its
  // id out.
  const hasMessage = message !== undefined && message !== null;
  return (
    <Centre>
      <Paper
        role="alertdialog"
        aria-labelledby={titleId}
        aria-describedby={hasMessage ? messageId : undefined}
        elevation={24}
        sx={{ minWidth: 280, backgroundColor: palette.background.dialog, overflow: 'visible' }}
      >
        <Title id={titleId} hasMessage={hasMessage}>
          {title}
        </Title>
        {hasMessage && (
          <Message id={messageId}>{message}</Message>
        )}
        <Actions>
          <Button variant="text" onClick={onRetry} sx={{ color: palette.primary.main }}>
            Try again
          </Button>
        </Actions>
      </Paper>
    </Centre>
  );
}

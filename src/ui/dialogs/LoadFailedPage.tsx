import { styled, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ErrorRetryDialog } from './ErrorRetryDialog';
import { PageBackButton } from './PageBackButton';

/** The title of the dialog over a page whose code could not be loaded. */
const LOAD_FAILED_TITLE = 'There was an error.';

interface LoadFailedPageProps {
  /** Loads the page's code again. */
  readonly onRetry: () => void;
  /** The page's own background, so the page looks the same once it loads (the viewer's is black). */
  readonly background?: string;
}

const Page = styled('div')({ position: 'relative', height: '100%' });

/**
 * A page whose code could not be loaded (offline, or a release renamed its
 * files): the error dialog with "Try again", and a back button, since the
 * page's own app bar is part of what did not load.
 */
export function LoadFailedPage({ onRetry, background }: LoadFailedPageProps): ReactNode {
  const { palette } = useTheme();
  const backgroundColor = background ?? palette.background.default;
  return (
    <Page data-load-failed="" sx={{ backgroundColor }}>
      <PageBackButton color={palette.getContrastText(backgroundColor)} />
      <ErrorRetryDialog title={LOAD_FAILED_TITLE} onRetry={onRetry} />
    </Page>
  );
}

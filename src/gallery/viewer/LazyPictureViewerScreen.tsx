import { common } from '@mui/material/colors';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ReportingErrorBoundary } from '../../toolkit/ReportingErrorBoundary';
import { lazyView } from '../../toolkit/lazyView';
import { LoadFailedPage } from '../../ui/dialogs/LoadFailedPage';
import { PageBackButton } from '../../ui/dialogs/PageBackButton';
import type { PictureViewerScreenProps } from './PictureViewerScreen';

const VIEWER_BACKGROUND = common.black;

const StandIn = styled('div')({ position: 'relative', height: '100%', background: VIEWER_BACKGROUND });

/** While the code loads, or when the viewer failed to draw: a black page, which the back button leaves in the second case. */
function ViewerStandIn({ withBack }: { withBack: boolean }): ReactNode {
  return (
    <StandIn data-viewer-stand-in="">{withBack ? <PageBackButton color={common.white} /> : null}</StandIn>
  );
}

// The viewer's code (Swiper, the crop editor) is not needed by the first screen.
const PictureViewer = lazyView<PictureViewerScreenProps>(
  () => import('./PictureViewerScreen').then((module) => module.PictureViewerScreen),
  <ViewerStandIn withBack={false} />,
  (retry) => <LoadFailedPage onRetry={retry} background={VIEWER_BACKGROUND} />,
);

/** Starts loading the viewer's code. A failed load is tried again next time. */
export function preloadPictureViewer(): Promise<void> {
  return PictureViewer.preload();
}

/** The picture viewer, its code loaded on first use. */
export function LazyPictureViewerScreen(props: PictureViewerScreenProps): ReactNode {
  return (
    // A fault while drawing the viewer stays inside the viewer's page, instead of taking the whole app.
    <ReportingErrorBoundary fallback={<ViewerStandIn withBack />}>
      <PictureViewer.View {...props} />
    </ReportingErrorBoundary>
  );
}

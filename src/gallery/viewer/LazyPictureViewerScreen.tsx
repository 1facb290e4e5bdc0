import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import { ReportingErrorBoundary } from '../../toolkit/ReportingErrorBoundary';
import { useNavigator } from '../../toolkit/navigator';
import type { PictureViewerScreenProps } from './PictureViewerScreen';
import type * as ViewerModule from './PictureViewerScreen';

let loading: Promise<typeof ViewerModule> | undefined;

/**
 * Starts loading the viewer's code (Swiper, the crop editor), which the first
 * screen does not need. A failed load is tried again next time.
 */
export function preloadPictureViewer(): Promise<typeof ViewerModule> {
  loading ??= import('./PictureViewerScreen').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

const PictureViewerScreen = lazy(() => preloadPictureViewer().then((module) => ({ default: module.PictureViewerScreen })));

/** While the code loads, or when it could not be loaded: a black page the back button leaves. */
function ViewerStandIn({ withBack }: { withBack: boolean }): ReactNode {
  return (
    <div data-viewer-stand-in="" style={{ height: '100%', background: '#000000' }}>
      {withBack ? <StandInBack /> : null}
    </div>
  );
}

function StandInBack(): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ color: '#FFFFFF', m: 1 }}>
      <ArrowBack />
    </IconButton>
  );
}

/** The picture viewer, its code loaded on first use. */
export function LazyPictureViewerScreen(props: PictureViewerScreenProps): ReactNode {
  return (
    // A failed load of the viewer's code stays inside the viewer's page, instead of the whole app.
    <ReportingErrorBoundary fallback={<ViewerStandIn withBack />}>
      <Suspense fallback={<ViewerStandIn withBack={false} />}>
        <PictureViewerScreen {...props} />
      </Suspense>
    </ReportingErrorBoundary>
  );
}

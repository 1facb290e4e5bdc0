/*
 * Draws the dashboard from the start-up code and the gallery and About screens from code loaded on
 * demand. The import begins when React first renders the lazy component, not when the factory is
 * defined.
 */
import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import type { ScreenViews } from '../config/screens/screenViews';
import { DashboardScreen } from '../shell/dashboard/DashboardScreen';

// The first screen is the dashboard; the others load when first opened, so the
// start-up code stays small.
const GalleryScreen = lazy(() => import('../gallery/GalleryScreen').then((m) => ({ default: m.GalleryScreen })));
/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one.
 */
const AboutScreen = lazy(() => import('../shell/about/AboutScreen').then((m) => ({ default: m.AboutScreen })));

/**
 * Shows nothing while the code loads.
 */
function Loading({ children }: { children: ReactNode }): ReactNode {
  return <Suspense fallback={null}>{children}</Suspense>;
}

export const appScreenViews: ScreenViews = {
  dashboard: (config) => <DashboardScreen screenConfig={config} />,
  gallery: (config) => (
    <Loading>
      <GalleryScreen config={config} />
    </Loading>
  ),
  about: (config, scrollController) => (
    <Loading>
      <AboutScreen screenConfig={config} scrollController={scrollController} />
    </Loading>
  ),
};

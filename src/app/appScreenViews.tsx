import { Suspense, lazy } from 'react';
import type { ReactNode } from 'react';
import type { ScreenViews } from './ScreenViews';
import { DashboardScreen } from '../shell/dashboard/DashboardScreen';

// The first screen is the dashboard; the others are not in the start-up code.
// Each is one tap away from it, so their code comes once the dashboard is up
// and the page is idle, and the tap does not wait for it.
const loadGalleryScreen = () => import('../gallery/GalleryScreen');
const loadAboutScreen = () => import('../shell/about/AboutScreen');
const GalleryScreen = lazy(() => loadGalleryScreen().then((m) => ({ default: m.GalleryScreen })));
const AboutScreen = lazy(() => loadAboutScreen().then((m) => ({ default: m.AboutScreen })));

/** Fetches the other screens' code ahead of the tap that opens them; a failure here is the tap's to meet. */
export function preloadScreenCode(): void {
  for (const load of [loadGalleryScreen, loadAboutScreen]) load().catch(() => undefined);
}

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

import type { ComponentProps, ReactNode } from 'react';
import type { ScreenViews } from './ScreenViews';
import { DashboardScreen } from '../shell/dashboard/DashboardScreen';
import { lazyView } from '../toolkit/lazyView';
import type { LoadFailedView } from '../toolkit/lazyView';
import { LoadFailedPage } from '../ui/dialogs/LoadFailedPage';
import type { GalleryScreen as GalleryScreenView } from '../gallery';
import type { AboutScreen as AboutScreenView } from '../shell/about/AboutScreen';

// A screen whose code cannot be loaded offers to load it again, over a page the back button leaves.
const loadFailed: LoadFailedView = (retry) => <LoadFailedPage onRetry={retry} />;

// The first screen is the dashboard; the others are not in the start-up code.
// Each is one tap away from it, so their code comes once the dashboard is up
// and the page is idle, and the tap does not wait for it.
const GalleryScreen = lazyView<ComponentProps<typeof GalleryScreenView>>(
  () => import('../gallery').then((m) => m.GalleryScreen),
  null,
  loadFailed,
);
const AboutScreen = lazyView<ComponentProps<typeof AboutScreenView>>(
  () => import('../shell/about/AboutScreen').then((m) => m.AboutScreen),
  null,
  loadFailed,
);

/** Fetches the other screens' code ahead of the tap that opens them; a failure here is the tap's to meet. */
export function preloadScreenCode(): void {
  for (const screen of [GalleryScreen, AboutScreen]) screen.preload().catch(() => undefined);
}

export const appScreenViews: ScreenViews = {
  dashboard: (config) => <DashboardScreen screenConfig={config} />,
  gallery: (config): ReactNode => <GalleryScreen.View config={config} />,
  about: (config, scrollController): ReactNode => <AboutScreen.View screenConfig={config} scrollController={scrollController} />,
};

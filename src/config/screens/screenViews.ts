import type { ReactNode } from 'react';
import type { ScrollController } from '../../toolkit/ScrollController';
import type { AboutScreenConfig } from './AboutScreenConfig';
import type { DashboardScreenConfig } from './DashboardScreenConfig';
import type { GalleryScreenConfig } from './GalleryScreenConfig';

/**
 * How each kind of screen is drawn. The screens live in higher layers, so the
 * app registers them here at start-up and the route builders look them up.
 * Each factory only makes an element (no hooks): it runs inside a render.
 */
export interface ScreenViews {
  dashboard(config: DashboardScreenConfig): ReactNode;
  gallery(config: GalleryScreenConfig): ReactNode;
  about(config: AboutScreenConfig, scrollController: ScrollController): ReactNode;
}

let registered: ScreenViews | undefined;

/** Sets the screen views; answers a function that puts the earlier ones back (for tests). */
export function registerScreenViews(views: ScreenViews): () => void {
  const previous = registered;
  registered = views;
  return () => {
    registered = previous;
  };
}

export function registeredScreenViews(): ScreenViews {
  if (!registered) {
    throw new Error('No screen views are registered: call registerScreenViews() at start-up, before the first route is built');
  }
  return registered;
}

import type { ReactNode } from 'react';
import type { ScreenBuilders } from '../config/screens/ScreenEntry';

/**
 * How each kind of screen is drawn. The app registers them at start-up and the
 * route builders look them up. Each factory only makes an element (no hooks): it runs inside a render.
 */
export type ScreenViews = ScreenBuilders<ReactNode>;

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

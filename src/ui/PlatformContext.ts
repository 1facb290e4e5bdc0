import { createContext, useContext } from 'react';
import type { Platform } from '../platform/Platform';

/** The app's platform, handed down from the services object to the views that reach a device service. */
export const PlatformContext = createContext<Platform | null>(null);
PlatformContext.displayName = 'Platform';

/** The provided platform; a view outside the app view's provider is a programming error. */
export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (platform === null) throw new Error('No platform is provided above this view: wrap it in <PlatformContext value={platform}>');
  return platform;
}

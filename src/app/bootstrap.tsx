import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import { main } from './main';
import { appScreenViews, preloadScreenCode } from './appScreenViews';
import { AppServices } from './AppServices';
import { settings } from '../config/settings';
import { createPlatform } from '../platform/createPlatform';
import { RootViewAttachment } from '../toolkit/frames';
import { guardedRootOptions } from '../toolkit/guardedRootOptions';

/** The services over the device's platform; the platform's adapters hold work back on the same root view. */
function createAppServices(): AppServices {
  const rootView = new RootViewAttachment();
  const platform = createPlatform({
    assetBaseUrl: import.meta.env.BASE_URL,
    firebaseWeb: { apiKey: settings.firebaseApiKey, projectId: settings.firebaseProjectId, appId: settings.firebaseAppId },
    afterFirstFrame: rootView.scheduleAtIdleAfterFirstFrame,
  });
  const services = new AppServices(platform, rootView);
  rootView.scheduleAtIdleAfterFirstFrame(preloadScreenCode);
  return services;
}

function startApp(root: HTMLElement, services: AppServices): void {
  void main({
    attachRootView(config, services) {
      const reactRoot = createRoot(root, guardedRootOptions());
      // As a transition the first render yields to the browser every few milliseconds
      // instead of holding the main thread for the whole tree; the static frame stays
      // on screen until React commits.
      startTransition(() => {
        reactRoot.render(
          <StrictMode>
            <AppRoot config={config} services={services} screenViews={appScreenViews} />
          </StrictMode>,
        );
      });
    },
  }, services);
}

/**
 * Starts the app in `container`. Each start-up step gets a task of its own after
 * this module's evaluation, so that none adds its time to one long task: the
 * platform, then `main`.
 */
export function bootstrap(container: HTMLElement): void {
  setTimeout(() => {
    const services = createAppServices();
    setTimeout(() => startApp(container, services), 0);
  }, 0);
}

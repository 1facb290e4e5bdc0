import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import { main } from './main';
import { appScreenViews, preloadScreenCode } from './appScreenViews';
import { AppServices } from './AppServices';
import { settings } from '../config/settings';
import { createPlatform } from '../platform/createPlatform';
import { installPlatform } from '../platform/Platform';
import { guardedRootOptions } from '../toolkit/guardedRootOptions';

function installAppPlatform(services: AppServices): void {
  installPlatform(
    createPlatform({
      assetBaseUrl: import.meta.env.BASE_URL,
      firebaseWeb: { apiKey: settings.firebaseApiKey, projectId: settings.firebaseProjectId, appId: settings.firebaseAppId },
      afterFirstFrame: services.rootView.scheduleAtIdleAfterFirstFrame,
    }),
  );
  services.rootView.scheduleAtIdleAfterFirstFrame(preloadScreenCode);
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
    const services = new AppServices();
    installAppPlatform(services);
    setTimeout(() => startApp(container, services), 0);
  }, 0);
}

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './ui/theme/fonts';
import { AppRoot } from './app/AppRoot';
import { main } from './app/main';
import { appScreenViews, preloadScreenCode } from './app/appScreenViews';
import { registerScreenViews } from './app/ScreenViews';
import { settings } from './config/settings';
import { createPlatform } from './platform/createPlatform';
import { installPlatform } from './platform/Platform';
import { scheduleAtIdleAfterFirstFrame } from './toolkit/frames';
import { guardedRootOptions } from './toolkit/guardedRootOptions';

installPlatform(
  createPlatform({
    assetBaseUrl: import.meta.env.BASE_URL,
    firebaseWeb: { apiKey: settings.firebaseApiKey, projectId: settings.firebaseProjectId, appId: settings.firebaseAppId },
  }),
);
registerScreenViews(appScreenViews);
scheduleAtIdleAfterFirstFrame(preloadScreenCode);

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');

void main({
  attachRootView(config, services) {
    createRoot(container, guardedRootOptions()).render(
      <StrictMode>
        <AppRoot config={config} services={services} />
      </StrictMode>,
    );
  },
});

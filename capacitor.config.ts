import { APP_TITLE, APPLICATION_ID } from './src/config/appValues';

// Native shells (Android, iOS) wrap the web build in dist/; the name and id are the app's own.
const config = {
  appId: APPLICATION_ID,
  appName: APP_TITLE,
  webDir: 'dist',
};

export default config;

// Native shells (Android, iOS) wrap the web build in dist/.
const config = {
  appId: 'com.newvelmora.dev508217.app914735',
  appName: 'Пеструшка',
  webDir: 'dist',
};

export default config;

export * from './app';
export * from './gestures';
export * from './requests';
export * from './waits';

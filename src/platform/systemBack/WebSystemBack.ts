import type { SystemBackPort } from './SystemBackPort';

/** The browser's back goes through the history binding; a web page cannot close itself. */
export function createWebSystemBack(): SystemBackPort {
  return {
    onBackButton: () => () => undefined,
    exitApp: () => undefined,
  };
}

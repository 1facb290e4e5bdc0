import type { UrlLauncherPort } from './UrlLauncherPort';
import { launchableUrl } from './UrlLauncherPort';

interface WindowOpener {
  open(url: string, target: string, features: string): unknown;
}

/**
 * The browser opens addresses in a new browsing context. `noopener` keeps the
 * opened page from reaching back into the app; it also makes `window.open`
 * answer null, so a blocked pop-up cannot be told from an opened one.
 */
export function createWebUrlLauncher(host: WindowOpener = window): UrlLauncherPort {
  return {
    canLaunch(url) {
      return Promise.resolve(launchableUrl(url) !== null);
    },
    launch(url) {
      const parsed = launchableUrl(url);
      if (!parsed) return Promise.resolve(false);
      host.open(parsed.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    },
  };
}

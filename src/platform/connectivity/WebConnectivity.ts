import { developerLog } from '../../toolkit/diagnostics';
import type { ConnectionKind, ConnectivityPort, ConnectivitySubscription } from './ConnectivityPort';

/** The Network Information API's part that some browsers (Chrome on Android) have. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface WebConnectivityHost {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * The kind of link as a browser tells it. Most browsers only say online or
 * offline; an online link of unknown kind counts as Wi-Fi, so that the gallery
 * still probes for a restored connection there.
 */
export function webConnectionKind(onLine: boolean, connectionType: string | undefined): ConnectionKind {
  if (!onLine) return 'none';
  switch (connectionType) {
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'other':
      return 'other';
    case undefined:
    default:
      // 'wifi', 'unknown' and browsers without the Network Information API.
      return 'wifi';
  }
}

/** The browser's `navigator.onLine` with its `online`/`offline` events, and the connection type where there is one. */
export function createWebConnectivity(host: WebConnectivityHost = window): ConnectivityPort {
  const current = () => webConnectionKind(host.navigator.onLine, host.navigator.connection?.type);
  return {
    checkConnectivity() {
      return Promise.resolve(current());
    },
    onConnectivityChanged(listener): ConnectivitySubscription {
      if (host.navigator.connection?.type === undefined) {
        developerLog('The browser does not tell the connection kind: an online browser counts as Wi-Fi', 'connectivity');
      }
      let cancelled = false;
      const onChange = () => {
        if (!cancelled) listener(current());
      };
      const connection = host.navigator.connection;
      host.addEventListener('online', onChange);
      host.addEventListener('offline', onChange);
      connection?.addEventListener('change', onChange);
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          host.removeEventListener('online', onChange);
          host.removeEventListener('offline', onChange);
          connection?.removeEventListener('change', onChange);
        },
      };
    },
  };
}

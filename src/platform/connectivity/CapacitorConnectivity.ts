/*
 * Adapts Capacitor's Network plugin to the connectivity port, turning each plugin status into the
 * app's link kind, both for a single query and for change events. The plugin can be passed in,
 * which lets a test supply its own.
 */
import { Network } from '@capacitor/network';
import type { ConnectionStatus, ConnectionType } from '@capacitor/network';
import type { ConnectionKind, ConnectivityPort, ConnectivitySubscription } from './ConnectivityPort';

export function connectionKindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  // Typed over every ConnectionType, so a type added to the plugin's union fails to compile until
  // it is mapped here.
  const map: { readonly [T in ConnectionType]: ConnectionKind } = { wifi: 'wifi', cellular: 'mobile', none: 'none', unknown: 'other' };
  return map[status.connectionType];
}

/** Capacitor's Network plugin (the devices' own monitors). */
export function createCapacitorConnectivity(network: typeof Network = Network): ConnectivityPort {
  return {
    async checkConnectivity() {
      return connectionKindOf(await network.getStatus());
    },
    onConnectivityChanged(listener): ConnectivitySubscription {
      // Removal completes later than cancel returns, so this flag silences events that arrive in
      // between and makes a second cancel a no-op.
      let cancelled = false;
      const handle = network.addListener('networkStatusChange', (status) => {
        if (!cancelled) listener(connectionKindOf(status));
      });
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          // The plugin hands the handle over asynchronously; remove it once it is there.
          void handle.then((h) => h.remove());
        },
      };
    },
  };
}

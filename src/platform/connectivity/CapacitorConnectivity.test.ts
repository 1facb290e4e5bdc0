/*
 * Tests the mapping from the Network plugin's status to the app's link kinds, and the life of one
 * subscription. A hand-made network object takes the plugin's place: it keeps the registered
 * listener so the test can fire changes itself, and hands out a spied removal function.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import { connectionKindOf, createCapacitorConnectivity } from './CapacitorConnectivity';
import type { ConnectionKind } from './ConnectivityPort';

describe('Capacitor connectivity', () => {
  // The connected flag outranks the type: the last row still says wifi but is disconnected, so it
  // counts as none.
  it.each<[ConnectionStatus, ConnectionKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('maps %o to %s', (status, kind) => {
    expect(connectionKindOf(status)).toBe(kind);
  });

  it('delivers changes until cancelled and then removes the plugin listener', async () => {
    let deliver: (status: ConnectionStatus) => void = () => undefined;
    const remove = vi.fn(() => Promise.resolve());
    const network = {
      getStatus: () => Promise.resolve<ConnectionStatus>({ connected: true, connectionType: 'cellular' }),
      addListener: (_event: 'networkStatusChange', listener: (status: ConnectionStatus) => void) => {
        deliver = listener;
        return Promise.resolve({ remove });
      },
      removeAllListeners: () => Promise.resolve(),
    };
    const port = createCapacitorConnectivity(network);
    expect(await port.checkConnectivity()).toBe('mobile');
    const heard: ConnectionKind[] = [];
    const subscription = port.onConnectivityChanged((kind) => heard.push(kind));
    // Fires the listener that subscribing stored in deliver; before that, deliver is a no-op.
    deliver({ connected: true, connectionType: 'wifi' });
    subscription.cancel();
    // The fake keeps calling its listener after removal, so only the port's own cancelled flag
    // keeps this change out of heard.
    deliver({ connected: true, connectionType: 'cellular' });
    // Cancelling removes the listener in a promise callback, so one microtask turn must pass
    // before the spy is checked.
    await Promise.resolve();
    expect(heard).toEqual(['wifi']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests how a browser's online flag and optional connection type become a link kind, and how
 * window and connection events reach a subscriber. Plain EventTarget objects stand in for the
 * window and the connection, so the test changes the state first and then dispatches the matching
 * event.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectionKind } from './ConnectivityPort';
import { createWebConnectivity, webConnectionKind } from './WebConnectivity';
import type { WebConnectivityHost } from './WebConnectivity';

describe('web connectivity', () => {
  // Offline wins over the type, while a missing or unknown type counts as wifi once online.
  it.each<[boolean, string | undefined, ConnectionKind]>([
    [false, 'wifi', 'none'],
    [true, undefined, 'wifi'],
    [true, 'unknown', 'wifi'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'none', 'none'],
  ])('online %s with connection type %s is %s', (onLine, type, kind) => {
    expect(webConnectionKind(onLine, type)).toBe(kind);
  });

  it('turns online, offline and connection changes into kinds until cancelled', () => {
    const windowEvents = new EventTarget();
    const connection = Object.assign(new EventTarget(), { type: 'wifi' });
    // Left mutable because the adapter reads the state anew at each event; the event itself
    // carries no kind.
    const nav = { onLine: true, connection };
    const host: WebConnectivityHost = {
      navigator: nav,
      addEventListener: (type, listener) => windowEvents.addEventListener(type, listener),
      removeEventListener: (type, listener) => windowEvents.removeEventListener(type, listener),
    };
    const heard: ConnectionKind[] = [];
    const subscription = createWebConnectivity(host).onConnectivityChanged((kind) => heard.push(kind));
    nav.onLine = false;
    windowEvents.dispatchEvent(new Event('offline'));
    nav.onLine = true;
    windowEvents.dispatchEvent(new Event('online'));
    connection.type = 'cellular';
    connection.dispatchEvent(new Event('change'));
    subscription.cancel();
    // Sent after cancelling, so a listener still attached and active would add a fourth entry to
    // heard.
    windowEvents.dispatchEvent(new Event('online'));
    expect(heard).toEqual(['none', 'wifi', 'mobile']);
  });
});

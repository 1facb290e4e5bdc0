/*
 * Checks that initializeAdMobNetwork answers true whether the ads SDK succeeds, hangs or fails.
 * Each test replaces the fake SDK's initialization, and the captured console lines tell the
 * outcomes apart, since the answer itself does not. Fake timers let the 3 second limit pass
 * without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdapterStatus, InitializationStatus } from '../../platform/ads/AdsSdkPort';
import { createFakePlatform } from '../../platform/FakePlatform';
import type { FakePlatform } from '../../platform/FakePlatform';
import { AD_NETWORK_INIT_TIMEOUT_MS, initializeAdMobNetwork } from './adMobNetwork';

let fake: FakePlatform;
let printed: string[];

const ready = (description: string): AdapterStatus => ({ state: 'ready', description, latencyMs: 12 });

beforeEach(() => {
  vi.useFakeTimers();
  fake = createFakePlatform('android');
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('initializeAdMobNetwork', () => {
  it('prints a header line before each adapter, in the SDK order, and answers true', async () => {
    // One adapter is not ready on purpose: its state affects neither the printed lines nor the
    // answer. The Map keeps insertion order, which fixes the order of the lines.
    const status: InitializationStatus = {
      adapterStatuses: new Map([
        ['com.google.android.gms.ads.MobileAds', ready('Ready')],
        ['com.example.MediationAdapter', { state: 'notReady', description: 'Timeout', latencyMs: 0 }],
      ]),
    };
    fake.ads.initialization = () => Promise.resolve(status);

    await expect(initializeAdMobNetwork(fake.ads)).resolves.toBe(true);
    expect(printed).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.MediationAdapter::Timeout',
    ]);
    expect(fake.ads.initializeCalls).toBe(1);
  });

  it('gives up on an SDK that never answers after 3 seconds, and still answers true', async () => {
    fake.ads.initialization = () => new Promise<InitializationStatus>(() => undefined);
    let answer: boolean | undefined;
    // Not awaited, because the promise settles only after the clock is advanced below; awaiting it
    // here would hang the test.
    void initializeAdMobNetwork(fake.ads).then((value) => {
      answer = value;
    });

    // At 2,999 ms nothing may have happened; the one further millisecond fires the timer, whose
    // rejection is caught and printed.
    await vi.advanceTimersByTimeAsync(AD_NETWORK_INIT_TIMEOUT_MS - 1);
    expect(answer).toBeUndefined();
    expect(printed).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failing SDK like a timeout and does not leave a timer behind', async () => {
    fake.ads.initialization = () => Promise.reject(new Error('no Play services'));
    await expect(initializeAdMobNetwork(fake.ads)).resolves.toBe(true);
    expect(printed).toEqual([':::Admob initialize timeout:::']);
    // The rejection wins the race long before 3,000 ms, so the timer is gone only because
    // withinTime clears it in its finally step.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/*
 * Drives a `TelemetryClient` through a fake platform and a fake clock, and judges it by the
 * addresses it requests, the lines it prints, the timers left pending and the delays it hands to
 * `controller`. Replies are scripted on `fake.http` before the request that will use them. The
 * tests follow the ping from launch through pause and resume, then how a reply is applied or
 * dropped, and last the signed impression reports and the splash delay stream. Clients go into
 * `clients`, so that the cleanup can end their timers and lifecycle observers.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TelemetrySettings } from '../../config/TelemetrySettings';
import { NetworkError } from '../../platform/errors';
import type { FakePlatform } from '../../platform/FakePlatform';
import { createFakePlatform } from '../../platform/FakePlatform';
import {
  MAX_REPLY_BYTES,
  PING_INTERVAL_MS,
  REQUEST_TIMEOUT_MS,
  TelemetryClient,
} from './TelemetryClient';

const APP_ID = '123e4567-e89b-12d3-a456-426614174000';
const KEY = 'c0ffee42';
const NOW = 1_700_000_000_123;
const settings = new TelemetrySettings('https://telemetry.example.com:8443', APP_ID, KEY);

let fake: FakePlatform;
let printed: string[];
let controller: { setDelay: ReturnType<typeof vi.fn<(ms: number) => void>> };
/** Every client a test starts; each is ended after the test, timer and lifecycle observer included. */
let clients: TelemetryClient[];

/**
 * Pairs in address order, so comparing them checks the order of the parameters as well as their
 * values.
 */
function query(url: string | undefined): [string, string][] {
  return [...new URL(url ?? '').searchParams];
}
function urls(): string[] {
  return fake.http.requests.map((r) => r.url);
}
/**
 * Moves the clock by nothing: waiting promise steps get to run, while the next ping stays a full
 * interval away.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * The client is listed before it starts, so the cleanup reaches it even if `start` throws.
 * `Client` can be replaced by the class from a freshly loaded module, as the signer test does.
 */
function startClient(clientSettings: TelemetrySettings = settings, Client: typeof TelemetryClient = TelemetryClient): TelemetryClient {
  const client = new Client(controller, clientSettings, fake);
  clients.push(client);
  client.start();
  return client;
}

/**
 * The reply is scripted first because `start` sends the ping at once. After `settle` that reply
 * has been handled and the next ping's timer is armed, which the tests below count on.
 */
async function createClient(firstReply: (f: FakePlatform) => void = (f) => f.http.reply(200, '{}')) {
  firstReply(fake);
  const client = startClient();
  await settle();
  return client;
}

beforeEach(() => {
  // The clock starts at a known time, so the time stamps in the addresses can be compared exactly.
  vi.useFakeTimers({ now: NOW });
  fake = createFakePlatform();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
  controller = { setDelay: vi.fn<(ms: number) => void>() };
  clients = [];
});

afterEach(() => {
  // No test's output may carry the signing key.
  expect(printed.filter((line) => line.includes(KEY))).toEqual([]);
  // A client that its test has already disposed of is disposed of again here, so `dispose` has to
  // tolerate a second call.
  for (const client of clients) client.dispose();
  vi.useRealTimers();
});

describe('creation and the ping address', () => {
  it('does nothing until started; the start observes the lifecycle and pings at once with the launch flag', async () => {
    fake.http.reply(200, '{"isEnabled":true}');
    // Built by hand and not with `startClient`, which would start it before the idle state could
    // be checked.
    const client = new TelemetryClient(controller, settings, fake);
    clients.push(client);
    expect(fake.lifecycle.listenerCount).toBe(0);
    expect(urls()).toEqual([]);
    client.start();
    expect(fake.lifecycle.listenerCount).toBe(1);
    expect(urls()).toHaveLength(1);

    const url = new URL(urls()[0] ?? '');
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe('telemetry.example.com:8443');
    expect(url.pathname).toBe('/v3/ping/');
    // "l" is 1 on this launch ping and 0 on later ones; "_cb" carries the time of sending in
    // milliseconds.
    expect(query(urls()[0])).toEqual([
      ['_v', '3'],
      ['a', APP_ID],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(NOW)],
    ]);
    expect(fake.http.requests[0]?.options).toEqual({ timeoutMs: REQUEST_TIMEOUT_MS, maxBytes: MAX_REPLY_BYTES });
    await settle();
    expect(printed).toEqual([`Ping url -> ${urls()[0]}`, '{"isEnabled":true}']);
  });

  it('starts once; ending it stops the lifecycle observer and the timer', async () => {
    const client = await createClient();
    // The refused second start must leave no trace: still one request and one lifecycle observer.
    expect(() => client.start()).toThrow('The telemetry client has already started');
    expect(urls()).toHaveLength(1);
    expect(fake.lifecycle.listenerCount).toBe(1);
    client.dispose();
    expect(fake.lifecycle.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('uses only the authority of the endpoint base', async () => {
    fake.http.reply(200, '{}');
    // This base has plain http, a path and a query. Just its host survives, under https and with
    // the client's own path.
    startClient(new TelemetrySettings('http://telemetry.example.com/some/path?x=1', APP_ID, KEY));
    await settle();
    expect(urls()[0]?.startsWith('https://telemetry.example.com/v3/ping/?_v=3&')).toBe(true);
  });

  it('pings again exactly 30 minutes after each attempt, without the launch flag', async () => {
    await createClient();
    fake.http.reply(200, '{}').reply(200, '{}');
    // One millisecond short of the interval there is still one request; the next millisecond
    // brings the second. The first reply settled without moving the clock, so the second ping's
    // "_cb" is exactly `NOW` plus one interval.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(urls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(urls()).toHaveLength(2);
    expect(query(urls()[1])).toEqual([
      ['_v', '3'],
      ['a', APP_ID],
      ['l', '0'],
      ['f', '0'],
      ['_cb', String(NOW + PING_INTERVAL_MS)],
    ]);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(query(urls()[2]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
  });
});

describe('app lifecycle', () => {
  it('stops pinging while paused; a resume pings at once with "f" 1, the next one with "f" 0', async () => {
    await createClient();
    fake.lifecycle.emit('inactive');
    fake.lifecycle.emit('paused');
    // Three intervals pass without a request because the pause cancelled the timer.
    await vi.advanceTimersByTimeAsync(3 * PING_INTERVAL_MS);
    expect(urls()).toHaveLength(1);

    fake.http.reply(200, '{}').reply(200, '{}');
    fake.lifecycle.emit('resumed');
    expect(urls()).toHaveLength(2);
    expect(query(urls()[1]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls()).toHaveLength(3);
    expect(query(urls()[2]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '0'],
    ]);
  });

  // These states neither send a ping nor touch the pending timer, so one request and one timer
  // remain.
  it.each(['inactive', 'detached'] as const)('ignores %s', async (state) => {
    await createClient();
    fake.lifecycle.emit(state);
    expect(urls()).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('a ping still waiting when the pause comes arms the next timer when it answers', async () => {
    // The reply is held back, so the pause arrives while the ping is still under way and no timer
    // exists to cancel. The answer then arms one, and the ping it brings carries "f" 1 although no
    // resume was emitted.
    const reply = fake.http.defer();
    startClient();
    fake.lifecycle.emit('paused');
    reply.respond(200, '{}');
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    fake.http.reply(200, '{}');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls()).toHaveLength(2);
    expect(query(urls()[1]).slice(2, 4)).toEqual([
      ['l', '0'],
      ['f', '1'],
    ]);
  });

  it('keeps a single timer when a resume comes without a pause', async () => {
    await createClient();
    fake.http.reply(200, '{}').reply(200, '{}').reply(200, '{}');
    // Each resume pings at once, which makes three requests with the launch ping. Their replies
    // must replace the timer and not add to it: one interval later there are four requests, where
    // two timers would give five.
    fake.lifecycle.emit('resumed');
    fake.lifecycle.emit('resumed');
    await settle();
    expect(urls()).toHaveLength(3);
    expect(vi.getTimerCount()).toBe(1);
    fake.http.reply(200, '{}');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls()).toHaveLength(4);
    // ...and a pause cancels that one timer.
    fake.lifecycle.emit('paused');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the reply', () => {
  // In each row `delays` lists the values passed to `setDelay`, `splash` the published splash
  // delays, and `error` tells whether an error line follows the address and the body. A missing or
  // null key changes nothing, and splash bounds count only as a pair. Equal bounds such as 3 and 3
  // leave a single value to expect.
  it.each([
    { body: '{"isEnabled":false}', isEnabled: false, delays: [], splash: [], error: false },
    { body: '{"isEnabled":null,"interstitialDelay":null}', isEnabled: true, delays: [], splash: [], error: false },
    { body: '{"other":1}', isEnabled: true, delays: [], splash: [], error: false },
    { body: '{"interstitialDelay":30000}', isEnabled: true, delays: [30000], splash: [], error: false },
    { body: '{"splashDelayMin":3,"splashDelayMax":3}', isEnabled: true, delays: [], splash: [3], error: false },
    { body: '{"splashDelayMin":3}', isEnabled: true, delays: [], splash: [], error: false },
    { body: '{"splashDelayMin":3,"splashDelayMax":null}', isEnabled: true, delays: [], splash: [], error: false },
    // The one guard: a bad value skips every key after it, but keeps those before.
    { body: '{"isEnabled":false,"interstitialDelay":1.5,"splashDelayMin":3,"splashDelayMax":3}', isEnabled: false, delays: [], splash: [], error: true },
    { body: '{"isEnabled":"false","interstitialDelay":30000}', isEnabled: true, delays: [], splash: [], error: true },
    { body: '{"isEnabled":0}', isEnabled: true, delays: [], splash: [], error: true },
    { body: '{"interstitialDelay":"30000"}', isEnabled: true, delays: [], splash: [], error: true },
    { body: '{"interstitialDelay":30000,"splashDelayMin":5,"splashDelayMax":3}', isEnabled: true, delays: [30000], splash: [], error: true },
    { body: '{"splashDelayMin":1,"splashDelayMax":2.5}', isEnabled: true, delays: [], splash: [], error: true },
  ])('$body', async ({ body, isEnabled, delays, splash, error }) => {
    const client = await createClient((f) => f.http.reply(200, body));
    const published: number[] = [];
    // The reply has already been handled by now. The stream keeps a value until someone listens,
    // so a late listener still receives it.
    client.splashDelays.listen((v) => published.push(v));
    await settle();
    expect(client.isEnabled).toBe(isEnabled);
    expect(controller.setDelay.mock.calls.map(([ms]) => ms)).toEqual(delays);
    expect(published).toEqual(splash);
    expect(printed).toHaveLength(error ? 3 : 2);
    if (error) expect(printed[2]).toMatch(/Error/);
    // Whatever the reply held, the next ping is armed.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('keeps the remote switch off until a later reply turns it on', async () => {
    const client = await createClient((f) => f.http.reply(200, '{"isEnabled":false}'));
    // The first of these replies does not mention the switch, so it stays off from the launch
    // reply; the second sets it explicitly.
    fake.http.reply(200, '{"interstitialDelay":5000}').reply(200, '{"isEnabled":true}');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.isEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(client.isEnabled).toBe(true);
  });

  // Valid JSON that is too long because of its padding. It asks for the switch to go off, so a
  // switch still on shows that the body was not applied.
  const huge = JSON.stringify({ isEnabled: false, padding: 'x'.repeat(MAX_REPLY_BYTES) });
  it.each([
    ['not JSON', (f: FakePlatform) => f.http.reply(200, '<html>Bad gateway</html>')],
    ['an array', (f: FakePlatform) => f.http.reply(200, '[{"isEnabled":false}]')],
    ['JSON null', (f: FakePlatform) => f.http.reply(200, 'null')],
    ['a number', (f: FakePlatform) => f.http.reply(200, '42')],
    ['status 500', (f: FakePlatform) => f.http.reply(500, '{"isEnabled":false,"interstitialDelay":1}')],
    ['huge', (f: FakePlatform) => f.http.reply(200, huge)],
    ['a socket failure', (f: FakePlatform) => f.http.fail(new NetworkError('connection refused'))],
    ['no answer', (f: FakePlatform) => f.http.hang()],
  ])('a reply that is %s is printed and dropped, and the next ping still comes', async (_name, script) => {
    const client = await createClient(script);
    // Waits out the whole time limit so that the row with no answer ends as well; the other rows
    // have failed long before.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    // A reply that parses is printed before it is rejected.
    expect(printed.length).toBeLessThanOrEqual(3);
    expect(printed[0]).toMatch(/^Ping url -> /);
    expect(printed.at(-1)).toMatch(/Error/);
    expect(client.isEnabled).toBe(true);
    expect(controller.setDelay).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(1);
    fake.http.reply(200, '{"isEnabled":false}');
    // The unanswered ping was armed again only at the time limit, so its successor falls due at
    // the very end of this step. In the other rows it comes earlier, and the one after that is not
    // yet due.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(urls()).toHaveLength(2);
    expect(client.isEnabled).toBe(false);
  });
});

describe('impression reports', () => {
  // Computes the signature independently of the client: HMAC-SHA1 over app id, time, network and
  // event joined by colons, encoded as base64url and then lowercased. `t` has to be the same
  // millisecond value that the address carries.
  function expectedSignature(t: number): string {
    return createHmac('sha1', KEY).update(`${APP_ID}:${t}:admob:i`).digest('base64url').toLowerCase();
  }

  it('sends the signed event address and prints it', async () => {
    const client = await createClient();
    // Shifts the clock without firing timers, so the report gets a time of its own and no ping
    // slips in between.
    vi.setSystemTime(NOW + 5000);
    fake.http.reply(500, 'whatever');
    await client.reportImpression();
    const url = urls()[1] ?? '';
    expect(url.startsWith('https://telemetry.example.com:8443/v3/event/?')).toBe(true);
    expect(query(url)).toEqual([
      ['_v', '3'],
      ['a', APP_ID],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', String(NOW + 5000)],
      ['_s', expectedSignature(NOW + 5000)],
    ]);
    // The status of a report is not looked at.
    expect(printed.slice(2)).toEqual([`Report url -> ${url}`]);
  });

  // The time is the only part that differs between reports, so within one millisecond both
  // addresses come out identical, signature included.
  it('signs two impressions of the same millisecond alike', async () => {
    const client = await createClient();
    fake.http.reply(200, '').reply(200, '');
    await Promise.all([client.reportImpression(), client.reportImpression()]);
    expect(urls()[1]).toBe(urls()[2]);
  });

  it('gives up on a report with no answer once the time limit has passed', async () => {
    const client = await createClient();
    fake.http.hang();
    let done = false;
    // The promise is watched and not awaited, since it settles only when the clock reaches the
    // limit. It resolves even then: the timeout is printed, not thrown.
    void client.reportImpression().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(printed.at(-1)).toMatch(/^TimeoutError/);
  });

  it('drops a report answer over the size cap', async () => {
    const client = await createClient();
    // One byte over the cap, as each of these characters takes a single byte.
    fake.http.reply(200, 'x'.repeat(MAX_REPLY_BYTES + 1));
    await client.reportImpression();
    expect(printed.at(-1)).toMatch(new RegExp(`exceeds ${MAX_REPLY_BYTES} bytes`));
  });

  it('prints a failed report and does not retry it', async () => {
    const client = await createClient();
    fake.http.fail(new NetworkError('offline'));
    await expect(client.reportImpression()).resolves.toBeUndefined();
    // Stops just short of the next ping, so a third request here could only be a retry. The two
    // expected are the launch ping and the report.
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS - 1);
    expect(urls()).toHaveLength(2);
    expect(printed.at(-1)).toBe('NetworkError: offline');
  });
});

describe('splash delays', () => {
  // Adding to a closed stream throws. The client must catch that while handling the reply, or the
  // next ping would not be armed.
  it('closing the stream ends its listener; a later splash reply prints an error and pinging goes on', async () => {
    const client = await createClient();
    const done = vi.fn();
    client.splashDelays.listen(() => undefined, done);
    client.closeSplashDelays();
    await settle();
    expect(done).toHaveBeenCalledOnce();

    fake.http.reply(200, '{"splashDelayMin":1,"splashDelayMax":2}');
    await vi.advanceTimersByTimeAsync(PING_INTERVAL_MS);
    expect(printed.at(-1)).toMatch(/closed/);
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('the report signer', () => {
  // Removes the mocked signer and the modules that loaded it, so later imports get the real one.
  afterEach(() => {
    vi.doUnmock('./signReport');
    vi.resetModules();
  });

  it('is loaded again for the next report when its code failed to load', async () => {
    // A fresh module, so the signer that earlier tests loaded is not there yet.
    vi.resetModules();
    let loads = 0;
    // The first load throws and later ones return the real module; `loads` counts how often the
    // client tried.
    vi.doMock('./signReport', async (importOriginal) => {
      loads += 1;
      if (loads === 1) throw new Error('chunk failed to load');
      return importOriginal();
    });
    const fresh = await import('./TelemetryClient');
    fake.http.reply(200, '{}');
    const client = startClient(settings, fresh.TelemetryClient);
    await settle();

    await client.reportImpression();
    // Only the launch ping went out: without a signature no event address is requested, and the
    // failure is printed.
    expect(urls()).toHaveLength(1);
    expect(loads).toBe(1);
    expect(printed.at(-1)).toMatch(/Error/);

    fake.http.reply(200, '');
    await client.reportImpression();
    // A second load shows that the failed one was not kept; a remembered failure would block every
    // later report.
    expect(loads).toBe(2);
    expect(query(urls()[1]).at(-1)?.[0]).toBe('_s');
  });
});

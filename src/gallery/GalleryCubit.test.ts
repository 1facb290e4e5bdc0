/*
 * Runs the gallery's cubit over a scripted picture source and fake connectivity and address
 * lookup, and compares the exact run of states it emits. The class of a failure decides the
 * outcome: network errors and time-outs give the network texts and, when they end a refresh, start
 * a watch on the connection; other failures are printed and start none. A change to wifi or mobile
 * during a watch leads to a host lookup, and an address with bytes ends the watch with the
 * pictures restored. Printed lines and errors given to the guarded handler are gathered per test,
 * so silence can be checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryScreenConfig } from '../config/screens/generatedScreens';
import { PictureListSource } from '../config/screens/PictureListSource';
import type { PictureItem } from '../config/screens/PictureItem';
import { FakeAddressLookup, ipv4 } from '../platform/addressLookup/FakeAddressLookup';
import { FakeConnectivity } from '../platform/connectivity/FakeConnectivity';
import type { ConnectionKind } from '../platform/connectivity/ConnectivityPort';
import { NetworkError, TimeoutError } from '../platform/errors';
import { resetDebugPrintHook, setDebugPrintHook } from '../toolkit/diagnostics';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from '../toolkit/guardedErrors';
import { ConfiguredPictureSource } from './ConfiguredPictureSource';
import { ContentSource } from './ContentSource';
import type { ContentSourceRequest } from './ContentSourceRequest';
import { ContentSourceResponse } from './ContentSourceResponse';
import { GalleryCubit } from './GalleryCubit';
import { createFakePlatform } from '../platform/FakePlatform';
import type { GalleryError, GalleryLoaded, GalleryState } from './GalleryState';
import { nextTask } from '../testSupport/async';

const configured = buildGalleryScreenConfig().pictureSource.pictures;
const few = configured.slice(0, 3);

/**
 * A failed load is compared with these objects whole; a failed refresh reuses only the title and
 * message, as its state has another kind and also holds pictures.
 */
const NETWORK: GalleryError = { kind: 'GalleryError', title: 'Network error', message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.' };
const OTHER: GalleryError = { kind: 'GalleryError', title: 'Error', message: 'There was an error while trying to display pictures.' };
const NONE: GalleryError = { kind: 'GalleryError', title: 'No pictures found', message: 'No pictures have been added yet. Please, contact the developer.' };

/** A source that answers each fetch with the next scripted list or failure (the last one repeats). */
class ScriptedSource extends ContentSource {
  /**
   * Keeps the request objects themselves, so a test can tell two requests apart by identity.
   */
  readonly requests: ContentSourceRequest[] = [];
  constructor(private readonly answers: (readonly PictureItem[] | Error)[]) {
    super();
  }

  fetch(request: ContentSourceRequest): Promise<ContentSourceResponse<PictureItem>> {
    this.requests.push(request);
    // Takes answers off the front until one is left. With [few, error] the first fetch gives the
    // pictures and every later one the error. This changes the array passed in, so a shared one
    // has to be copied first.
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    // Only an empty script gets here; an empty list of pictures is a valid answer.
    if (answer === undefined) throw new Error('no answer scripted');
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(new ContentSourceResponse(answer));
  }
}

let connectivity: FakeConnectivity;
let lookup: FakeAddressLookup;
let debugLines: string[];
let uncaught: unknown[];

function cubitOver(answers: (readonly PictureItem[] | Error)[]) {
  // The host is a name of the tests' own, so the lookups recorded by the fake can be compared with
  // it.
  const cubit = new GalleryCubit(new ScriptedSource(answers), { connectivity, addressLookup: lookup, reachabilityHost: 'probe.test' });
  const states: GalleryState[] = [];
  // Gathers states from here on; the starting state is not among them, so a first load puts
  // GalleryLoading at index 0.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/** Lets the probes' promise chains run out. */

beforeEach(() => {
  connectivity = new FakeConnectivity();
  lookup = new FakeAddressLookup();
  debugLines = [];
  // Takes the place of the normal debug output, so a test can assert both what was printed and
  // that nothing was.
  setDebugPrintHook((line) => debugLines.push(line));
  uncaught = [];
  // Catches errors that no caller awaits, such as those of a probe started by a connectivity
  // change.
  installGuardedErrorHandler((error) => void uncaught.push(error));
});

afterEach(() => {
  resetDebugPrintHook();
  uninstallGuardedErrorHandler();
});

describe('GalleryCubit load', () => {
  it('starts in GalleryInitial with no pictures and no watch', () => {
    const { cubit } = cubitOver([few]);
    // The strict comparison also rejects a `pictures` key that is present but undefined.
    expect(cubit.state).toStrictEqual({ kind: 'GalleryInitial' });
    expect(cubit.pictures).toEqual([]);
    expect(cubit.connectivitySubscription).toBeUndefined();
  });

  it('loads the 42 configured pictures in configuration order in one answer', async () => {
    const cubit = new GalleryCubit(new ConfiguredPictureSource(buildGalleryScreenConfig().pictureSource), createFakePlatform());
    const states: GalleryState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.load();
    expect(states).toHaveLength(2);
    expect(states[0]?.kind).toBe('GalleryLoading');
    const loaded = states[1];
    expect(loaded?.kind).toBe('GalleryLoaded');
    expect((loaded as GalleryLoaded).pictures).toHaveLength(42);
    // Checks identity, not just equal content: the list goes from the configuration to the state
    // without a copy. It also relies on separate calls of `buildGalleryScreenConfig` giving the
    // same list, since `configured` comes from an earlier call.
    expect((loaded as GalleryLoaded).pictures).toBe(configured);
    expect(cubit.pictures.map((p) => p.title)).toEqual(configured.map((p) => p.title));
  });

  // Each row gives the script, the final state and the lines printed. The last row shows that the
  // wording of an error does not count: a plain Error that mentions the network still gets the
  // general texts and is printed.
  it.each([
    ['an empty list', [[]], NONE, []],
    ['a socket error', [new NetworkError('connection refused')], NETWORK, []],
    ['a time-out', [new TimeoutError('no answer in 10 s')], NETWORK, []],
    ['any other failure', [new RangeError('bad data')], OTHER, ['RangeError: bad data']],
    ['a failure that merely says "network"', [new Error('network is down')], OTHER, ['Error: network is down']],
  ] as const)('turns %s during a load into its GalleryError', async (_case, answers, expected, printed) => {
    // Copied because the source takes answers off its array, while the rows are constant.
    const { cubit, states } = cubitOver([...answers]);
    await cubit.load();
    expect(states).toStrictEqual([{ kind: 'GalleryLoading' }, expected]);
    expect(debugLines).toEqual(printed);
    // A failed load starts no watch, even after a network error; only a failed refresh does.
    expect(connectivity.subscriptionsMade).toBe(0);
  });

  it('keeps the earlier pictures after a failed load', async () => {
    const { cubit } = cubitOver([few, new NetworkError('down')]);
    await cubit.load();
    await cubit.load();
    expect(cubit.state).toStrictEqual(NETWORK);
    // The error state itself holds no pictures, but the cubit's own `pictures` still gives the
    // last list that was loaded.
    expect(cubit.pictures).toBe(few);
  });

  it('makes a new request for every fetch', async () => {
    const source = new ScriptedSource([few]);
    const cubit = new GalleryCubit(source, createFakePlatform());
    await cubit.load();
    await cubit.refresh();
    expect(source.requests).toHaveLength(2);
    expect(source.requests[0]).not.toBe(source.requests[1]);
  });
});

describe('GalleryCubit refresh', () => {
  it('shows the current pictures while refreshing, then the new ones', async () => {
    // A different length from `few`, so the old and the new list cannot be mistaken for each
    // other.
    const more = configured.slice(0, 5);
    const { cubit, states } = cubitOver([few, more]);
    await cubit.load();
    await cubit.refresh();
    // The first two states, GalleryLoading and GalleryLoaded, belong to the load before the
    // refresh.
    expect(states.slice(2)).toEqual([{ kind: 'GalleryRefreshing', pictures: few }, { kind: 'GalleryLoaded', pictures: more }]);
  });

  it('ends an empty refresh in GalleryError, not GalleryRefreshError', async () => {
    const { cubit, states } = cubitOver([few, []]);
    await cubit.load();
    await cubit.refresh();
    // An empty answer counts as no pictures at all, so the earlier ones are not carried into the
    // final state as they are after a failed fetch.
    expect(states.slice(2)).toEqual([{ kind: 'GalleryRefreshing', pictures: few }, NONE]);
  });

  it.each([
    ['a socket error', new NetworkError('connection reset')],
    ['a time-out', new TimeoutError('no answer')],
  ])('keeps the earlier pictures and starts one watch when %s ends the refresh', async (_case, failure) => {
    const { cubit, states } = cubitOver([few, failure]);
    await cubit.load();
    await cubit.refresh();
    expect(states.at(-1)).toEqual({ kind: 'GalleryRefreshError', title: NETWORK.title, message: NETWORK.message, pictures: few });
    expect(connectivity.activeSubscriptions).toBe(1);
    // An expected loss of connection is told to the user through the state and is not printed.
    expect(debugLines).toEqual([]);
  });

  it('prints another failure and starts no watch', async () => {
    const { cubit, states } = cubitOver([few, new SyntaxError('Unexpected token')]);
    await cubit.load();
    await cubit.refresh();
    expect(states.at(-1)).toEqual({ kind: 'GalleryRefreshError', title: OTHER.title, message: OTHER.message, pictures: few });
    expect(debugLines).toEqual(['SyntaxError: Unexpected token']);
    expect(connectivity.subscriptionsMade).toBe(0);
  });

  it('leaves exactly one active subscription after two failed refreshes', async () => {
    // The error is the last answer and so repeats, which makes both refreshes below fail.
    const { cubit } = cubitOver([few, new NetworkError('down')]);
    await cubit.load();
    await cubit.refresh();
    await cubit.refresh();
    // Two were made and one is left, so the first watch was ended and not merely forgotten.
    // Otherwise one change of the connection would set off two probes.
    expect(connectivity.subscriptionsMade).toBe(2);
    expect(connectivity.activeSubscriptions).toBe(1);
  });
});

describe('GalleryCubit reconnection watch', () => {
  // Brings a cubit to the point where a failed refresh has left a watch running, with `few` as the
  // pictures of its state.
  async function watching() {
    const made = cubitOver([few, new NetworkError('down')]);
    await made.cubit.load();
    await made.cubit.refresh();
    // Emptied in place: the subscription goes on filling this same array, so tests see only what
    // follows the failed refresh.
    made.states.length = 0;
    return made;
  }

  it.each<[ConnectionKind]>([['none'], ['ethernet'], ['bluetooth'], ['other']])('does not probe on a change to %s', async (kind) => {
    const { states } = await watching();
    connectivity.change(kind);
    // Gives a probe the time to start and finish, so the empty lists below mean that there was
    // none.
    await nextTask();
    expect(lookup.lookups).toEqual([]);
    expect(states).toStrictEqual([]);
    expect(connectivity.activeSubscriptions).toBe(1);
  });

  it.each<[ConnectionKind]>([['wifi'], ['mobile']])('restores on %s when the host answers, then ends the watch', async (kind) => {
    const { cubit, states } = await watching();
    // Set before the change, so the probe finds its answer waiting and is done within the next
    // task.
    lookup.answer([ipv4('probe.test', 192, 0, 2, 1)]);
    connectivity.change(kind);
    await nextTask();
    expect(lookup.lookups).toEqual(['probe.test']);
    expect(states).toStrictEqual([{ kind: 'GalleryConnectionRestored', pictures: few }]);
    expect(connectivity.activeSubscriptions).toBe(0);
    expect(cubit.connectivitySubscription).toBeUndefined();

    // A second change after the watch has ended must not reach the cubit; the count of lookups
    // stays at one.
    connectivity.change('wifi');
    await nextTask();
    expect(lookup.lookups).toHaveLength(1);
  });

  // An answer proves the connection only if it holds an address with bytes. An empty list, an
  // address without bytes and a failed lookup all count as not yet connected.
  it.each([
    ['no address', []],
    ['an address without bytes', [ipv4('probe.test')]],
    ['a socket error', new NetworkError("Failed host lookup: 'probe.test'")],
  ] as const)('keeps watching after a probe that answers %s, and probes again', async (_case, firstAnswer) => {
    const { states } = await watching();
    lookup.answer(firstAnswer instanceof Error ? firstAnswer : [...firstAnswer]);
    connectivity.change('wifi');
    await nextTask();
    expect(states).toStrictEqual([]);
    expect(connectivity.activeSubscriptions).toBe(1);
    // A socket error is an expected result of a probe, so it is not handed on as an uncaught one.
    expect(uncaught).toEqual([]);

    // The same watch has to serve a second probe; this time the address has bytes and the pictures
    // are restored.
    lookup.answer([ipv4('probe.test', 10, 0, 0, 1)]);
    connectivity.change('mobile');
    await nextTask();
    expect(lookup.lookups).toHaveLength(2);
    expect(states).toStrictEqual([{ kind: 'GalleryConnectionRestored', pictures: few }]);
  });

  it('hands a probe failure other than a socket error to the guarded handler and keeps watching', async () => {
    const { states } = await watching();
    // Not a network error, so it says nothing about the connection and must be reported instead of
    // swallowed. The watch outlives it, leaving a later change free to probe again.
    const failure = new TypeError('lookup broke');
    lookup.answer(failure);
    connectivity.change('wifi');
    await nextTask();
    expect(uncaught).toEqual([failure]);
    expect(states).toStrictEqual([]);
    expect(connectivity.activeSubscriptions).toBe(1);
  });

  it('restores with the pictures of the current state', async () => {
    const { cubit, states } = await watching();
    await cubit.load(); // the source now fails: GalleryError, which holds no pictures
    states.length = 0;
    lookup.answer([ipv4('probe.test', 1, 1, 1, 1)]);
    connectivity.change('wifi');
    await nextTask();
    // Empty although the cubit's `pictures` still holds `few` after a failed load: the restored
    // state takes its list from the state at that moment. The restoring also shows that the load
    // in between left the watch running.
    expect(states).toStrictEqual([{ kind: 'GalleryConnectionRestored', pictures: [] }]);
  });
});

describe('GalleryCubit close and paging', () => {
  it('close ends an active watch and closes the holder', async () => {
    const { cubit, states } = cubitOver([few, new NetworkError('down')]);
    await cubit.load();
    await cubit.refresh();
    await cubit.close();
    expect(connectivity.activeSubscriptions).toBe(0);
    expect(cubit.connectivitySubscription).toBeUndefined();
    expect(cubit.isClosed).toBe(true);
    const count = states.length;
    // A load after the close must neither throw nor add a state, so a late call from a view does
    // no harm.
    await cubit.load();
    expect(states).toHaveLength(count);
  });

  it('close without a watch only closes the holder', async () => {
    const { cubit } = cubitOver([few]);
    await cubit.load();
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(connectivity.subscriptionsMade).toBe(0);
  });

  it('emits nothing from a probe that answers after close', async () => {
    const { cubit, states } = cubitOver([few, new NetworkError('down')]);
    await cubit.load();
    await cubit.refresh();
    // Watches the call itself, which `states` would miss if the closed holder dropped what it was
    // given.
    const emitted = vi.spyOn(cubit, 'emit');
    connectivity.change('wifi'); // the lookup waits for its answer
    // Makes sure the probe is already under way, so the close really happens between the question
    // and its answer.
    expect(lookup.pending).toBe(1);
    await cubit.close();
    lookup.answer([ipv4('probe.test', 1, 2, 3, 4)]);
    await nextTask();
    expect(emitted).not.toHaveBeenCalled();
    expect(states.at(-1)?.kind).toBe('GalleryRefreshError');
    expect(uncaught).toEqual([]);
  });

  it('a refresh that fails after close starts no watch', async () => {
    // Replaced by the real reject function once `fetch` runs. If `fail` were called before that,
    // it would do nothing and the refresh would never end.
    let fail: (error: Error) => void = () => undefined;
    const source = new (class extends ContentSource {
      fetch(): Promise<ContentSourceResponse<PictureItem>> {
        return new Promise((_resolve, reject) => (fail = reject));
      }
    })();
    const cubit = new GalleryCubit(source, { connectivity, addressLookup: lookup });
    // Not awaited here, because the fetch stays open until `fail` is called; the cubit has to be
    // closed in between.
    const refreshing = cubit.refresh();
    await cubit.close();
    fail(new NetworkError('down'));
    await refreshing;
    // A watch started now would have no owner left to end it, since `close` has already run.
    expect(connectivity.subscriptionsMade).toBe(0);
  });

  it('loadNextPage changes neither the state nor the pictures', async () => {
    const { cubit, states } = cubitOver([few]);
    await cubit.load();
    const before = { state: cubit.state, pictures: cubit.pictures, count: states.length };
    await cubit.loadNextPage();
    // Compared by identity, so even an equal copy of the state would count as a change.
    expect(cubit.state).toBe(before.state);
    expect(cubit.pictures).toBe(before.pictures);
    expect(states).toHaveLength(before.count);
  });
});

describe('picturesOf', () => {
  // Made while the tests are being collected, before `beforeEach` has set the shared fakes, so it
  // gets a platform of its own. It never loads anything: the answers depend on the state passed
  // in, not on the cubit's own.
  const cubit = new GalleryCubit(new ScriptedSource([few]), createFakePlatform());
  it.each<[string, GalleryState, readonly PictureItem[]]>([
    ['GalleryInitial', { kind: 'GalleryInitial' }, []],
    ['GalleryLoading', { kind: 'GalleryLoading' }, []],
    ['GalleryError', NONE, []],
    ['GalleryLoaded', { kind: 'GalleryLoaded', pictures: few }, few],
    ['GalleryRefreshing', { kind: 'GalleryRefreshing', pictures: few }, few],
    ['GalleryRefreshError', { kind: 'GalleryRefreshError', title: 't', message: 'm', pictures: few }, few],
    ['GalleryConnectionRestored', { kind: 'GalleryConnectionRestored', pictures: few }, few],
  ])('of %s', (_name, state, expected) => {
    expect(cubit.picturesOf(state)).toStrictEqual(expected);
  });
});

describe('ConfiguredPictureSource', () => {
  it('answers the configuration list itself, with meta printed as null', async () => {
    const list = new PictureListSource(few);
    // A fixed list has nothing to vary on, so the source never reads the request and even
    // undefined will do.
    const response = await new ConfiguredPictureSource(list).fetch(undefined as never);
    expect(response.data).toBe(list.pictures);
    expect(response.meta).toBeNull();
    expect(String(response)).toBe(
      "ContentSourceResponse{data: [Instance of 'PictureItem', Instance of 'PictureItem', Instance of 'PictureItem'], meta: null}",
    );
  });

  it('prints list items and meta by their own print form', () => {
    // An object with its own `toString` prints through it, while the pictures above show only
    // their class name.
    const meta = { toString: () => 'Meta{page: 2}' };
    expect(String(new ContentSourceResponse(['a', 1], meta))).toBe('ContentSourceResponse{data: [a, 1], meta: Meta{page: 2}}');
    // With the second argument left out, the metadata is null and prints as such.
    expect(String(new ContentSourceResponse([]))).toBe('ContentSourceResponse{data: [], meta: null}');
  });
});

import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installGuardedErrorHandler, uninstallGuardedErrorHandler } from './guardedErrors';
import { lazyView } from './lazyView';

let mounts: number;

function Greeting({ name }: { name: string }): ReactNode {
  // Counts mounts, not renders: the initialiser runs once per instance.
  useState(() => ++mounts);
  return <p>hello {name}</p>;
}

/** A load that the test settles by hand. */
function manualLoad() {
  const calls: { resolve: (component: typeof Greeting) => void; reject: (error: unknown) => void }[] = [];
  // A promise executor runs synchronously, so the entry is in `calls` as soon as `load` has been
  // called, before anything awaits it.
  const load = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

let uncaught: unknown[];

beforeEach(() => {
  mounts = 0;
  uncaught = [];
  installGuardedErrorHandler((error) => {
    uncaught.push(error);
  });
});

afterEach(() => {
  uninstallGuardedErrorHandler();
});

describe('lazyView', () => {
  it('shows the fallback until the code is here, then the view with its props, mounted once', async () => {
    const { load, calls } = manualLoad();
    const { View } = lazyView(load, <p>loading</p>);
    const { rerender } = render(<View name="one" />);
    screen.getByText('loading');
    expect(load).toHaveBeenCalledOnce();

    // The async `act` lets the promise chain and React's re-render finish before the next query
    // looks at the screen.
    await act(async () => calls[0]?.resolve(Greeting));
    screen.getByText('hello one');
    rerender(<View name="two" />);
    screen.getByText('hello two');
    expect(mounts).toBe(1);
    expect(load).toHaveBeenCalledOnce();
  });

  it('renders at once, with no fallback, once preloaded', async () => {
    const { load, calls } = manualLoad();
    const view = lazyView(load, <p>loading</p>);
    // Both calls share the one pending promise, so settling `calls[0]` answers them both.
    const preloads = [view.preload(), view.preload()];
    calls[0]?.resolve(Greeting);
    await Promise.all(preloads);

    render(<view.View name="now" />);
    screen.getByText('hello now');
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledOnce();
  });

  it('reports a failed load, keeps the fallback, and tries again for the next instance', async () => {
    const { load, calls } = manualLoad();
    const { View } = lazyView(load, <p>loading</p>);
    const failure = new Error('chunk failed');
    const first = render(<View name="first" />);
    await act(async () => calls[0]?.reject(failure));
    expect(uncaught).toEqual([failure]);
    screen.getByText('loading');
    // An instance keeps the component type it began with, so a fresh attempt needs a new instance.
    first.unmount();

    render(<View name="second" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1]?.resolve(Greeting));
    screen.getByText('hello second');
  });

  it('puts the failure view in place of a failed load, and its retry loads the code again, failing as often as the load does', async () => {
    const { load, calls } = manualLoad();
    const { View } = lazyView(load, <p>loading</p>, (retry) => <button onClick={retry}>Try again</button>);
    render(<View name="retried" />);
    for (const attempt of [0, 1]) {
      await act(async () => calls[attempt]?.reject(new Error(`offline ${attempt}`)));
      expect(screen.queryByText('loading')).toBeNull();
      // The click swaps in the fresh lazy component made on failure; rendering it calls `load`
      // again, which adds the entry the next round settles.
      await act(async () => screen.getByRole('button', { name: 'Try again' }).click());
      screen.getByText('loading');
    }
    // One load at first render plus one for each of the two retries.
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => calls[2]?.resolve(Greeting));
    screen.getByText('hello retried');
    expect(uncaught.map(String)).toEqual(['Error: offline 0', 'Error: offline 1']);
  });

  it('lets a failed preload be tried again', async () => {
    const { load, calls } = manualLoad();
    const view = lazyView(load);
    const failed = view.preload();
    calls[0]?.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    const retried = view.preload();
    calls[1]?.resolve(Greeting);
    await retried;
    render(<view.View name="again" />);
    screen.getByText('hello again');
    // A failed preload rejects to its caller; the guarded handler hears of failures only when a
    // rendered view met them.
    expect(uncaught).toEqual([]);
  });
});

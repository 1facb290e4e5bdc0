/*
 * Runs the hook inside small owner views and counts what it creates and disposes. A tracker
 * supplies the owner together with the lists its callbacks fill, and the tests compare those lists
 * after mounting, re-rendering, changing keys and unmounting. Since disposal happens in a
 * microtask after the clean-up, a test flushes microtasks before it reads the disposed list.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useOwnedResource } from './useOwnedResource';

interface Resource {
  readonly id: number;
}

function tracker() {
  const created: Resource[] = [];
  const disposed: Resource[] = [];
  let rerender: () => void = () => undefined;
  let nextId = 1;
  const seen: Resource[] = [];
  function Owner(): ReactNode {
    const [, setTick] = useState(0);
    rerender = () => setTick((tick) => tick + 1);
    const resource = useOwnedResource(
      () => {
        // Ids count up from 1 per tracker, so a second resource would never compare equal to the
        // first.
        const made = { id: nextId++ };
        created.push(made);
        return made;
      },
      (gone) => void disposed.push(gone),
    );
    seen.push(resource);
    return <p>{resource.id}</p>;
  }
  return { Owner, created, disposed, seen, rerender: () => act(() => rerender()) };
}

const microtasks = () => act(() => Promise.resolve());

afterEach(() => {
  // Puts the real clock back so the fake one cannot leak into the next test.
  vi.useRealTimers();
});

describe('useOwnedResource', () => {
  it('keeps the one resource through the development remount and re-renders, and disposes it once when removed', async () => {
    const { Owner, created, disposed, seen, rerender } = tracker();
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    await microtasks();
    rerender();
    await microtasks();
    expect(created).toHaveLength(1);
    expect(new Set(seen)).toEqual(new Set(created));
    expect(disposed).toEqual([]);

    view.unmount();
    await microtasks();
    expect(disposed).toEqual(created);
    await microtasks();
    // Flushing once more would expose a late second disposal.
    expect(disposed).toHaveLength(1);
  });

  it('disposes on removal without any timer left to run, fake clock or not', async () => {
    vi.useFakeTimers();
    const { Owner, created, disposed } = tracker();
    const view = render(
      <StrictMode>
        <Owner />
      </StrictMode>,
    );
    // No flush since mounting, so the clean-up of the Strict Mode remount may still be queued
    // beside this one; the `disposed` flag lets only one of them dispose.
    view.unmount();
    await microtasks();
    expect(disposed).toEqual(created);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives each owner its own resource: a new key makes a new one and disposes only the old', async () => {
    const { Owner, created, disposed } = tracker();
    const view = render(
      <StrictMode>
        <Owner key="a" />
        <Owner key="b" />
      </StrictMode>,
    );
    await microtasks();
    expect(created.map((r) => r.id)).toEqual([1, 2]);

    // Key "a" gives way to "c": owner 1 is removed, owner 2 stays under "b", and the new owner
    // makes 3.
    view.rerender(
      <StrictMode>
        <Owner key="c" />
        <Owner key="b" />
      </StrictMode>,
    );
    await microtasks();
    expect(created.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(disposed.map((r) => r.id)).toEqual([1]);

    view.unmount();
    await microtasks();
    expect(disposed.map((r) => r.id).sort()).toEqual([1, 2, 3]);
  });
});

/*
 * Drives the build queue with fake timers and a hand-moved clock, so how the cells split into
 * tasks follows from the stated costs alone. Each build records its index in `built` and moves the
 * clock on by its cost; the tests then step the timers one task at a time and read what has been
 * built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CellBuilds } from './CellBuilds';

// A clock each build moves on by the cost the test gives it.
let clock: number;
let built: number[];
const cell = (index: number, costMs: number) => () => {
  built.push(index);
  clock += costMs;
};

beforeEach(() => {
  vi.useFakeTimers();
  clock = 0;
  built = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CellBuilds', () => {
  it('builds nothing within the asking task, then in order as many cells per task as the budget holds', () => {
    const builds = new CellBuilds(() => clock, 30);
    for (let index = 0; index < 7; index++) builds.request(cell(index, 10));
    expect(built).toEqual([]);
    const tasks: number[][] = [];
    while (vi.getTimerCount() > 0) {
      vi.advanceTimersToNextTimer();
      tasks.push([...built]);
    }
    // 10 ms learnt from the first cell of a task, room for two more.
    expect(tasks).toEqual([
      [0, 1, 2],
      [0, 1, 2, 3, 4, 5],
      [0, 1, 2, 3, 4, 5, 6],
    ]);
  });

  it('builds one cell a task when one cell costs the whole budget', () => {
    // Once the first cell has cost 40 of the 30 ms, the room left is floor((30 - 40) / 40) = -1,
    // so no second batch runs.
    const builds = new CellBuilds(() => clock, 30);
    builds.request(cell(0, 40));
    builds.request(cell(1, 40));
    vi.advanceTimersToNextTimer();
    expect(built).toEqual([0]);
    vi.advanceTimersToNextTimer();
    expect(built).toEqual([0, 1]);
  });

  it('drops a cancelled build, and every build once stopped', () => {
    const builds = new CellBuilds(() => clock, 30);
    const cancel = builds.request(cell(0, 1));
    builds.request(cell(1, 1));
    cancel();
    vi.runAllTimers();
    expect(built).toEqual([1]);

    builds.request(cell(2, 1));
    // Drops cell 2 from the queue; cell 3 is then refused on request.
    builds.stop();
    builds.request(cell(3, 1));
    vi.runAllTimers();
    expect(built).toEqual([1]);
  });
});

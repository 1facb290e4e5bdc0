/*
 * Feeds lists of touch steps to the hook's handlers and compares the number of `onSwipe` calls.
 * Each case renders the hook anew, so the start point it keeps in a ref never carries over from
 * one case to the next. The table probes both sides of the two limits, the 20 pixel edge band and
 * the 16 pixel travel, and the ways a gesture ends or survives.
 */
import { renderHook } from '@testing-library/react';
import type { TouchEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EDGE_DRAG_WIDTH, useEdgeSwipe } from './useEdgeSwipe';

/**
 * The optional last number of a start is how many fingers touch, one if left out.
 */
type Step = readonly ['start', number, number, number?] | readonly ['move', number, number] | readonly ['move without touches'] | readonly ['end'];

/**
 * The hook reads nothing but `touches`, so a plain object cast to the event type is enough.
 */
function touchEvent(list: readonly { clientX: number; clientY: number }[]): TouchEvent {
  return { touches: list, cancelable: true, preventDefault: () => undefined } as unknown as TouchEvent;
}

function touches(x: number, y: number, fingers = 1): TouchEvent {
  // Further fingers lie 40 pixels apart to the right, so the first stays in the edge band and only
  // the finger count can refuse the touch.
  return touchEvent(Array.from({ length: fingers }, (_, i) => ({ clientX: x + i * 40, clientY: y })));
}

/** Runs the steps through the hook's handlers and answers how often it opened the drawer. */
function swipes(steps: readonly Step[], enabled = true): number {
  const onSwipe = vi.fn();
  // The handlers set no state, so nothing renders again and `result.current` stays the same
  // through all steps.
  const { result } = renderHook(() => useEdgeSwipe(enabled, onSwipe));
  for (const step of steps) {
    if (step[0] === 'start') result.current.onTouchStart(touches(step[1], step[2], step[3]));
    else if (step[0] === 'move') result.current.onTouchMove(touches(step[1], step[2]));
    else if (step[0] === 'move without touches') result.current.onTouchMove(touchEvent([]));
    else result.current.onTouchEnd();
  }
  return onSwipe.mock.calls.length;
}

describe('useEdgeSwipe', () => {
  // Travel is measured from the start point, not from the last move: from 10 to 2 is -8, which
  // neither opens nor ends the gesture, and on to 26 is 16, which opens. A move ends it only when
  // steeper than wide: 1 across and 10 down does, 16 by 16 does not.
  it.each<[string, readonly Step[], number]>([
    ['a drag right from the edge opens', [['start', 5, 300], ['move', 21, 300]], 1],
    ['a drag from the edge band’s last pixel opens', [['start', EDGE_DRAG_WIDTH, 300], ['move', EDGE_DRAG_WIDTH + 16, 300]], 1],
    ['a drag from just past the band does not', [['start', EDGE_DRAG_WIDTH + 1, 300], ['move', EDGE_DRAG_WIDTH + 40, 300]], 0],
    ['15 pixels sideways are not enough', [['start', 5, 300], ['move', 20, 300]], 0],
    ['the distance adds up over several moves', [['start', 5, 300], ['move', 12, 300], ['move', 21, 300]], 1],
    ['a drag as steep as it is wide still opens', [['start', 0, 300], ['move', 16, 316]], 1],
    ['a mostly vertical move ends the gesture, whatever comes after', [['start', 5, 300], ['move', 6, 310], ['move', 40, 310]], 0],
    ['so does one upwards', [['start', 5, 300], ['move', 6, 290], ['move', 40, 290]], 0],
    ['a move left keeps the gesture, so a later move right opens', [['start', 10, 300], ['move', 2, 300], ['move', 26, 300]], 1],
    ['one gesture opens once', [['start', 5, 300], ['move', 30, 300], ['move', 60, 300]], 1],
    ['lifting the finger ends the gesture', [['start', 5, 300], ['end'], ['move', 40, 300]], 0],
    ['a new touch at the edge starts again after one that ended', [['start', 5, 300], ['end'], ['start', 5, 300], ['move', 40, 300]], 1],
    ['a touch elsewhere replaces one at the edge', [['start', 5, 300], ['start', 100, 300], ['move', 140, 300]], 0],
    ['two fingers do not start it', [['start', 5, 300, 2], ['move', 40, 300]], 0],
    ['a move with no touch left does nothing', [['start', 5, 300], ['move without touches'], ['move', 40, 300]], 1],
    ['a move without a start does nothing', [['move', 40, 300]], 0],
  ])('%s', (_case, steps, expected) => {
    expect(swipes(steps)).toBe(expected);
  });

  it('does nothing while disabled (the drawer is open, or the screen has none)', () => {
    // Disabled, the start handler stores no start point, so the move finds nothing to measure
    // from.
    expect(swipes([['start', 5, 300], ['move', 40, 300]], false)).toBe(0);
  });
});

/*
 * Checks that a scroll position outlives the element showing it: the element's own scrollTop
 * counts while attached, and the controller's copy counts in between.
 */
import { describe, expect, it } from 'vitest';
import { ScrollController } from './ScrollController';

describe('ScrollController', () => {
  it('moves the attached element and reads its position', () => {
    const controller = new ScrollController();
    const element = document.createElement('div');
    controller.attach(element);
    controller.jumpTo(120);
    expect(element.scrollTop).toBe(120);
    // Moves the element behind the controller's back, as a user's scroll does; the offset must be
    // read live, giving 40 and not the 120 that jumpTo stored.
    element.scrollTop = 40;
    expect(controller.offset).toBe(40);
  });

  it('keeps the position across detach, and a later element starts there', () => {
    const controller = new ScrollController();
    const first = document.createElement('div');
    controller.attach(first);
    first.scrollTop = 75;
    controller.detach();
    expect(controller.hasClients).toBe(false);
    expect(controller.offset).toBe(75);

    const second = document.createElement('div');
    controller.attach(second);
    expect(second.scrollTop).toBe(75);
  });

  it('remembers a jump made while detached', () => {
    const controller = new ScrollController();
    controller.jumpTo(30);
    expect(controller.offset).toBe(30);
  });
});

/*
 * Checks which orientations a route name allows and when the observer requests them from the
 * platform. The lookup is tested by itself with sample names, then a navigator with the observer
 * attached is pushed and popped while the fake records the requests. That record grows across the
 * whole second test, so each expectation lists the earlier requests as well.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../platform/FakePlatform';
import type { FakePlatform } from '../platform/FakePlatform';
import { Navigator, pageRoute, showDialog } from '../toolkit/navigator/index';
import { orientationsForRoute, RouteOrientationObserver } from './RouteOrientationObserver';

/**
 * The order matters, since the comparisons are between arrays.
 */
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform('android');
});

describe('RouteOrientationObserver', () => {
  // Matching is case-sensitive: "/radio" is limited to portrait, while "/Radio" gets the full set.
  it.each([
    ['/dashboard_1677573707_d5dcdf393a', ALL],
    ['/about', ALL],
    ['/my_audio_1', ['portraitUp', 'portraitDown']],
    ['/podcasts', ['portraitUp', 'portraitDown']],
    ['/radio', ['portraitUp', 'portraitDown']],
    ['/Radio', ALL],
  ])('allows for %s: %j', (name, orientations) => {
    expect(orientationsForRoute(name)).toEqual(orientations);
  });

  it('sets the orientations on the start route and on a pop back to a named route, not for unnamed ones', () => {
    const navigator = new Navigator({
      routes: { '/start': () => null, '/radio': () => null },
      initialRoute: '/start',
      observers: [new RouteOrientationObserver(fake.orientation)],
    });
    // Building the navigator is enough for the first request, because the observer hears of the
    // start route.
    expect(fake.orientation.requests).toEqual([ALL]);

    void navigator.pushNamed('/radio');
    void navigator.push(pageRoute(() => null));
    void showDialog(navigator, () => null);
    expect(fake.orientation.requests).toEqual([ALL, ['portraitUp', 'portraitDown']]);

    navigator.pop(); // the dialog: the viewer below has no name
    navigator.pop(); // the viewer: back to "/radio"
    navigator.pop(); // back to the start
    // Three pops add two requests: the first uncovers the unnamed viewer and adds none, the second
    // repeats portrait for "/radio", and the third restores the full set.
    expect(fake.orientation.requests).toEqual([ALL, ['portraitUp', 'portraitDown'], ['portraitUp', 'portraitDown'], ALL]);

    // A pop with nothing below changes nothing.
    new RouteOrientationObserver(fake.orientation).didPop(navigator.current, null);
    expect(fake.orientation.requests).toHaveLength(4);
  });
});

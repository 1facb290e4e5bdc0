/*
 * Checks that both lifecycle adapters turn platform events into the same small set of states,
 * without repeats. The web half drives the test document's visibility, while the Capacitor half
 * fires events through a hand-made plugin that also counts removed listeners.
 */
import type { AppState } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from './AppLifecyclePort';
import { createCapacitorAppLifecycle } from './CapacitorAppLifecycle';
import { createWebAppLifecycle } from './WebAppLifecycle';

describe('web lifecycle', () => {
  function setVisibility(state: DocumentVisibilityState) {
    // The property on the document itself shadows the built-in getter. It must be configurable, or
    // the second call couldn't redefine it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  }

  it('reports a hidden page as paused and a visible one as resumed, until unsubscribed', () => {
    const seen: AppLifecycleState[] = [];
    const stop = createWebAppLifecycle(document).onChange((s) => seen.push(s));
    setVisibility('hidden');
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});

describe('Capacitor lifecycle', () => {
  function fakeApp() {
    const listeners = new Map<string, ((state: AppState) => void)[]>();
    let removed = 0;
    return {
      app: {
        addListener(name: string, listener: (state: AppState) => void) {
          // Registered at once, before the promise resolves, so a test can fire events right after
          // `onChange` without awaiting anything.
          listeners.set(name, [...(listeners.get(name) ?? []), listener]);
          return Promise.resolve({
            remove: async () => {
              removed++;
            },
          });
        },
      },
      fire(name: 'pause' | 'resume' | 'active' | 'inactive') {
        // Focus changes share one event and differ only in `isActive`; pause and resume travel
        // under their own names.
        const event = name === 'active' || name === 'inactive' ? 'appStateChange' : name;
        for (const l of listeners.get(event) ?? []) l({ isActive: name === 'active' });
      },
      removed: () => removed,
    };
  }

  // In the first row `resume` and `active` both map to resumed, and the second is dropped: four
  // events, three states. The last row never pauses, so it goes straight from inactive to resumed.
  it.each([
    ['to the background and back', ['inactive', 'pause', 'resume', 'active'], ['inactive', 'paused', 'resumed']],
    ['pause before the state change', ['pause', 'inactive', 'active', 'resume'], ['paused', 'inactive', 'resumed']],
    ['a system sheet over the app', ['inactive', 'active'], ['inactive', 'resumed']],
  ] as const)('maps %s', (_name, events, expected) => {
    const { app, fire } = fakeApp();
    const seen: AppLifecycleState[] = [];
    createCapacitorAppLifecycle(app).onChange((s) => seen.push(s));
    for (const e of events) fire(e);
    expect(seen).toEqual(expected);
  });

  it('removes its plugin listeners on unsubscribe', async () => {
    const { app, removed } = fakeApp();
    createCapacitorAppLifecycle(app).onChange(() => undefined)();
    // The adapter removes each listener in a `then` on its handle, so the removals happen in
    // microtasks after the unsubscribe has returned.
    await Promise.resolve();
    await Promise.resolve();
    expect(removed()).toBe(3);
  });
});

import { App } from '@capacitor/app';
import type { AppState } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecyclePort } from './AppLifecyclePort';
import { changesOnly } from './AppLifecyclePort';

interface AppPlugin {
  addListener(eventName: 'appStateChange', listener: (state: AppState) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'pause' | 'resume', listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * Capacitor's App plugin. Losing focus (a system sheet, the app switcher) is
 * inactive; going to the background is paused. Coming back fires both
 * `resume` and an active `appStateChange`, which must count as one resume.
 */
export function createCapacitorAppLifecycle(app: AppPlugin = App): AppLifecyclePort {
  return {
    onChange(listener) {
      const emit = changesOnly(listener);
      const handles = [
        app.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'inactive')),
        app.addListener('pause', () => emit('paused')),
        app.addListener('resume', () => emit('resumed')),
      ];
      return () => {
        for (const handle of handles) void handle.then((h) => h.remove());
      };
    },
  };
}

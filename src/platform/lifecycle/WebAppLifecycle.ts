import type { AppLifecyclePort } from './AppLifecyclePort';
import { changesOnly } from './AppLifecyclePort';

/** A browser tab: hidden counts as paused, visible again as resumed. */
export function createWebAppLifecycle(doc: Document = document): AppLifecyclePort {
  return {
    onChange(listener) {
      const emit = changesOnly(listener);
      const onVisibility = () => emit(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', onVisibility);
      return () => doc.removeEventListener('visibilitychange', onVisibility);
    },
  };
}

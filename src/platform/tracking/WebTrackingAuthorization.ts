import { developerLog } from '../../toolkit/diagnostics';
import type { TrackingAuthorizationPort } from './TrackingAuthorizationPort';

/** A browser never asks for tracking authorisation: the answer stays "not determined". */
export function createWebTrackingAuthorization(): TrackingAuthorizationPort {
  return {
    status: () => Promise.resolve('notDetermined'),
    requestAuthorization() {
      developerLog('tracking authorisation requested; the browser has no such prompt', 'tracking');
      return Promise.resolve('notDetermined');
    },
  };
}

import { AdMob } from '@capacitor-community/admob';
import type { TrackingAuthorizationPort, TrackingAuthorizationStatus } from './TrackingAuthorizationPort';

/** Through the AdMob plugin, which wraps App Tracking Transparency on iOS and answers "authorized" elsewhere. */
export function createCapacitorTrackingAuthorization(): TrackingAuthorizationPort {
  const status = async (): Promise<TrackingAuthorizationStatus> => (await AdMob.trackingAuthorizationStatus()).status;
  return {
    status,
    async requestAuthorization() {
      await AdMob.requestTrackingAuthorization();
      return status();
    },
  };
}

import type { TrackingAuthorizationPort, TrackingAuthorizationStatus } from './TrackingAuthorizationPort';

export class FakeTrackingAuthorization implements TrackingAuthorizationPort {
  requestCalls = 0;
  /** What a request answers; a test replaces it to hold the prompt open or fail it. */
  answer: () => Promise<TrackingAuthorizationStatus> = () => Promise.resolve('notDetermined');
  current: TrackingAuthorizationStatus = 'notDetermined';

  status(): Promise<TrackingAuthorizationStatus> {
    return Promise.resolve(this.current);
  }

  requestAuthorization(): Promise<TrackingAuthorizationStatus> {
    this.requestCalls += 1;
    return this.answer();
  }
}

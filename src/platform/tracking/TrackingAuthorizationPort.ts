/** App-tracking authorisation (iOS App Tracking Transparency); other systems have no such question. */
export type TrackingAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

export interface TrackingAuthorizationPort {
  status(): Promise<TrackingAuthorizationStatus>;
  /** Asks the user (once per installation, as the system allows) and answers the resulting status. */
  requestAuthorization(): Promise<TrackingAuthorizationStatus>;
}

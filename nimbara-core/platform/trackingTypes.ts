// App-tracking permission as the app reads it; "not-determined" is the one status in
// which the system prompt may be shown.
export type TTrackingStatus = 'not-determined' | 'granted' | 'denied';

import { setAnalyticsAccess } from '@nimbara/platform/analyticsAccess';
import type { TPlatformResult } from '@nimbara/platform/result';
import type { TTrackingStatus } from '@nimbara/platform/trackingTypes';

// Tracking is allowed once the traveller granted it, or where the device has no tracking
// prompt at all (Android, the browser). A failed read allows nothing.
export function isTrackingAllowed(status: TPlatformResult<TTrackingStatus>): boolean {
  return status.ok ? status.value === 'granted' : status.reason === 'unavailable';
}

// Firebase, Amplitude and Clarity follow the tracking decision; the marketing SDK's events
// need the marketing consent as well.
export function applyAnalyticsAccess({
  trackingAllowed,
  marketingConsent,
}: {
  trackingAllowed: boolean;
  marketingConsent: boolean;
}): void {
  setAnalyticsAccess('FIREBASE', trackingAllowed);
  setAnalyticsAccess('AMPLITUDE', trackingAllowed);
  setAnalyticsAccess('CLARITY', trackingAllowed);
  setAnalyticsAccess('INSIDER', trackingAllowed && marketingConsent);
}

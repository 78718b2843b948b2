/*
 * Answers both tracking calls in the browser with the same "unavailable" result and touches no
 * browser API, so a caller gets an ordinary failed result, not a rejection.
 */
import { failed, type TPlatformResult } from './result';
import type { TTrackingStatus } from './trackingTypes';

export type { TTrackingStatus } from './trackingTypes';

// Browsers have no app-tracking permission to ask for.
const UNAVAILABLE = 'App tracking transparency does not exist in the browser.';

export async function getTrackingStatus(): Promise<TPlatformResult<TTrackingStatus>> {
  return failed('unavailable', UNAVAILABLE);
}

export async function requestTracking(): Promise<TPlatformResult<TTrackingStatus>> {
  return failed('unavailable', UNAVAILABLE);
}

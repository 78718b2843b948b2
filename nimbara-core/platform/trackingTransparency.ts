/*
 * Reads or requests the app-tracking permission and gives it as a platform result. Both calls
 * first ask whether the device has the feature and answer "unavailable" if not. Otherwise the
 * library call runs inside `attempt`, and its response is reduced to one of the app's three
 * statuses.
 */
import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import { attempt, failed, type TPlatformResult } from './result';
import type { TTrackingStatus } from './trackingTypes';

export type { TTrackingStatus } from './trackingTypes';

function toTrackingStatus({ status }: PermissionResponse): TTrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED) return 'denied';
  // Whatever is neither granted nor denied counts as not yet determined.
  return 'not-determined';
}

const UNAVAILABLE = 'App tracking transparency is not available on this device.';

export async function getTrackingStatus(): Promise<TPlatformResult<TTrackingStatus>> {
  if (!isAvailable()) return failed('unavailable', UNAVAILABLE);
  return attempt('Reading the tracking permission failed', async () =>
    toTrackingStatus(await getTrackingPermissionsAsync()),
  );
}

// Shows the system prompt (the system shows it only while the status is not determined).
export async function requestTracking(): Promise<TPlatformResult<TTrackingStatus>> {
  if (!isAvailable()) return failed('unavailable', UNAVAILABLE);
  return attempt('Requesting the tracking permission failed', async () =>
    toTrackingStatus(await requestTrackingPermissionsAsync()),
  );
}

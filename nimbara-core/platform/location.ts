/*
 * Reads the phone's position and answers with a result value instead of throwing. The permission
 * is settled first, then the position is requested under a time limit, and only latitude and
 * longitude are passed on. A refusal is reported as denied, an error in either step as failed.
 */
import * as Location from 'expo-location';

import {
  DEFAULT_POSITION_TIMEOUT_MS,
  type TCoordinates,
  type TPositionOptions,
} from './locationTypes';
import { describeError, failed, succeeded, type TPlatformResult } from './result';
import { withTimeLimit } from './timeLimit';

export type { TCoordinates, TPositionOptions } from './locationTypes';

// Asks for the while-in-use location permission (the system answers at once when the
// user has already decided).
async function requestLocationPermission(): Promise<TPlatformResult<void>> {
  try {
    const { granted } = await Location.requestForegroundPermissionsAsync();
    return granted ? succeeded(undefined) : failed('denied', 'Location permission was denied.');
  } catch (error) {
    return failed('failed', `Requesting the location permission failed: ${describeError(error)}`);
  }
}

// The current position, asking for the permission first.
export async function getCurrentPosition(
  options: TPositionOptions = {},
): Promise<TPlatformResult<TCoordinates>> {
  const permission = await requestLocationPermission();
  // Passes the permission result on unchanged, so the caller still sees denied or failed, and no
  // position is requested.
  if (!permission.ok) return permission;
  try {
    // Without timeoutMs the limit is 20000 ms; an explicit 0 is kept, since ?? replaces only null
    // and undefined.
    const { coords } = await withTimeLimit(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      options.timeoutMs ?? DEFAULT_POSITION_TIMEOUT_MS,
      () => {
        throw new Error('no position fix in time');
      },
    );
    return succeeded({ latitude: coords.latitude, longitude: coords.longitude });
  } catch (error) {
    return failed('failed', `Reading the device position failed: ${describeError(error)}`);
  }
}

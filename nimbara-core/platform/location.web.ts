/*
 * Wraps the browser's callback-based position request in a promise of a result value, answering
 * unavailable when there is no geolocation service.
 */
import {
  DEFAULT_POSITION_TIMEOUT_MS,
  type TCoordinates,
  type TPositionOptions,
} from './locationTypes';
import { failed, succeeded, type TPlatformResult } from './result';

export type { TCoordinates, TPositionOptions } from './locationTypes';

// The browser asks for the permission together with the first position request; its code
// for a refusal.
const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

export function getCurrentPosition(
  options: TPositionOptions = {},
): Promise<TPlatformResult<TCoordinates>> {
  const service = geolocation();
  if (!service)
    return Promise.resolve(failed('unavailable', 'This browser offers no geolocation.'));
  // Both callbacks resolve, so a caller checks ok instead of catching: code 1 gives denied, any
  // other code, such as 3 for a timeout, gives failed.
  return new Promise((resolve) => {
    // With maximumAge the browser may answer with a position it already holds, up to 60000 ms old.
    service.getCurrentPosition(
      ({ coords }) =>
        resolve(succeeded({ latitude: coords.latitude, longitude: coords.longitude })),
      (error) =>
        resolve(
          error.code === PERMISSION_DENIED
            ? failed('denied', 'Location permission was denied.')
            : failed('failed', `Reading the device position failed: ${error.message}`),
        ),
      { timeout: options.timeoutMs ?? DEFAULT_POSITION_TIMEOUT_MS, maximumAge: 60000 },
    );
  });
}

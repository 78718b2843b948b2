import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setGeolocationCoordinates, TGeolocationCoordinatesStatus } from '@nimbara/core';
import { getCurrentPosition } from '@nimbara/platform/location';

// Reads the device position and hands the outcome on to the core's geolocation slice, a
// refusal or failure included.
export function useGeolocation() {
  const dispatch = useDispatch();
  const loadGeolocationCoordinates = useCallback(async (): Promise<void> => {
    const position = await getCurrentPosition();
    if (position.ok) {
      dispatch(
        setGeolocationCoordinates({
          status: TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates,
          coordinates: position.value,
        }),
      );
      return;
    }
    dispatch(
      setGeolocationCoordinates({
        status:
          position.reason === 'denied'
            ? TGeolocationCoordinatesStatus.PermissionDenied
            : TGeolocationCoordinatesStatus.Failed,
        coordinates: undefined,
      }),
    );
  }, [dispatch]);
  return { loadGeolocationCoordinates };
}

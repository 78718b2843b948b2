import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { getCurrentPosition } from '@nimbara/platform/location';

// Until the core's geolocation action lands, the shell's stand-in for it is used.
import { setGeolocationCoordinates } from '@nimbara/core';

export enum TGeolocationCoordinatesStatus {
  SuccessfullyCalculatedCoordinates = 'SuccessfullyCalculatedCoordinates',
  PermissionDenied = 'PermissionDenied',
  Failed = 'Failed',
}

// Reads the device position and hands the outcome on, a refusal or failure included.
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

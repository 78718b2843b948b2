import { useDispatch } from 'react-redux';

import { setGeolocationCoordinates, TGeolocationCoordinatesStatus } from '@nimbara/core';
import { getCurrentPosition } from '@nimbara/platform/location';

// Reads the device position and hands a fix on to the core's geolocation slice, whose workflow
// looks up the nearest airport. A refusal or a failure dispatches nothing: no nearby airport
// shows, and nothing is reported to the traveller.
export function useGeolocation() {
  const dispatch = useDispatch();
  const loadGeolocationCoordinates = async (): Promise<void> => {
    const position = await getCurrentPosition();
    if (!position.ok) return;
    dispatch(
      setGeolocationCoordinates({
        status: TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates,
        coordinates: position.value,
      }),
    );
  };
  return { loadGeolocationCoordinates };
}

import { createAction, createReducer } from '../stateHelpers';
import type { TCoordinates, TGeolocationState } from '../config/types';

// Shared with the position look-up of flight search, which owns the other members.
export enum TGeolocationCoordinatesStatus {
  SuccessfullyCalculatedCoordinates = 'SuccessfullyCalculatedCoordinates',
}

export const SET_GEOLOCATION_COORDINATES = '[GEOLOCATION] SET_GEOLOCATION_COORDINATES';

export const INITIAL_GEOLOCATION_STATE: TGeolocationState = {
  status: undefined,
  coordinates: undefined,
};

export const setGeolocationCoordinates = (payload: {
  status?: TGeolocationCoordinatesStatus | string;
  coordinates?: TCoordinates;
}) => createAction(SET_GEOLOCATION_COORDINATES, payload);

export const geolocationReducer = createReducer<TGeolocationState>(
  {
    [SET_GEOLOCATION_COORDINATES]: (_state, action) => ({
      status: action.payload?.status,
      coordinates: action.payload?.coordinates,
    }),
  },
  INITIAL_GEOLOCATION_STATE,
);

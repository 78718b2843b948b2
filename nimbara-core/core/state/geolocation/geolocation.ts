/*
 * Keeps the result of the last position look-up in the state. setGeolocationCoordinates carries a
 * status and perhaps coordinates, and geolocationReducer stores both in place of the earlier ones.
 */
import { createAction, createReducer, type TAction } from '../stateHelpers';
import type { TCoordinates, TGeolocationState } from '../config/types';

// The outcome of a position look-up; only a calculated one carries coordinates.
export enum TGeolocationCoordinatesStatus {
  SuccessfullyCalculatedCoordinates = 'SuccessfullyCalculatedCoordinates',
  PermissionDenied = 'PermissionDenied',
  Failed = 'Failed',
}

export const SET_GEOLOCATION_COORDINATES = '[GEOLOCATION] SET_GEOLOCATION_COORDINATES';

export const INITIAL_GEOLOCATION_STATE: TGeolocationState = {
  status: undefined,
  coordinates: undefined,
};

export type TGeolocationPayload = {
  status?: TGeolocationCoordinatesStatus;
  coordinates?: TCoordinates;
};

export const setGeolocationCoordinates = (payload: TGeolocationPayload) =>
  createAction(SET_GEOLOCATION_COORDINATES, payload);

export const geolocationReducer = createReducer<TGeolocationState>(
  {
    // Nothing is merged from the old state: a PermissionDenied without coordinates also clears a
    // position found before, so old coordinates never stand beside a newer status.
    [SET_GEOLOCATION_COORDINATES]: (_state, action: TAction<TGeolocationPayload>) => ({
      status: action.payload?.status,
      coordinates: action.payload?.coordinates,
    }),
  },
  INITIAL_GEOLOCATION_STATE,
);

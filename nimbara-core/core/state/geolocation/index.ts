export {
  geolocationReducer,
  INITIAL_GEOLOCATION_STATE,
  SET_GEOLOCATION_COORDINATES,
  setGeolocationCoordinates,
  TGeolocationCoordinatesStatus,
} from './geolocation';
export type { TGeolocationPayload } from './geolocation';

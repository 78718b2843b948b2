// Gathering module of this area: re-exports only.
export {
  SET_AUTHORIZATION_RESPONSE,
  SET_POST_LOGIN_SELECT_FARE_PARAMS,
  setAuthorizationResponse,
  setPostLoginSelectFareParams,
} from './state/userActions';
export { userProfileSelectors } from './state/userSelectors';
export type { TUserProfileState } from './state/userSelectors';

// Gathering module of this area: re-exports only.
export { ANALYTICS_EVENT, ERROR_OCURRED, trackError } from './state/actions';
export type { TGAErrorPayload } from './state/actions';
export { buildGAErrorPayload } from './state/errorPayload';
export { amplitudeSessionIds } from './state/amplitudeSession';
export {
  LOGIN_SUCCESS,
  LOGIN_BUTTON_CLICK,
  LOGOUT,
  trackLoginSuccess,
  trackLoginButtonClick,
  trackLogout,
} from './state/signInEvents';

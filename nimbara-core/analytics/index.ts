// Gathering module of this area: re-exports only.
export { ANALYTICS_EVENT, ERROR_OCURRED, trackError } from './state/actions';
export type { TGAErrorPayload } from './state/actions';
export { buildGAErrorPayload } from './state/errorPayload';
export { amplitudeSessionIds } from './state/amplitudeSession';
export { amplitudeTrackEvent } from './state/amplitudeTrackEvent';
export {
  AnalyticsCheckInEvents,
  AnalyticsFlightSearchEvents,
  InsiderWebViewEvents,
  INSIDER_WEB_CUSTOM_EVENT_NAME,
  INSIDER_MOBILE_WEBVIEW_EVENT,
  trackInsiderMobileWebViewEvent,
  withUrlAmplitudeParams,
} from './state/webViewEvents';
export {
  amplitudeExperimentGetVariant,
  amplitudeExperimentInit,
  EXPERIMENT_START_TIMEOUT_MS,
} from './state/experiments';
export { amplitudeInit, msClarityInit } from './state/analyticsStarts';
export { InsiderProvider } from './views/InsiderProvider';
export { NavigationContainerWithAnalytics } from './views/NavigationContainerWithAnalytics';
export { useFirebaseAppInstanceId } from './hooks/useFirebaseAppInstanceId';
export { useTrackingTransparency } from './hooks/useTrackingTransparency';
export {
  LOGIN_SUCCESS,
  LOGIN_BUTTON_CLICK,
  LOGOUT,
  trackLoginSuccess,
  trackLoginButtonClick,
  trackLogout,
} from './state/signInEvents';

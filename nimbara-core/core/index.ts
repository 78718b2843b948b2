// Gathering module of core services: re-exports only.
export {
  getMandatoryProperty,
  getOptionalProperty,
  getOptionalFlag,
  LOCAL_ENVIRONMENT,
} from './config/environment';
export { coreAppConfiguration } from './config/coreAppConfiguration';
export type { TCoreAppConfiguration } from './config/coreAppConfiguration';
export * from './state';
export {
  ANALYTICS_EVENT,
  ERROR_OCURRED,
  trackError,
  type TGAErrorPayload,
} from './tracking/errorEvent';
export { buildGAErrorPayload } from './tracking/errorPayload';
export {
  getBaseFirebasePayloadParams,
  LoginStatus,
  loginStatusMapping,
  type TBaseFirebasePayloadParams,
} from './tracking/baseFirebaseParams';
export { amplitudeSessionIds } from './tracking/amplitudeSession';
export * from './network';
export * from './errorReporter';
export * from './hooks';
export * from './utils';
export * from './utils/hooks';
export * from './session';
export { NetworkContextProvider, useConnectionStatus } from './providers/NetworkContextProvider';

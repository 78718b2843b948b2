export * from './actions';
export {
  acquireSession,
  extendSession,
  initializeAmplitudeApiSession,
  renewSessionOnce,
  SESSION_NOT_CREATED,
} from './api';
export { initialSessionState, sessionReducer } from './reducer';
export {
  isSessionRefusal,
  SESSION_RETRY_DELAY_IN_MILLIS,
  sessionSaga,
  watchCreateFailure,
  watchCreateSession,
  watchRequestForbidden,
  watchSynchronizeSession,
} from './saga';
export * from './selectors';
export type { TAcquireSessionAnswer, TSessionState } from './types';

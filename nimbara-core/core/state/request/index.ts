// The request constants, actions, reducer, workflow and selectors together.
export {
  IndicatorMessageKey,
  IndicatorType,
  INVALID_ARGUMENT,
  NO_INTERNET_CONNECTION,
  REQUEST,
  RequestStatus,
} from './constants';
export * from './actions';
export { isFailure, isRequest, isSuccess, requestReducer, initialRequestState } from './reducer';
export { performRequest, requestPattern, requestSaga, watchRequest } from './saga';
export * from './selectors';
export type * from './types';

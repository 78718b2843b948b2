// The state module: slice names, makers, persistence and the core slices.
export { CoreAppStateKeys } from './stateKeys';
export { createAction, createReducer, createRequestTypes, withoutKey } from './stateHelpers';
export type { TAction, THandler, TRequestFamily } from './stateHelpers';
export {
  persistentReducer,
  persistentReducerByEntry,
  restoredListOf,
  restoredRecordOf,
  restoredValueOf,
} from './persistentReducer';
export {
  KEPT_SLICE_WRITTEN,
  keptSliceWritten,
  onKeptSliceWrite,
  reportKeptSliceWrite,
} from './keptSliceWrites';
export type { TKeptSliceWritten } from './keptSliceWrites';
export type {
  TRestoredField,
  TRestoredFieldReader,
  TRestoredSliceReaders,
} from './persistentReducer';
export { createClockSelector, selectorPerArgument } from './selectorPerArgument';
export { WORK_RETRY_MS, workOnDemand } from './workOnDemand';
export type { TWorkOnDemand } from './workOnDemand';
export * from './request';
export * from './session';
export * from './config';
export * from './geolocation';
export { flightSearchSelectors } from './flightSearch/selectors';
export {
  codesToAirports,
  filterAirportsByCountryCodes,
  getAvailableDestinationAirportIATAs,
  getAvailableOriginAirportIATAs,
  getRouteDestinationsFrom,
  getRouteOrigins,
} from './flightSearch/airportRoutes';
export { INSERT_COUPON_VALUE, PROCEED_FROM_NOTIFICATION } from './flightSearch/actionTypes';
export { setProceedFromNotification } from './flightSearch/actions';
export {
  isRecentFlightSearchType,
  isRecentSearchDuplicate,
  recentFlightSearchesSelector,
} from './recentFlightSearches/selectors';
export type {
  TRecentFlightSearch,
  TRecentFlightSearchesState,
} from './recentFlightSearches/selectors';

import {
  createAction,
  createRequestTypes,
  type TBoundKey,
  type TBoundType,
  type TSelectedFare,
  type TTranslate,
} from '@nimbara/core';

import type { TFlightSearchRedirectParams } from '../../redirectUrls/redirectParams';
import type {
  FilteredFlightTime,
  SortableFlightProperty,
  TFlightFilters,
  TFlightFiltersConfig,
  TFlightSearchOutcome,
  TSelectFareFailureReason,
} from './bookingFlowState';

export const BOOKING_INITIATED = '[BOOKING_FLOW] BOOKING_INITIATED';
export const CLEAR_BOOKING_FLOW = '[BOOKING_FLOW] CLEAR_BOOKING_FLOW';
export const SELECT_FARE = '[BOOKING_FLOW] SELECT_FARE';
export const SELECT_FARE_FAILED = '[BOOKING_FLOW] SELECT_FARE_FAILED';
export const SELECT_MULTICITY_FARE = '[BOOKING_FLOW] SELECT_MULTICITY_FARE';
export const SELECT_STOPOVER_FARE = '[BOOKING_FLOW] SELECT_STOPOVER_FARE';
export const UNSELECT_LAST_MULTICITY_FARE = '[BOOKING_FLOW] UNSELECT_LAST_MULTICITY_FARE';
export const UNSELECT_ALL_MULTICITY_FARES = '[BOOKING_FLOW] UNSELECT_ALL_MULTICITY_FARES';
export const UNSELECT_LAST_STOPOVER_FARE = '[BOOKING_FLOW] UNSELECT_LAST_STOPOVER_FARE';
export const UNSELECT_ALL_STOPOVER_FARES = '[BOOKING_FLOW] UNSELECT_ALL_STOPOVER_FARES';
export const UNSELECT_FARE = '[BOOKING_FLOW] UNSELECT_FARE';
export const SET_BOUND = '[BOOKING_FLOW] SET_BOUND';
export const SAVE_FLIGHT_SEARCH_OUTCOME_FOR_BOUND =
  '[BOOKING_FLOW] SAVE_FLIGHT_SEARCH_OUTCOME_FOR_BOUND';
export const CLEAR_FLIGHT_SEARCH_MODIFICATION = '[BOOKING_FLOW] CLEAR_FLIGHT_SEARCH_MODIFICATION';
export const SET_FLIGHT_FILTERS = '[BOOKING_FLOW] SET_FLIGHT_FILTERS';
export const SET_FLIGHT_FILTERS_CONFIG = '[BOOKING_FLOW] SET_FLIGHT_FILTERS_CONFIG';
export const SET_FLIGHT_SORTABLE_PROPERTY = '[BOOKING_FLOW] SET_FLIGHT_SORTABLE_PROPERTY';
export const SET_FILTERED_FLIGHT_TIME = '[BOOKING_FLOW] SET_FILTERED_FLIGHT_TIME';
// The workflow's mark while it prices and selects a choice.
export const SET_FARE_CHOICE_IN_PROGRESS = '[BOOKING_FLOW] SET_FARE_CHOICE_IN_PROGRESS';
// The native flight search; the book screen reads and resets its request status.
export const SEARCH_FLIGHTS = createRequestTypes('[BOOKING_FLOW] SEARCH_FLIGHTS');
// A search handed to the web booking engine; only analytics reacts to it.
export const SEARCH_FLIGHTS_REDIRECT = '[BOOKING_FLOW] SEARCH_FLIGHTS_REDIRECT';
export const APPLY_FLIGHT_SEARCH_MODIFICATION = '[BOOKING_FLOW] APPLY_FLIGHT_SEARCH_MODIFICATION';

// The handles of the screen that made a choice; the workflow hands them to the next search.
export type TTranslations = { t: TTranslate; translationKeys: object };

export type TSelectFarePayload = TSelectedFare & { bound: TBoundType };
export type TSelectLegFarePayload = TSelectedFare & { offerId: string };
export type TSetBoundPayload = { bound: TBoundType };
export type TUnselectFarePayload = { bound: TBoundType };
export type TSaveOutcomePayload = { bound: TBoundKey; response: TFlightSearchOutcome };
export type TSelectFareFailedPayload = Partial<TSelectFareFailureReason> | null;
// What the search request keeps for the slice: which side of the flow it searches.
export type TSearchFlightsData = { isMulticity: boolean; isStopover: boolean };

export const bookingInitiated = ({ isNimbaraBooking }: { isNimbaraBooking: boolean }) =>
  createAction(BOOKING_INITIATED, { isNimbaraBooking });

export const clearBookingFlow = () => createAction(CLEAR_BOOKING_FLOW);

export const selectFare = (payload: TSelectFarePayload) => createAction(SELECT_FARE, payload);

export const setFareChoiceInProgress = (isInProgress: boolean) =>
  createAction(SET_FARE_CHOICE_IN_PROGRESS, isInProgress);

export const selectFareFailed = (payload: TSelectFareFailedPayload) =>
  createAction(SELECT_FARE_FAILED, payload);

export const selectMulticityFare = (payload: TSelectLegFarePayload) =>
  createAction(SELECT_MULTICITY_FARE, payload);

export const selectStopoverFare = (payload: TSelectLegFarePayload) =>
  createAction(SELECT_STOPOVER_FARE, payload);

export const unselectLastMulticityFare = (payload: TTranslations) =>
  createAction(UNSELECT_LAST_MULTICITY_FARE, payload);

export const unselectAllMulticityFares = (payload: TTranslations) =>
  createAction(UNSELECT_ALL_MULTICITY_FARES, payload);

export const unselectLastStopoverFare = (payload: TTranslations) =>
  createAction(UNSELECT_LAST_STOPOVER_FARE, payload);

export const unselectAllStopoverFares = (payload: TTranslations) =>
  createAction(UNSELECT_ALL_STOPOVER_FARES, payload);

export const unselectFare = (payload: TUnselectFarePayload) => createAction(UNSELECT_FARE, payload);

export const setBound = (payload: TSetBoundPayload) => createAction(SET_BOUND, payload);

export const saveFlightSearchOutcomeForBound = (payload: TSaveOutcomePayload) =>
  createAction(SAVE_FLIGHT_SEARCH_OUTCOME_FOR_BOUND, payload);

// `options` carries the texts the analytics workflow writes its search events with.
export type TSearchFlightsRedirectPayload = TFlightSearchRedirectParams & {
  options?: { t: TTranslate; translationKeys: object };
};

export const searchFlightsRedirect = (payload: TSearchFlightsRedirectPayload) =>
  createAction(SEARCH_FLIGHTS_REDIRECT, payload);

export const applyFlightSearchModification = () => createAction(APPLY_FLIGHT_SEARCH_MODIFICATION);

export const clearFlightSearchModification = () => createAction(CLEAR_FLIGHT_SEARCH_MODIFICATION);

export const setFlightFilters = (filters: TFlightFilters) =>
  createAction(SET_FLIGHT_FILTERS, filters);

export const setFlightFiltersConfig = (config: TFlightFiltersConfig) =>
  createAction(SET_FLIGHT_FILTERS_CONFIG, config);

export const setFlightSortableProperty = (property: SortableFlightProperty) =>
  createAction(SET_FLIGHT_SORTABLE_PROPERTY, property);

export const setFilteredFlightTime = (time: FilteredFlightTime) =>
  createAction(SET_FILTERED_FLIGHT_TIME, time);

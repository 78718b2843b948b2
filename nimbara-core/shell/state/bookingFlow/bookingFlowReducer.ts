/*
 * Applies the booking flow's actions to its slice: search outcomes per bound or leg, chosen fares,
 * filters and sorting. A search request empties the entry of the bound or leg being searched, and
 * a later save fills the entry its payload names. Fares chosen by bound sit in a record, while
 * multi-city and stopover fares are lists whose length tells which leg comes next. While
 * isFareChoiceInProgress is set, selecting a fare changes nothing, so the flag has to be lowered
 * before the selection is dispatched.
 */
import {
  createReducer,
  type TAction,
  type TBoundKey,
  type THandler,
  type TRequestActionPayload,
} from '@nimbara/core';

import {
  APPLY_FLIGHT_SEARCH_MODIFICATION,
  CLEAR_BOOKING_FLOW,
  CLEAR_FLIGHT_SEARCH_MODIFICATION,
  SAVE_FLIGHT_SEARCH_OUTCOME_FOR_BOUND,
  SEARCH_FLIGHTS,
  SELECT_FARE,
  SELECT_FARE_FAILED,
  SELECT_MULTICITY_FARE,
  SELECT_STOPOVER_FARE,
  SET_BOUND,
  SET_FARE_CHOICE_IN_PROGRESS,
  SET_FILTERED_FLIGHT_TIME,
  SET_FLIGHT_FILTERS,
  SET_FLIGHT_FILTERS_CONFIG,
  SET_FLIGHT_SORTABLE_PROPERTY,
  UNSELECT_ALL_MULTICITY_FARES,
  UNSELECT_ALL_STOPOVER_FARES,
  UNSELECT_FARE,
  UNSELECT_LAST_MULTICITY_FARE,
  UNSELECT_LAST_STOPOVER_FARE,
  type TSaveOutcomePayload,
  type TSearchFlightsData,
  type TSelectFareFailedPayload,
  type TSelectFarePayload,
  type TSelectLegFarePayload,
  type TSetBoundPayload,
  type TUnselectFarePayload,
} from './bookingFlowActions';
import {
  INITIAL_BOOKING_FLOW_STATE,
  type FilteredFlightTime,
  type SortableFlightProperty,
  type TBookingFlowState,
  type TFlightFilters,
  type TFlightFiltersConfig,
} from './bookingFlowState';

type S = TBookingFlowState;
/**
 * One shared object, so clearing a failure twice keeps the same reference for memoised readers.
 */
const NO_FAILURE = { cause: null, showAlert: false };

// The bound or leg a search asks for: the first leg without a fare in a multi-leg flow (the
// stopover side wins when the form is both), the current bound otherwise.
export function searchedBoundKey(flow: S, sides: Partial<TSearchFlightsData> = {}): TBoundKey {
  // Legs count from 0, so the list's length is the key of the next one: with two fares chosen the
  // key is 2, the third leg.
  if (sides.isStopover) return flow.selectedStopoverFlights.length;
  if (sides.isMulticity) return flow.selectedMulticityFlights.length;
  return flow.currentBound;
}

/**
 * Copies both the state and the outcome record. A null outcome leaves the key in place, which
 * getHasBookingFlowStarted relies on.
 */
const withOutcome = (
  state: S,
  bound: TBoundKey,
  outcome: TBookingFlowState['flightsSearchOutcome'][TBoundKey],
) => ({
  ...state,
  flightsSearchOutcome: { ...state.flightsSearchOutcome, [bound]: outcome },
});

type TSearchRequest = TRequestActionPayload<unknown, unknown, never, TSearchFlightsData>;

const handlers: Record<string, THandler<S>> = {
  // Emptying the entry at the request keeps the previous answer from being read as the new one
  // while the search runs.
  [SEARCH_FLIGHTS.REQUEST]: (state, action: TAction<TSearchRequest>) =>
    withOutcome(state, searchedBoundKey(state, action.payload?.data), null),
  // Moving to a bound also empties its outcome, so its flights have to be searched or saved again.
  // Without a bound in the payload the current one is kept, but still emptied.
  [SET_BOUND]: (state, action: TAction<TSetBoundPayload>) => {
    const bound = action.payload?.bound ?? state.currentBound;
    return withOutcome({ ...state, currentBound: bound }, bound, null);
  },
  [SELECT_FARE]: (state, action: TAction<TSelectFarePayload>) => {
    if (!action.payload || state.isFareChoiceInProgress) return state;
    // `bound` becomes the key and `navigation` is dropped, so neither ends up in the stored fare.
    const { bound, navigation: _navigation, ...fare } = action.payload;
    return {
      ...state,
      selectedFlights: { ...state.selectedFlights, [bound]: fare },
      selectFareFailureReason: NO_FAILURE,
    };
  },
  [SELECT_FARE_FAILED]: (state, action: TAction<TSelectFareFailedPayload>) => ({
    ...state,
    selectFareFailureReason: {
      cause: action.payload?.cause ?? null,
      showAlert: !!action.payload?.showAlert,
    },
  }),
  // Appends, so the position in the list is the leg's index; a repeated dispatch would add a
  // second leg.
  [SELECT_MULTICITY_FARE]: (state, action: TAction<TSelectLegFarePayload>) =>
    action.payload && !state.isFareChoiceInProgress
      ? { ...state, selectedMulticityFlights: [...state.selectedMulticityFlights, action.payload] }
      : state,
  [SELECT_STOPOVER_FARE]: (state, action: TAction<TSelectLegFarePayload>) =>
    action.payload && !state.isFareChoiceInProgress
      ? { ...state, selectedStopoverFlights: [...state.selectedStopoverFlights, action.payload] }
      : state,
  // Steps back one leg: three fares become two, and searchedBoundKey gives 2 again. An empty list
  // stays empty.
  [UNSELECT_LAST_MULTICITY_FARE]: (state) => ({
    ...state,
    selectedMulticityFlights: state.selectedMulticityFlights.slice(0, -1),
  }),
  [UNSELECT_ALL_MULTICITY_FARES]: (state) => ({ ...state, selectedMulticityFlights: [] }),
  [UNSELECT_LAST_STOPOVER_FARE]: (state) => ({
    ...state,
    selectedStopoverFlights: state.selectedStopoverFlights.slice(0, -1),
  }),
  [UNSELECT_ALL_STOPOVER_FARES]: (state) => ({ ...state, selectedStopoverFlights: [] }),
  // A bound already unselected, with no failure to clear, keeps the state, so a press on a
  // card redraws nothing that reads the choice.
  [UNSELECT_FARE]: (state, action: TAction<TUnselectFarePayload>) =>
    action.payload &&
    !(
      state.selectedFlights[action.payload.bound] === null &&
      state.selectFareFailureReason.cause === null &&
      !state.selectFareFailureReason.showAlert
    )
      ? {
          ...state,
          selectedFlights: { ...state.selectedFlights, [action.payload.bound]: null },
          selectFareFailureReason: NO_FAILURE,
        }
      : state,
  // A choice still being priced keeps its turn: the workflow ends it.
  [CLEAR_BOOKING_FLOW]: (state) =>
    state.isFareChoiceInProgress
      ? { ...INITIAL_BOOKING_FLOW_STATE, isFareChoiceInProgress: true }
      : INITIAL_BOOKING_FLOW_STATE,
  // Anything but a literal true, a missing payload included, ends the choice.
  [SET_FARE_CHOICE_IN_PROGRESS]: (state, action: TAction<boolean>) => ({
    ...state,
    isFareChoiceInProgress: action.payload === true,
  }),
  // The answer goes to the bound in the payload, not the current one, so it lands correctly even
  // if the user has moved on.
  [SAVE_FLIGHT_SEARCH_OUTCOME_FOR_BOUND]: (state, action: TAction<TSaveOutcomePayload>) =>
    action.payload ? withOutcome(state, action.payload.bound, action.payload.response) : state,
  [APPLY_FLIGHT_SEARCH_MODIFICATION]: (state) => ({ ...state, isFlightSearchResultModifed: true }),
  [CLEAR_FLIGHT_SEARCH_MODIFICATION]: (state) => ({ ...state, isFlightSearchResultModifed: false }),
  // The payload replaces the whole record without merging, so it must carry every filter.
  [SET_FLIGHT_FILTERS]: (state, action: TAction<TFlightFilters>) =>
    action.payload ? { ...state, flightFilters: action.payload } : state,
  [SET_FLIGHT_FILTERS_CONFIG]: (state, action: TAction<TFlightFiltersConfig>) =>
    action.payload ? { ...state, flightFiltersConfig: action.payload } : state,
  [SET_FLIGHT_SORTABLE_PROPERTY]: (state, action: TAction<SortableFlightProperty>) =>
    action.payload ? { ...state, selectedSortableProperty: action.payload } : state,
  [SET_FILTERED_FLIGHT_TIME]: (state, action: TAction<FilteredFlightTime>) =>
    action.payload ? { ...state, filteredFlightTime: action.payload } : state,
};

export const bookingFlowReducer = createReducer<S>(handlers, INITIAL_BOOKING_FLOW_STATE);

// The number of filters that differ from their configuration.
export function countActiveFilters(filters: TFlightFilters, config: TFlightFiltersConfig): number {
  return (Object.keys(filters) as (keyof TFlightFilters)[]).filter((field) => {
    const value = filters[field];
    const setting = config[field];
    if (typeof value === 'boolean') return value !== setting;
    // Only the first two entries count. A departure range of [6, 24] against an initial [0, 24]
    // adds one; a duration of [24] against [24] adds none, as both second entries are undefined.
    const initial = typeof setting === 'object' ? setting.initial : [];
    return value[0] !== initial[0] || value[1] !== initial[1];
  }).length;
}

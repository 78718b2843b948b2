/*
 * Derives what the screens show from the booking flow slice, filling absent fields from the
 * initial state first. getLegChoices picks the stopover list, the multi-city list or neither, and
 * getCurrentBound turns that into a leg index or the stored bound. The current outcome is looked
 * up under that key, and flight options, day prices, currency and the cheapest option come from
 * it. Selectors that take the optional `previous` argument look at the leg chosen last instead of
 * the next one.
 */
import { createSelector } from 'reselect';

import {
  CoreAppStateKeys,
  flightSearchSelectors,
  requestStatusSelector,
  RequestStatus,
  TBoundType,
  type TBoundKey,
  type TFlightOption,
  type TSelectedFare,
} from '@nimbara/core';

import { SEARCH_FLIGHTS } from './bookingFlowActions';
import {
  INITIAL_BOOKING_FLOW_STATE,
  INITIAL_SORT_BY,
  isChosenFare,
  type TBookingFlowState,
} from './bookingFlowState';
import { countActiveFilters } from './bookingFlowReducer';

/** @public */
export type { TBookingFlowState } from './bookingFlowState';

// The slice and the base search-form readers: what the shell and the results both read.
export type TStateWithBookingFlow = {
  [CoreAppStateKeys.BookingFlow]?: TBookingFlowState;
} & Parameters<typeof flightSearchSelectors.getSelectedTripType>[0];
type R = TStateWithBookingFlow;

/**
 * Shared and frozen, so a bound without options gives the same reference each time and memoised
 * readers do not recompute.
 */
const NO_OPTIONS: readonly TFlightOption[] = Object.freeze([]);

// A slice that lacks fields (a test's, or one of an older shape) reads them at their start.
const getBookingFlowState = createSelector(
  [(state: R) => state[CoreAppStateKeys.BookingFlow]],
  (flow): TBookingFlowState =>
    flow ? { ...INITIAL_BOOKING_FLOW_STATE, ...flow } : INITIAL_BOOKING_FLOW_STATE,
);

/**
 * Merging with the initial state makes a new flow object whenever the slice changes, but untouched
 * fields keep their references. Selectors built on a single field therefore skip recomputing when
 * another field changes.
 */
const slice = <K extends keyof TBookingFlowState>(key: K) =>
  createSelector([getBookingFlowState], (flow): TBookingFlowState[K] => flow[key]);

const getSelectFareFailureReason = slice('selectFareFailureReason');
const getSelectedFlights = slice('selectedFlights');
const getSelectedMulticityFlights = slice('selectedMulticityFlights');
const getSelectedStopoverFlights = slice('selectedStopoverFlights');
const getFlightsSearchOutcome = slice('flightsSearchOutcome');
const getIsFlightSearchResultModified = slice('isFlightSearchResultModifed');
const getFlightFilters = slice('flightFilters');
const getFlightFiltersConfig = slice('flightFiltersConfig');
const getFlightSortableProperty = slice('selectedSortableProperty');
const getFilteredFlightTime = slice('filteredFlightTime');

/**
 * Bounds that were unselected stay in the record as null, so they are filtered out here.
 */
const getSelectedFlightsAsList = createSelector([getSelectedFlights], (selected) =>
  Object.values(selected).filter(isChosenFare),
);

// A form that is both multi-city and stopover follows its stopover side throughout.
const getLegChoices = createSelector(
  [
    flightSearchSelectors.getIsStopover,
    flightSearchSelectors.getIsMulticity,
    getSelectedStopoverFlights,
    getSelectedMulticityFlights,
  ],
  (isStopover, isMulticity, stopover, multicity): readonly TSelectedFare[] | undefined =>
    isStopover ? stopover : isMulticity ? multicity : undefined,
);

// The bound being chosen, or with `previous` the leg chosen last.
const getCurrentBound = createSelector(
  [getLegChoices, getBookingFlowState, (_state: R, previous = false) => previous],
  (choices, flow, previous): TBoundKey => {
    // Without legs `previous` has no effect: the stored bound is the answer.
    if (!choices) return flow.currentBound;
    // With two legs chosen this gives 2, or 1 with `previous`. With none chosen both give 0, never
    // a negative index.
    return previous && choices.length > 0 ? choices.length - 1 : choices.length;
  },
);

const getCurrentTrackableBound = createSelector(
  [getLegChoices, getBookingFlowState, (_state: R, previous = false) => previous],
  (choices, flow, previous): string => {
    if (!choices) return flow.currentBound;
    const count = choices.length;
    // Labels count from 1, unlike the keys: two chosen legs give "bound 3", or "bound 2" with
    // `previous`. With none chosen both give "bound 1".
    return `bound ${previous ? Math.max(count, 1) : count + 1}`;
  },
);

/**
 * Null and a missing entry both become undefined, so an emptied bound reads like one never
 * searched.
 */
const outcomeFor = (flow: TBookingFlowState, bound: TBoundKey) =>
  flow.flightsSearchOutcome[bound] ?? undefined;

/**
 * The wrapper passes the state alone. Input selectors receive all arguments of the outer call, so
 * a second one would otherwise arrive as `previous`.
 */
const getCurrentOutcome = createSelector(
  [getBookingFlowState, (state: R) => getCurrentBound(state)],
  outcomeFor,
);

/**
 * Joins the options of all stored bounds into one list; emptied entries add nothing.
 */
const getFlightOptionsForAllBounds = createSelector([getFlightsSearchOutcome], (outcomes) =>
  Object.values(outcomes).flatMap((outcome) => outcome?.part?.flightOptions ?? []),
);

const getAvailableFlightOptions = createSelector(
  [getCurrentOutcome],
  (outcome) => outcome?.part?.flightOptions ?? NO_OPTIONS,
);

/**
 * Once a leg's fare is chosen the current bound has moved to the next leg, so `true` goes back to
 * the options that fare came from. By-bound flows still read the stored bound.
 */
const getAvailableFlightOptionsAfterFlightSelection = createSelector(
  [getBookingFlowState, (state: R) => getCurrentBound(state, true)],
  (flow, bound) => outcomeFor(flow, bound)?.part?.flightOptions ?? NO_OPTIONS,
);

const getCheapestFlightOption = createSelector(
  [getCurrentOutcome],
  (outcome) => outcome?.part?.cheapestFlightOption,
);

/**
 * Only `part` matters: an answer with an empty list of options still counts as completed.
 */
const hasCompletedFlightSearch = createSelector([getCurrentOutcome], (outcome) => !!outcome?.part);

const NO_DAYS: readonly never[] = Object.freeze([]);
const getLowestPricesPerDay = createSelector(
  [getCurrentOutcome],
  (outcome) => outcome?.part?.lowestPricePerDay ?? NO_DAYS,
);

const offerIds = (fares: readonly TSelectedFare[]) => fares.map((fare) => fare.offerId);
const getSelectedMulticityOfferIds = createSelector([getSelectedMulticityFlights], offerIds);
const getSelectedStopoverOfferIds = createSelector([getSelectedStopoverFlights], offerIds);

/**
 * Null, undefined and values that are not numbers count as 0, so [120, null, 80] gives 200 and not
 * NaN.
 */
const sumOf = (values: readonly (number | null | undefined)[]) =>
  values.reduce<number>((total, value) => total + (Number(value) || 0), 0);

/**
 * In a leg flow only the leg list counts. An empty list is still a list, so the total is then 0
 * even if selectedFlights holds fares.
 */
const getTotalPriceForSelectedFlights = createSelector(
  [getLegChoices, getSelectedFlights],
  (choices, selected) => sumOf((choices ?? Object.values(selected)).map((fare) => fare?.price)),
);

// Multi-leg choices are never paid in miles.
const getTotalPriceInMilesForSelectedFlights = createSelector([getSelectedFlights], (selected) =>
  sumOf(Object.values(selected).map((fare) => fare?.farePriceInMiles)),
);

/**
 * Any status other than PENDING reads as not loading.
 */
const getIsSearchFlightsLoading = createSelector(
  [
    (state: Parameters<ReturnType<typeof requestStatusSelector>>[0]) =>
      requestStatusSelector(SEARCH_FLIGHTS)(state),
  ],
  (status) => status === RequestStatus.PENDING,
);

// An entry emptied by a search request counts: the flow starts with the request.
const getHasBookingFlowStarted = createSelector(
  [getFlightsSearchOutcome],
  (outcomes) => Object.keys(outcomes ?? {}).length > 0,
);

/**
 * A sort other than the default adds one: two changed filters sorted by price give 3.
 */
const getActiveFiltersCount = createSelector(
  [getFlightFilters, getFlightFiltersConfig, getFlightSortableProperty],
  (filters, config, sort) =>
    countActiveFilters(filters, config) + (sort !== INITIAL_SORT_BY ? 1 : 0),
);

// The bound's currency is that of the first day price of its answer.
const getCurrencyForCurrentBound = createSelector(
  [getLowestPricesPerDay],
  (days) => days[0]?.price?.currency ?? '',
);

/**
 * Lets callers read fare fields as undefined without checking for a missing fare first.
 */
const EMPTY_FARE: Partial<TSelectedFare> = Object.freeze({});
// The fare a step back removes.
const getLatestSelectedFare = createSelector(
  [
    flightSearchSelectors.getSelectedTripType,
    getBookingFlowState,
    getLegChoices,
    (state: R) => getCurrentBound(state),
  ],
  (tripType, flow, choices, bound) => {
    // On the inbound bound of a round trip, stepping back returns to the outbound one, so its fare
    // is the one removed, not an inbound fare.
    if (tripType === 'RT' && flow.currentBound === TBoundType.INBOUND) {
      return {
        latestSelectedFare: flow.selectedFlights.OUTBOUND ?? EMPTY_FARE,
        latestSelectedBound: TBoundType.OUTBOUND as TBoundKey,
      };
    }
    // In a leg flow the last list entry goes: with three legs chosen, that is index 2.
    if (choices?.length) {
      return {
        latestSelectedFare: choices[choices.length - 1] as Partial<TSelectedFare>,
        latestSelectedBound: choices.length - 1,
      };
    }
    // Nothing lies behind the current bound or leg, so the fare is empty and the bound is the
    // current one.
    return { latestSelectedFare: EMPTY_FARE, latestSelectedBound: bound };
  },
);

export const bookingFlowSelectors = {
  getBookingFlowState,
  getSelectFareFailureReason,
  getSelectedFlights,
  getSelectedFlightsAsList,
  getCurrentBound,
  getCurrentTrackableBound,
  getFlightOptionsForAllBounds,
  getAvailableFlightOptions,
  getCheapestFlightOption,
  hasCompletedFlightSearch,
  getLowestPricesPerDay,
  getSelectedMulticityFlights,
  getSelectedStopoverFlights,
  getSelectedMulticityOfferIds,
  getSelectedStopoverOfferIds,
  getTotalPriceForSelectedFlights,
  getTotalPriceInMilesForSelectedFlights,
  getIsSearchFlightsLoading,
  getHasBookingFlowStarted,
  getIsFlightSearchResultModified,
  getFlightFilters,
  getFlightFiltersConfig,
  getFlightSortableProperty,
  getActiveFiltersCount,
  getFilteredFlightTime,
  getAvailableFlightOptionsAfterFlightSelection,
  getLatestSelectedFare,
  getCurrencyForCurrentBound,
};

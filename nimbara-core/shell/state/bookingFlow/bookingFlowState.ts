/*
 * Defines the shape of the booking flow slice, the values it starts from and the check that tells
 * a real fare from an emptied one. The filter configuration holds the limits and starting values,
 * and the initial filters are taken from it, so a new flow has no active filter. The reducer
 * returns to the initial state on clearing, and the selectors use it to fill fields a stored slice
 * lacks.
 */
import {
  SelectFareErrorCause,
  TBoundType,
  type TBoundKey,
  type TCheapestFlightOption,
  type TFlightOption,
  type TLowestDayPrice,
  type TSelectedFare,
} from '@nimbara/core';

// The answer of one bound or leg; `part` is absent while nothing is known.
export type TFlightSearchOutcome = {
  part?: {
    flightOptions: TFlightOption[];
    cheapestFlightOption?: TCheapestFlightOption;
    /**
     * getCurrencyForCurrentBound reads its currency from the first entry.
     */
    lowestPricePerDay?: TLowestDayPrice[];
  };
};

export enum SortableFlightProperty {
  DepartureTime = 'departureTime',
  Price = 'price',
  Duration = 'duration',
  DirectFlights = 'directFlights',
  NumberOfStops = 'numberOfStops',
  OperatedAirline = 'operatedAirline',
  Default = 'default',
}

// The sort menu's items, in menu order.
export const SortableFlightProperties: readonly SortableFlightProperty[] = [
  SortableFlightProperty.Default,
  SortableFlightProperty.DepartureTime,
  SortableFlightProperty.Price,
  SortableFlightProperty.Duration,
  SortableFlightProperty.DirectFlights,
  SortableFlightProperty.NumberOfStops,
  SortableFlightProperty.OperatedAirline,
];

/**
 * Also the value getActiveFiltersCount compares with, so changing it changes which sort counts as
 * active.
 */
export const INITIAL_SORT_BY = SortableFlightProperty.Default;

export enum FilterValue {
  Flight = 'flight',
  Time = 'time',
  Duration = 'duration',
}

export enum FilteredFlightTime {
  Arrival = 'Arrival',
  Departure = 'Departure',
}

/**
 * Range filters hold one number or a pair, in the same form as their `initial`. Keys must match
 * TFlightFiltersConfig, as countActiveFilters looks each one up there.
 */
export type TFlightFilters = {
  isDirectFlightsOnly: boolean;
  isOnlyVareshOperated: boolean;
  duration: number[];
  departureTime: number[];
  arrivalTime: number[];
  price: number[];
};

/** @public */
export type TFilterRangeConfig = { initial: number[]; min: number; max: number; step: number };

export type TFlightFiltersConfig = {
  isDirectFlightsOnly: boolean;
  isOnlyVareshOperated: boolean;
  duration: TFilterRangeConfig;
  departureTime: TFilterRangeConfig;
  arrivalTime: TFilterRangeConfig;
  price: TFilterRangeConfig;
};

/**
 * Ranges start at their limits. Price, for instance, starts at its maximum of 5200 and has 51
 * positions from 200 in steps of 100.
 */
export const INITIAL_FILTERS_CONFIG: TFlightFiltersConfig = {
  isDirectFlightsOnly: false,
  isOnlyVareshOperated: false,
  duration: { initial: [24], min: 8, max: 24, step: 1 },
  departureTime: { initial: [0, 24], min: 0, max: 24, step: 1 },
  arrivalTime: { initial: [0, 24], min: 0, max: 24, step: 1 },
  price: { initial: [5200], min: 200, max: 5200, step: 100 },
};

/**
 * The arrays are the configuration's own, not copies. Changing one in place would change `initial`
 * too, and the filter would no longer count as active, so replace them instead.
 */
export const INITIAL_FILTERS: TFlightFilters = {
  isDirectFlightsOnly: INITIAL_FILTERS_CONFIG.isDirectFlightsOnly,
  isOnlyVareshOperated: INITIAL_FILTERS_CONFIG.isOnlyVareshOperated,
  duration: INITIAL_FILTERS_CONFIG.duration.initial,
  departureTime: INITIAL_FILTERS_CONFIG.departureTime.initial,
  arrivalTime: INITIAL_FILTERS_CONFIG.arrivalTime.initial,
  price: INITIAL_FILTERS_CONFIG.price.initial,
};

/**
 * A null cause with showAlert false means no failure; UNSELECT_FARE tests both before it keeps the
 * state.
 */
export type TSelectFareFailureReason = {
  cause: SelectFareErrorCause | string | null;
  showAlert: boolean;
};

export type TBookingFlowState = {
  /**
   * Leg flows do not move this; their position comes from the length of the chosen list.
   */
  currentBound: TBoundType;
  // An emptied entry keeps its key.
  flightsSearchOutcome: Partial<Record<TBoundKey, TFlightSearchOutcome | null>>;
  /**
   * A bound is absent until its first change and null after being unselected.
   */
  selectedFlights: Partial<Record<TBoundType, TSelectedFare | null>>;
  selectedMulticityFlights: TSelectedFare[];
  selectedStopoverFlights: TSelectedFare[];
  isFlightSearchResultModifed: boolean;
  flightFilters: TFlightFilters;
  flightFiltersConfig: TFlightFiltersConfig;
  selectedSortableProperty: SortableFlightProperty;
  filteredFlightTime: FilteredFlightTime;
  selectFareFailureReason: TSelectFareFailureReason;
  // A choice is being priced and selected: another one waits for its own turn.
  isFareChoiceInProgress: boolean;
};

// An emptied bound holds nothing or an empty record; neither is a choice.
export const isChosenFare = (fare: TSelectedFare | null | undefined): fare is TSelectedFare =>
  !!fare && Object.keys(fare).length > 0;

/**
 * Clearing the flow can return this very object, so it must not be changed in place.
 */
export const INITIAL_BOOKING_FLOW_STATE: TBookingFlowState = {
  currentBound: TBoundType.OUTBOUND,
  flightsSearchOutcome: {},
  selectedFlights: {},
  selectedMulticityFlights: [],
  selectedStopoverFlights: [],
  isFlightSearchResultModifed: false,
  flightFilters: INITIAL_FILTERS,
  flightFiltersConfig: INITIAL_FILTERS_CONFIG,
  selectedSortableProperty: INITIAL_SORT_BY,
  filteredFlightTime: FilteredFlightTime.Arrival,
  selectFareFailureReason: { cause: null, showAlert: false },
  isFareChoiceInProgress: false,
};

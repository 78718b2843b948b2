import { TBoundType, type TSelectedFare } from '@nimbara/core';

import * as A from './bookingFlowActions';
import { bookingFlowReducer, countActiveFilters } from './bookingFlowReducer';
import {
  FilteredFlightTime,
  INITIAL_BOOKING_FLOW_STATE,
  INITIAL_FILTERS,
  INITIAL_FILTERS_CONFIG,
  SortableFlightProperty,
  type TBookingFlowState,
} from './bookingFlowState';

const fare = (fareKey: string, extra: Partial<TSelectedFare> = {}): TSelectedFare => ({
  fareKey,
  itineraryKey: 'IT-1',
  price: 100,
  fareName: 'Lite',
  farePrice: 100,
  farePriceInMiles: null,
  cheapestFareName: 'Lite',
  cheapestFareTotalPrice: 100,
  currency: 'XVR',
  cabinNudge: false,
  cabinClass: 'Economy',
  ...extra,
});
const outcome = { part: { flightOptions: [] } };
const t = jest.fn();
const translations = { t, translationKeys: {} };
const navigation = { navigateToNextPage: jest.fn() };
const searchRequest = (data: A.TSearchFlightsData) => ({
  type: A.SEARCH_FLIGHTS.REQUEST,
  payload: { actionBase: A.SEARCH_FLIGHTS, apiMethod: jest.fn(), data },
});

const base: TBookingFlowState = {
  ...INITIAL_BOOKING_FLOW_STATE,
  flightsSearchOutcome: { OUTBOUND: outcome, INBOUND: outcome },
  selectedFlights: { OUTBOUND: fare('EL'), INBOUND: fare('EC') },
  selectedMulticityFlights: [fare('EL'), fare('EC')],
  selectedStopoverFlights: [fare('EP')],
  selectFareFailureReason: { cause: 'REST_SELECT_ITINERARY_FAILED', showAlert: false },
};
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<TBookingFlowState>((state, action) => bookingFlowReducer(state, action), base);

describe('bookingFlowReducer', () => {
  test.each<[string, { type: string; payload?: unknown }[], Partial<TBookingFlowState>]>([
    [
      'a regular search empties the current bound',
      [searchRequest({ isMulticity: false, isStopover: false })],
      { flightsSearchOutcome: { OUTBOUND: null, INBOUND: outcome } },
    ],
    [
      'a multi-city search empties the leg it searches, not the bound',
      [searchRequest({ isMulticity: true, isStopover: false })],
      { flightsSearchOutcome: { OUTBOUND: outcome, INBOUND: outcome, 2: null } },
    ],
    [
      'a stopover search empties its own leg',
      [searchRequest({ isMulticity: true, isStopover: true })],
      { flightsSearchOutcome: { OUTBOUND: outcome, INBOUND: outcome, 1: null } },
    ],
    [
      'SET_BOUND switches and empties that bound',
      [A.setBound({ bound: TBoundType.INBOUND })],
      {
        currentBound: TBoundType.INBOUND,
        flightsSearchOutcome: { OUTBOUND: outcome, INBOUND: null },
      },
    ],
    [
      'SELECT_FARE stores the fare without bound and hand-off and clears the failure',
      [A.selectFare({ ...fare('BS'), ...translations, navigation, bound: TBoundType.INBOUND })],
      {
        selectedFlights: { OUTBOUND: fare('EL'), INBOUND: { ...fare('BS'), ...translations } },
        selectFareFailureReason: { cause: null, showAlert: false },
      },
    ],
    [
      'SELECT_FARE_FAILED with a null payload resets the reason',
      [A.selectFareFailed(null)],
      { selectFareFailureReason: { cause: null, showAlert: false } },
    ],
    [
      'SELECT_FARE_FAILED keeps the given flag',
      [
        A.selectFareFailed({
          cause: 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES',
          showAlert: true,
        }),
      ],
      {
        selectFareFailureReason: {
          cause: 'REST_UNABLE_TO_CALCULATE_PRICE_FOR_SELECTED_FARES',
          showAlert: true,
        },
      },
    ],
    [
      'SELECT_MULTICITY_FARE appends the whole payload',
      [A.selectMulticityFare({ ...fare('BP'), navigation, offerId: 'O-3' })],
      {
        selectedMulticityFlights: [
          fare('EL'),
          fare('EC'),
          { ...fare('BP'), navigation, offerId: 'O-3' },
        ],
      },
    ],
    [
      'SELECT_STOPOVER_FARE appends',
      [A.selectStopoverFare({ ...fare('EC'), offerId: 'O-2' })],
      { selectedStopoverFlights: [fare('EP'), { ...fare('EC'), offerId: 'O-2' }] },
    ],
    [
      'UNSELECT_LAST_MULTICITY_FARE removes the last, down to empty',
      [
        A.unselectLastMulticityFare(translations),
        A.unselectLastMulticityFare(translations),
        A.unselectLastMulticityFare(translations),
      ],
      { selectedMulticityFlights: [] },
    ],
    [
      'UNSELECT_ALL_MULTICITY_FARES empties',
      [A.unselectAllMulticityFares(translations)],
      { selectedMulticityFlights: [] },
    ],
    [
      'UNSELECT_LAST_STOPOVER_FARE removes the last',
      [A.unselectLastStopoverFare(translations)],
      { selectedStopoverFlights: [] },
    ],
    [
      'UNSELECT_ALL_STOPOVER_FARES empties',
      [A.unselectAllStopoverFares(translations)],
      { selectedStopoverFlights: [] },
    ],
    [
      'UNSELECT_FARE keeps the key and clears the failure',
      [A.unselectFare({ bound: TBoundType.OUTBOUND })],
      {
        selectedFlights: { OUTBOUND: null, INBOUND: fare('EC') },
        selectFareFailureReason: { cause: null, showAlert: false },
      },
    ],
    [
      'SAVE_FLIGHT_SEARCH_OUTCOME_FOR_BOUND files the answer',
      [A.saveFlightSearchOutcomeForBound({ bound: 0, response: outcome })],
      { flightsSearchOutcome: { OUTBOUND: outcome, INBOUND: outcome, 0: outcome } },
    ],
    [
      'APPLY_FLIGHT_SEARCH_MODIFICATION',
      [A.applyFlightSearchModification()],
      { isFlightSearchResultModifed: true },
    ],
    [
      'CLEAR_FLIGHT_SEARCH_MODIFICATION',
      [A.applyFlightSearchModification(), A.clearFlightSearchModification()],
      { isFlightSearchResultModifed: false },
    ],
    [
      'SET_FLIGHT_FILTERS replaces the filters',
      [A.setFlightFilters({ ...INITIAL_FILTERS, isDirectFlightsOnly: true })],
      { flightFilters: { ...INITIAL_FILTERS, isDirectFlightsOnly: true } },
    ],
    [
      'SET_FLIGHT_FILTERS_CONFIG replaces the configuration',
      [
        A.setFlightFiltersConfig({
          ...INITIAL_FILTERS_CONFIG,
          price: { initial: [900], min: 100, max: 900, step: 50 },
        }),
      ],
      {
        flightFiltersConfig: {
          ...INITIAL_FILTERS_CONFIG,
          price: { initial: [900], min: 100, max: 900, step: 50 },
        },
      },
    ],
    [
      'SET_FLIGHT_SORTABLE_PROPERTY',
      [A.setFlightSortableProperty(SortableFlightProperty.Price)],
      { selectedSortableProperty: SortableFlightProperty.Price },
    ],
    [
      'SET_FILTERED_FLIGHT_TIME',
      [A.setFilteredFlightTime(FilteredFlightTime.Departure)],
      { filteredFlightTime: FilteredFlightTime.Departure },
    ],
  ])('%s', (_case, actions, expected) => {
    const frozen = JSON.stringify(base);
    const next = run(...actions);
    expect(next).toEqual({ ...base, ...expected });
    // the previous slice is never changed
    expect(JSON.stringify(base)).toBe(frozen);
  });

  test('keys keep their first insertion order, outbound before inbound', () => {
    const start = bookingFlowReducer(undefined, { type: '@@INIT' });
    const next = [
      A.selectFare({ ...fare('EL'), bound: TBoundType.OUTBOUND }),
      A.selectFare({ ...fare('EC'), bound: TBoundType.INBOUND }),
      A.unselectFare({ bound: TBoundType.OUTBOUND }),
      A.selectFare({ ...fare('EP'), bound: TBoundType.OUTBOUND }),
    ].reduce(bookingFlowReducer, start);
    expect(Object.keys(next.selectedFlights)).toEqual(['OUTBOUND', 'INBOUND']);
    expect(next.selectedFlights.OUTBOUND?.fareKey).toBe('EP');
  });

  test('UNSELECT_FARE of a bound already unselected, with no failure, keeps the slice', () => {
    const unselected = run(A.unselectFare({ bound: TBoundType.OUTBOUND }));
    expect(bookingFlowReducer(unselected, A.unselectFare({ bound: TBoundType.OUTBOUND }))).toBe(
      unselected,
    );
    // a bound never chosen still gets its key, and a failure is still cleared
    const fresh = bookingFlowReducer(undefined, { type: '@@INIT' });
    expect(
      bookingFlowReducer(fresh, A.unselectFare({ bound: TBoundType.INBOUND })).selectedFlights,
    ).toHaveProperty('INBOUND', null);
    const failed = { ...unselected, selectFareFailureReason: { cause: 'X', showAlert: true } };
    expect(
      bookingFlowReducer(failed, A.unselectFare({ bound: TBoundType.OUTBOUND }))
        .selectFareFailureReason,
    ).toEqual({ cause: null, showAlert: false });
  });

  test('CLEAR_BOOKING_FLOW restores everything, the sort and the time kind included', () => {
    const changed = run(
      A.setFlightSortableProperty(SortableFlightProperty.Duration),
      A.setFilteredFlightTime(FilteredFlightTime.Departure),
      A.setBound({ bound: TBoundType.INBOUND }),
    );
    const cleared = bookingFlowReducer(changed, A.clearBookingFlow());
    expect(cleared).toEqual(INITIAL_BOOKING_FLOW_STATE);
    expect(cleared.selectedSortableProperty).toBe('default');
    expect(cleared.filteredFlightTime).toBe('Arrival');
  });

  test.each([
    '[BOOKING_FLOW] SEARCH_FLIGHTS_SUCCESS',
    '[BOOKING_FLOW] SEARCH_FLIGHTS_FAILURE',
    A.SEARCH_FLIGHTS_REDIRECT,
    A.BOOKING_INITIATED,
    '[BOOKING_FLOW] SET_SESSION_LANGUAGE',
  ])('%s leaves the slice as it is', (type) => {
    expect(bookingFlowReducer(base, { type, payload: { response: outcome } })).toBe(base);
  });
});

describe('countActiveFilters', () => {
  test.each([
    ['the start values', INITIAL_FILTERS, INITIAL_FILTERS_CONFIG, 0],
    [
      'a price equal to its configured start',
      { ...INITIAL_FILTERS, price: [3000] },
      { ...INITIAL_FILTERS_CONFIG, price: { ...INITIAL_FILTERS_CONFIG.price, initial: [3000] } },
      0,
    ],
    [
      'direct flights only',
      { ...INITIAL_FILTERS, isDirectFlightsOnly: true },
      INITIAL_FILTERS_CONFIG,
      1,
    ],
    [
      'a moved second thumb and the carrier filter',
      { ...INITIAL_FILTERS, arrivalTime: [0, 18], isOnlyVareshOperated: true },
      INITIAL_FILTERS_CONFIG,
      2,
    ],
    [
      'every range moved',
      {
        ...INITIAL_FILTERS,
        duration: [12],
        departureTime: [6, 24],
        arrivalTime: [2, 20],
        price: [900],
      },
      INITIAL_FILTERS_CONFIG,
      4,
    ],
  ])('%s', (_case, filters, config, count) => {
    expect(countActiveFilters(filters, config)).toBe(count);
  });
});

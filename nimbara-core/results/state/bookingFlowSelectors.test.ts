/*
 * Checks the booking flow selectors against hand-built states, passed straight to each selector
 * with no store running. Small builders make airports, fares, options and answers, and stateWith
 * lays a form and a flow over the initial slices. The first group covers the one-way and
 * round-trip body, the second the multi-city and stopover flows, the last the readers of bounds,
 * totals and choices. Different answers often share itinerary keys on purpose, so that a lookup in
 * the wrong answer shows up as a wrong flight number.
 */
import { segmentWith } from '@dev/fixtures/bookings';
import { TabTypes, TBoundType, TripTypes, type TSelectedFare } from '@nimbara/core';
import { INITIAL_FLIGHT_SEARCH_STATE } from '@nimbara/flight-search';
import { INITIAL_BOOKING_FLOW_STATE, type TBookingFlowState } from '@nimbara/shell';

import { bookingFlowSelectors as S, getCabinCode } from './bookingFlowSelectors';

/**
 * The city code differs from the airport code, CXHB against XHB, so a body that sent the wrong one
 * would fail the comparison.
 */
const airport = (iata: string) => ({ iata, cityCode: `C${iata}`, countryCode: 'VA' });
/**
 * The extra fields are spread last and win over the defaults: the totals test replaces the price
 * of 100 with 30 this way.
 */
const fare = (fareKey: string, itineraryKey: string, extra: Partial<TSelectedFare> = {}) =>
  ({
    fareKey,
    itineraryKey,
    price: 100,
    farePriceInMiles: null,
    offerId: `O-${fareKey}`,
    ...extra,
  }) as TSelectedFare;
/**
 * The key may repeat between answers, so the flight number is what tells two options apart in the
 * expectations.
 */
const option = (key: string, number: string) => ({
  key,
  prices: {},
  flights: [segmentWith({ key: `F${number}`, flightNumber: number })],
});
/**
 * Puts the options at part.flightOptions, the path on which findChosenOption looks for a chosen
 * itinerary.
 */
const answer = (...options: ReturnType<typeof option>[]) => ({ part: { flightOptions: options } });
/**
 * The expected request form of a segment. Apart from the flight number, these values have to agree
 * with the defaults of the segmentWith fixture, so a change there must be repeated here.
 */
const reference = (number: string) => ({
  departureTime: '2024-05-03T08:15:00',
  origin: 'XHB',
  destination: 'LHR',
  airline: 'ZQ',
  arrivalTime: '2024-05-03T10:40:00',
  flightNumber: number,
});

type TForm = Record<string, unknown>;
/**
 * The form replaces whole top-level fields of the search slice: a given searchFlightsCollection
 * drops the default leg instead of merging with it. Each flag becomes a displayed feature. The
 * outbound date carries a time and the inbound one does not, so that the body test can show both
 * coming out as plain days.
 */
function stateWith(form: TForm, flow: Partial<TBookingFlowState> = {}, flags: string[] = []) {
  return {
    config: {
      airports: [airport('XHB'), airport('LHR'), airport('CDG')],
      routes: [
        { origin: 'XHB', destinations: ['LHR'] },
        { origin: 'LHR', destinations: ['XHB'] },
        { origin: 'CDG', destinations: ['XHB'] },
      ],
      featureDisplayConfig: flags.map((feature) => ({ feature, isDisplayed: true })),
    },
    recentFlightSearches: { recentSearches: [] },
    flightSearch: {
      ...INITIAL_FLIGHT_SEARCH_STATE,
      selectedPassengers: [2, 1, 0],
      searchFlightsCollection: [
        {
          flightIndex: 0,
          selectedOriginAirport: 'XHB',
          selectedDestinationAirport: 'LHR',
          selectedOutboundDate: '2025-05-10T00:00:00',
          selectedInboundDate: '2025-05-20',
        },
      ],
      ...form,
    },
    bookingFlow: { ...INITIAL_BOOKING_FLOW_STATE, ...flow },
    request: {},
  } as unknown as Parameters<typeof S.getSearchFlightsRequestBody>[0];
}

// Both answers use the same itinerary keys: each choice must be read from its own bound's.
const roundTripInbound: Partial<TBookingFlowState> = {
  currentBound: TBoundType.INBOUND,
  flightsSearchOutcome: {
    OUTBOUND: answer(option('IT-1', '101'), option('IT-2', '102')),
    INBOUND: answer(option('IT-1', '901'), option('IT-2', '902')),
  },
  selectedFlights: { OUTBOUND: fare('EC', 'IT-2') },
};

describe('the one-way and round-trip body', () => {
  // Eight fields are present here; the other three of the eleven are optional and are covered by
  // the inbound test.
  test('outbound: the eleven fields in order, without a selection', () => {
    const body = S.getSearchRegularFlightsRequestBody(
      stateWith({ selectedTripType: TripTypes.RT }),
    );
    // Key order needs its own check, because toEqual on the object below ignores order and would
    // also accept extra keys that hold undefined.
    expect(Object.keys(body)).toEqual([
      'origin',
      'destination',
      'outboundDate',
      'inboundDate',
      'journeySpan',
      'onlyDirectFlight',
      'loyaltyFlow',
      'passengerTypeCounts',
    ]);
    // The passengers [2, 1, 0] of the form become the counts by type, and 2025-05-10T00:00:00 is
    // cut to its day.
    expect(body).toEqual({
      origin: 'XHB',
      destination: 'LHR',
      outboundDate: '2025-05-10',
      inboundDate: '2025-05-20',
      journeySpan: 'RT',
      onlyDirectFlight: false,
      loyaltyFlow: false,
      passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 },
    });
  });

  // IT-2 is flight 102 in the outbound answer and 902 in the inbound one. Expecting 102 proves
  // that the lookup follows the bound of the choice, not the bound being searched.
  test('inbound: the outbound choice from the outbound answer, with equal keys in both', () => {
    const body = S.getSearchRegularFlightsRequestBody(
      stateWith(
        {
          selectedTripType: TripTypes.RT,
          insertedCouponValue: 'SPRING25',
          selectedCabinClass: 'BusinessFirst',
        },
        roundTripInbound,
        ['APPLY_CABIN_SELECTION_MOBILE_APP'],
      ),
    );
    // Skipping the eight base fields leaves the optional ones, in the order in which the selector
    // adds them.
    expect(Object.keys(body).slice(8)).toEqual(['selection', 'cabinCode', 'promoCodes']);
    expect(body.selection).toEqual([{ flights: [reference('102')], fareFamilyCode: 'EC' }]);
    expect(body.cabinCode).toBe('C');
    expect(body.promoCodes).toEqual(['SPRING25']);
  });

  // Each row gives a name, form fields, feature flags and the expected fields, where undefined
  // means that the key must be absent. The one-way row shows that a stored inbound date is still
  // sent. QQQ is not among the configured airports, so the origin key disappears, and that row's
  // leg has no inbound date, which gives null.
  test.each<[string, TForm, string[], Record<string, unknown>]>([
    [
      'a one way with a leftover inbound date',
      { selectedTripType: TripTypes.OW },
      [],
      { journeySpan: 'OW', inboundDate: '2025-05-20' },
    ],
    [
      'business with the flag on',
      { selectedCabinClass: 'Business' },
      ['APPLY_CABIN_SELECTION_MOBILE_APP'],
      { cabinCode: undefined },
    ],
    [
      'business-and-first with the flag off',
      { selectedCabinClass: 'BusinessFirst' },
      [],
      { cabinCode: undefined },
    ],
    ['an empty promotion code', { insertedCouponValue: '' }, [], { promoCodes: undefined }],
    [
      'an unconfigured origin',
      {
        searchFlightsCollection: [
          {
            flightIndex: 0,
            selectedOriginAirport: 'QQQ',
            selectedDestinationAirport: 'LHR',
            selectedOutboundDate: '2025-05-10',
          },
        ],
      },
      [],
      { origin: undefined, inboundDate: null },
    ],
  ])('%s', (_case, form: TForm, flags: string[], expected) => {
    const body = S.getSearchRegularFlightsRequestBody(stateWith(form, {}, flags));
    for (const [field, value] of Object.entries(expected)) {
      // An absent key and a key holding undefined are different here: toHaveProperty finds the
      // second, so the negated form passes only when the key is really gone.
      if (value === undefined) expect(body).not.toHaveProperty(field);
      else expect(body).toHaveProperty(field, value);
    }
  });

  // IT-9 is in neither answer. The selection keeps its one entry with the fare code, and only the
  // list of flights is empty.
  test('a chosen itinerary found in no answer sends no flights', () => {
    const state = stateWith(
      {},
      { ...roundTripInbound, selectedFlights: { OUTBOUND: fare('EL', 'IT-9') } },
    );
    expect(S.getSearchRegularFlightsRequestBody(state).selection).toEqual([
      { flights: [], fareFamilyCode: 'EL' },
    ]);
  });

  // The mapping knows plain Business too, although the regular body sends a cabin code for
  // BusinessFirst only. All has no case of its own and falls through to economy.
  test.each([
    ['BusinessFirst', 'C'],
    ['Business', 'C'],
    ['First', 'F'],
    ['Economy', 'Y'],
    ['All', 'Y'],
  ])('cabin %s is %s', (cabin, code) => expect(getCabinCode(cabin)).toBe(code));
});

/**
 * The legs form a chain from XHB through LHR and CDG back to XHB. Every destination and date is
 * different, so a reader that is off by one leg gives a visibly wrong value.
 */
const legs = [
  {
    flightIndex: 0,
    selectedOriginAirport: 'XHB',
    selectedDestinationAirport: 'LHR',
    selectedOutboundDate: '2025-06-01',
  },
  {
    flightIndex: 1,
    selectedOriginAirport: 'LHR',
    selectedDestinationAirport: 'CDG',
    selectedOutboundDate: '2025-06-05',
  },
  {
    flightIndex: 2,
    selectedOriginAirport: 'CDG',
    selectedDestinationAirport: 'XHB',
    selectedOutboundDate: '2025-06-09',
  },
];
const multicity = { selectedTripType: TripTypes.MULTICITY, searchFlightsCollection: legs };
/**
 * One entry in the choice list means that leg 0 is done and leg 1 is the current one. Flight 777
 * would appear in the body if the lookup used the round-trip answer.
 */
const oneLegChosen: Partial<TBookingFlowState> = {
  // the leg-0 answer and the stale round-trip answer share the key IT-1
  flightsSearchOutcome: {
    OUTBOUND: answer(option('IT-1', '777')),
    0: answer(option('IT-1', '301')),
  },
  selectedMulticityFlights: [fare('EL', 'IT-1')],
};

describe('multi-leg flows', () => {
  test('three multi-city legs with one choice', () => {
    const state = stateWith(multicity, oneLegChosen);
    const body = S.getSearchFlightsRequestBody(state);
    // Choices pair with legs by position, so one choice gives a selection to leg 0 and leaves that
    // key out of the other two.
    expect(body).toEqual({
      legs: legs.map((leg, index) => ({
        origin: leg.selectedOriginAirport,
        destination: leg.selectedDestinationAirport,
        outboundDate: leg.selectedOutboundDate,
        inboundDate: null,
        currency: null,
        onlyDirectFlight: false,
        journeySpan: 'OW',
        passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 },
        ...(index === 0
          ? { selection: [{ flights: [reference('301')], fareFamilyCode: 'EL' }] }
          : {}),
      })),
      isStopover: false,
      passengerTypeCounts: { ADT: 2, CHD: 1, INF: 0 },
      currency: null,
      selectedOfferIds: [],
    });
    // The current leg equals the number of choices, here 1, and the second argument asks for the
    // leg before it. The trackable names count from one, so leg 1 reads as bound 2.
    expect(S.getCurrentBound(state)).toBe(1);
    expect(S.getCurrentBound(state, true)).toBe(0);
    expect(S.getCurrentTrackableBound(state)).toBe('bound 2');
    expect(S.getCurrentTrackableBound(state, true)).toBe('bound 1');
    // With one choice made, the indicator shows flight 2 of 3 and takes the date from the leg at
    // index 1.
    expect(S.getFlightCountIndicatorData(state)).toEqual({
      currentFlightIndex: 2,
      allFlightsCount: 3,
      currentFlightDate: '2025-06-05',
    });
    expect(S.getCurrentMulticityDestination(state)).toBe('CDG');
    expect(S.getIsFirstBoundSelection(state)).toBe(false);
    expect(S.getLatestSelectedFare(state)).toMatchObject({
      latestSelectedBound: 0,
      latestSelectedFare: { fareKey: 'EL' },
    });
  });

  // Asking for the previous leg stops at 0 when nothing is chosen, so the result never becomes -1.
  test('before any choice: leg 0, bound 1 with and without previous', () => {
    const state = stateWith(multicity);
    expect(S.getCurrentBound(state)).toBe(0);
    expect(S.getCurrentBound(state, true)).toBe(0);
    expect(S.getCurrentTrackableBound(state)).toBe('bound 1');
    expect(S.getCurrentTrackableBound(state, true)).toBe('bound 1');
    expect(S.getIsFirstBoundSelection(state)).toBe(true);
  });

  // The multi-city side holds three legs and two choices, the stopover side two legs and none. A
  // reader that took the wrong side would show flight 3 of 3 or a total of 200.
  test('a form both multi-city and stopover follows its stopover side in every member', () => {
    // Stopover legs keep their day in selectedDate, while multi-city legs use
    // selectedOutboundDate.
    const stopoverLegs = [
      {
        flightIndex: 0,
        selectedOriginAirport: 'LHR',
        selectedDestinationAirport: 'XHB',
        selectedDate: '2025-07-01',
      },
      {
        flightIndex: 1,
        selectedOriginAirport: 'XHB',
        selectedDestinationAirport: 'CDG',
        selectedDate: '2025-07-04',
      },
    ];
    const state = stateWith(
      {
        ...multicity,
        selectedTabType: TabTypes.STOPOVER,
        stopover: { ...INITIAL_FLIGHT_SEARCH_STATE.stopover, stopoverFlights: stopoverLegs },
      } as TForm,
      {
        ...oneLegChosen,
        selectedStopoverFlights: [],
        selectedMulticityFlights: [fare('EL', 'IT-1'), fare('EC', 'IT-1')],
      },
    );
    const body = S.getSearchFlightsRequestBody(state);
    // The in check narrows the union of body types for the compiler. If legs were missing, the
    // expression would be false and the comparison would fail.
    expect('legs' in body && body.legs.map((leg) => leg.outboundDate)).toEqual([
      '2025-07-01',
      '2025-07-04',
    ]);
    expect('isStopover' in body && body.isStopover).toBe(true);
    expect(S.getCurrentBound(state)).toBe(0);
    expect(S.getCurrentTrackableBound(state)).toBe('bound 1');
    expect(S.getFlightCountIndicatorData(state)).toMatchObject({
      currentFlightIndex: 1,
      allFlightsCount: 2,
    });
    expect(S.getTotalPriceForSelectedFlights(state)).toBe(0);
    expect(S.getLatestSelectedFare(state).latestSelectedFare).toEqual({});
  });
});

describe('slice readers', () => {
  test('the inbound bound of a round trip', () => {
    const state = stateWith({ selectedTripType: TripTypes.RT }, roundTripInbound);
    expect(S.getCurrentBound(state)).toBe('INBOUND');
    // Asking for the previous bound makes no difference in a round trip: the name of the current
    // bound comes back.
    expect(S.getCurrentTrackableBound(state, true)).toBe('INBOUND');
    expect(S.getAvailableFlightOptions(state).map((o) => o.flights[0].flightNumber)).toEqual([
      '901',
      '902',
    ]);
    // Compared by identity: in this state both readers must hand out the same array, not an equal
    // copy.
    expect(S.getAvailableFlightOptionsAfterFlightSelection(state)).toBe(
      S.getAvailableFlightOptions(state),
    );
    // Two outbound and two inbound options are counted, although their keys repeat, so nothing is
    // merged by key.
    expect(S.getFlightOptionsForAllBounds(state)).toHaveLength(4);
    expect(S.getLatestSelectedFare(state)).toMatchObject({
      latestSelectedBound: 'OUTBOUND',
      latestSelectedFare: { fareKey: 'EC' },
    });
    expect(S.getIsFirstBoundSelection(state)).toBe(false);
  });

  // The miles arrive as the text 12000 and must come out as a number. The null inbound adds
  // nothing to the totals or the list, and the null answer does not count as a completed search.
  test('totals, miles text, an emptied entry, the currency and the active count', () => {
    const state = stateWith(
      {},
      {
        flightsSearchOutcome: { OUTBOUND: null },
        selectedFlights: {
          OUTBOUND: fare('RE', 'IT-1', {
            price: 30,
            farePriceInMiles: '12000' as unknown as number,
          }),
          INBOUND: null,
        },
        selectedSortableProperty: 'price' as TBookingFlowState['selectedSortableProperty'],
      },
    );
    expect(S.getTotalPriceInMilesForSelectedFlights(state)).toBe(12000);
    expect(S.getTotalPriceForSelectedFlights(state)).toBe(30);
    expect(S.getSelectedFlightsAsList(state)).toHaveLength(1);
    expect(S.getHasBookingFlowStarted(state)).toBe(true);
    expect(S.hasCompletedFlightSearch(state)).toBe(false);
    expect(S.getCurrencyForCurrentBound(state)).toBe('');
    expect(S.getActiveFiltersCount(state)).toBe(1);
    expect(S.getHasBookingFlowStarted(stateWith({}))).toBe(false);
  });

  // A bound can be emptied in two ways, and an empty record is truthy, so a plain truth test on
  // the fare would let it into the selection.
  test.each([
    ['null', null],
    ['an empty record', {}],
  ])(
    'an inbound emptied to %s is no choice: the list and the selection leave it out',
    (_label, empty) => {
      const state = stateWith(
        { selectedTripType: TripTypes.RT },
        {
          ...roundTripInbound,
          selectedFlights: {
            OUTBOUND: fare('EC', 'IT-2'),
            INBOUND: empty as unknown as TSelectedFare,
          },
        },
      );
      expect(S.getSelectedFlightsAsList(state).map((chosen) => chosen.fareKey)).toEqual(['EC']);
      expect(S.getSearchRegularFlightsRequestBody(state).selection).toHaveLength(1);
    },
  );

  test('members return the very same value while their inputs are unchanged', () => {
    const state = stateWith(multicity, oneLegChosen);
    // A new root object around the same slices makes the selectors run their inputs again. Those
    // give identical references, so the stored result must come back, which toBe checks.
    const again = { ...state, config: state.config };
    expect(S.getSearchFlightsRequestBody(again)).toBe(S.getSearchFlightsRequestBody(state));
    expect(S.getFlightOptionsForAllBounds(again)).toBe(S.getFlightOptionsForAllBounds(state));
    expect(S.getCurrentBound(again, true)).toBe(S.getCurrentBound(state, true));
  });
});

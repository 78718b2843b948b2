/*
 * Checks what follows when another day is picked in the flight results, first through the two pure
 * helpers and then through the saga in a store with real reducers. The tables pin down the
 * return-date arithmetic and the analytics text. The store tests start from a filled-in round
 * trip, dispatch one choice, then read the dates and the recorded actions, since the order of the
 * dispatches is itself under test.
 */
import { CoreAppStateKeys, TBoundType, TripTypes, type TAction } from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';
import {
  flightSearchReducer,
  INITIAL_FLIGHT_SEARCH_STATE,
  SELECT_INBOUND_DATE,
  SELECT_OUTBOUND_DATE,
} from '@nimbara/flight-search';
import {
  APPLY_FLIGHT_SEARCH_MODIFICATION,
  bookingFlowReducer,
  INITIAL_BOOKING_FLOW_STATE,
  INITIAL_FILTERS,
  SEARCH_FLIGHTS,
  SET_FLIGHT_FILTERS,
  SET_FLIGHT_SORTABLE_PROPERTY,
  setBound,
} from '@nimbara/shell';

import { bookingFlowSaga } from './bookingFlowSaga';
import { chooseResultsDay, formatDateChosen, getInboundFixUp } from './resultsDay';

describe('inbound fix-up of a round trip', () => {
  // Mounted with 09 May out and 10 May back: one day.
  test.each([
    [
      'a day after the return moves it by the trip length',
      '2025-05-12',
      '2025-05-10',
      '2025-05-13',
    ],
    ['going back before the mounted return restores it', '2025-05-09', '2025-05-13', '2025-05-10'],
    ['a day before the return keeps it', '2025-05-08', '2025-05-10', undefined],
    ['the return day itself keeps it', '2025-05-10', '2025-05-10', undefined],
  ])('%s', (_name, outbound, selectedInbound, expected) => {
    // In the first row 12 May lies past the selected 10 May, so one day of trip length is added to
    // it: 13 May. In the third the selection already equals the mounted return, hence undefined.
    expect(getInboundFixUp(outbound, selectedInbound, '2025-05-10', 1)).toBe(expected);
  });
});

// The weekday is lower-cased. An empty one keeps its separator, so the text then starts with a
// space.
test.each([
  ['monday', '2025-05-12', 7, 'monday : 12052025 : 7'],
  ['Friday', '2025-05-09', 1, 'friday : 09052025 : 1'],
  ['', '2025-05-09', 4, ' : 09052025 : 4'],
])('date_chosen of %s %s at %s', (weekday, date, position, expected) => {
  expect(formatDateChosen(weekday, date, position)).toBe(expected);
});

// The workflow in a real store: a round trip out 09 May, back 10 May.
const setup = () => {
  const form = {
    ...INITIAL_FLIGHT_SEARCH_STATE,
    selectedTripType: TripTypes.RT,
    searchFlightsCollection: [
      {
        ...INITIAL_FLIGHT_SEARCH_STATE.searchFlightsCollection[0],
        selectedOutboundDate: '2025-05-09',
        selectedInboundDate: '2025-05-10',
      },
    ],
  };
  const app = createCoreTestStore(
    {
      // With the form as the reducer's default state, no extra action is needed to fill in the
      // trip.
      [CoreAppStateKeys.FlightSearch]: (state = form, action: TAction) =>
        flightSearchReducer(state, action),
      [CoreAppStateKeys.BookingFlow]: (state = INITIAL_BOOKING_FLOW_STATE, action: TAction) =>
        bookingFlowReducer(state, action),
    },
    [bookingFlowSaga],
  );
  const leg = () => app.state().flightSearch.searchFlightsCollection[0];
  const choose = (date: string) =>
    app.store.dispatch(
      chooseResultsDay({
        date,
        price: 0,
        position: 4,
        tripLengthAtMount: 1,
        inboundDateAtMount: '2025-05-10',
        resetFilters: INITIAL_FILTERS,
        t: (key: string | null | undefined) => String(key),
        translationKeys: {},
      }),
    );
  return { ...app, leg, choose };
};

describe('a day of the results chosen', () => {
  test('dates, event, modification, search and filter reset, in this order', () => {
    const app = setup();
    const mark = app.dispatched.length;
    app.choose('2025-05-12');
    expect(app.leg()).toMatchObject({
      selectedOutboundDate: '2025-05-12',
      selectedInboundDate: '2025-05-13',
    });
    const order = [
      SELECT_OUTBOUND_DATE,
      SELECT_INBOUND_DATE,
      'event',
      APPLY_FLIGHT_SEARCH_MODIFICATION,
      SEARCH_FLIGHTS.REQUEST,
      SET_FLIGHT_SORTABLE_PROPERTY,
      SET_FLIGHT_FILTERS,
    ];
    // The first action after the mark is the choice itself, which the slice drops. The tracking
    // action is recognised by its payload and renamed; the filter removes whatever else was
    // recorded in between.
    const seen = app.dispatched
      .slice(mark + 1)
      .map((action) => (/date_chosen/.test(JSON.stringify(action.payload)) ? 'event' : action.type))
      .filter((type) => order.includes(type));
    expect(seen).toEqual(order);
  });

  test('on the inbound bound only the return changes', () => {
    const app = setup();
    app.store.dispatch(setBound({ bound: TBoundType.INBOUND }));
    // On this bound the saga takes its other branch: 15 May becomes the return without any fix-up,
    // and 9 May stays.
    app.choose('2025-05-15');
    expect(app.leg()).toMatchObject({
      selectedOutboundDate: '2025-05-09',
      selectedInboundDate: '2025-05-15',
    });
  });
});

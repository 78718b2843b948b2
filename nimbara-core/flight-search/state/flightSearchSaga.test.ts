/*
 * Runs the flight search workflows against the real form reducer and checks the state and the
 * actions they leave behind. Each test builds its own store, dispatches form actions in the order
 * a user could, then reads either the resulting legs or the log of dispatched actions, which also
 * holds what the workflows sent themselves. The hub stopover tests depend on the stopover tab
 * being open before the form is filled. The multi-city tests depend on the order in which the
 * first-leg date action and the final legs are stored.
 */
import { TabTypes, TripTypes } from '@nimbara/core';
import { createCoreTestStore } from '@nimbara/core/testing';

import * as A from './actions';
import * as T from './actionTypes';
import { TStopoverFlightTypes } from './constants';
import { flightSearchSaga } from './flightSearchSaga';
import { flightSearchReducer } from './reducer';
import { testConfig } from './testing/formFixtures';
import type { TSearchFlight } from './types';

// The workflow runs in a real store with the saga middleware; every dispatched action is kept.
const setup = () => {
  const app = createCoreTestStore(
    {
      flightSearch: flightSearchReducer,
      // The config reducer returns its state unchanged, so the flags the form's corrections read
      // stay fixed for the life of a store.
      config: (state: typeof testConfig = testConfig) => state,
      recentFlightSearches: (state = { recentSearches: [] }) => state,
    },
    [flightSearchSaga],
  );
  const form = () => app.state().flightSearch;
  // Prints each leg as "AAA-XHB 2025-05-10", so one list checks route, date and order together. An
  // undefined date prints as "undefined" and an empty string as nothing, which keeps the two apart
  // in the expectations.
  const hubLegs = () =>
    form().stopover.stopoverFlights.map(
      (leg) => `${leg.selectedOriginAirport}-${leg.selectedDestinationAirport} ${leg.selectedDate}`,
    );
  // The workflows started by one action finish before the next is dispatched, because their steps
  // wait for nothing asynchronous. Later actions and assertions can therefore rely on the result.
  const dispatch = (...actions: { type: string; payload?: unknown }[]) =>
    actions.forEach(app.store.dispatch);
  // Takes a position in the action log and returns what came after it, so that a test can leave
  // out the actions of its own preparation.
  const since = (start: number) => app.dispatched.slice(start);
  return { ...app, form, hubLegs, dispatch, since };
};

afterEach(() => jest.useRealTimers());

/**
 * The dates are ISO days. The stays `so` (way out) and `si` (way back) count days at the hub and
 * become 4 when left out; a missing direction becomes the departure flight.
 */
type TTrip = {
  trip: TripTypes;
  out?: string;
  back?: string;
  so?: number;
  si?: number;
  direction?: TStopoverFlightTypes;
};

/**
 * The tab comes first because a rebuild stops at once while another tab is open. Each later change
 * may rebuild the legs from a half-filled form; the direction, sent last, rebuilds them from the
 * complete one, and that is the result the tests see.
 */
const stopoverForm = (
  app: ReturnType<typeof setup>,
  { trip, out, back, so, si, direction }: TTrip,
) =>
  app.dispatch(
    A.selectTabType({ tabType: TabTypes.STOPOVER }),
    A.selectTripType({ tripType: trip }),
    A.selectOriginAirport({ iata: 'AAA' }),
    A.selectDestinationAirport({ iata: 'BBB' }),
    A.selectOutboundDate({ outboundDate: out }),
    A.selectInboundDate({ inboundDate: back }),
    A.setStopoverOutboundDuration({ stopoverOutboundDuration: so ?? 4 }),
    A.setStopoverInboundDuration({ stopoverInboundDuration: si ?? 4 }),
    A.setSelectedStopoverFlightType({
      selectedStopoverFlightType: direction ?? TStopoverFlightTypes.DepartureFlight,
    }),
  );

describe('the hub stopover legs', () => {
  // The onward leg leaves the hub on the arrival leg's date plus the stay: 10 May plus 4 days
  // gives 14 May, and 31 December plus 2 gives 2 January 2026. On the way back the stay counts
  // from the inbound date, so 20 May plus 3 gives 23 May. Without an outbound date the first leg
  // keeps undefined, while the computed date of the second is an empty string.
  it.each<[string, TTrip, string[]]>([
    [
      'one way, the direction not read',
      { trip: TripTypes.OW, out: '2025-05-10', so: 4, direction: TStopoverFlightTypes.BothFlights },
      ['AAA-XHB 2025-05-10', 'XHB-BBB 2025-05-14'],
    ],
    [
      'a stay out of the hub on the way out',
      {
        trip: TripTypes.RT,
        out: '2025-05-10',
        back: '2025-05-20',
        so: 2,
        direction: TStopoverFlightTypes.DepartureFlight,
      },
      ['AAA-XHB 2025-05-10', 'XHB-BBB 2025-05-12', 'BBB-AAA 2025-05-20'],
    ],
    [
      'a stay on the way back',
      {
        trip: TripTypes.RT,
        out: '2025-05-10',
        back: '2025-05-20',
        si: 3,
        direction: TStopoverFlightTypes.ReturnFlight,
      },
      ['AAA-BBB 2025-05-10', 'BBB-XHB 2025-05-20', 'XHB-AAA 2025-05-23'],
    ],
    [
      'a stay on both flights',
      {
        trip: TripTypes.RT,
        out: '2025-05-10',
        back: '2025-05-20',
        so: 4,
        si: 4,
        direction: TStopoverFlightTypes.BothFlights,
      },
      ['AAA-XHB 2025-05-10', 'XHB-BBB 2025-05-14', 'BBB-XHB 2025-05-20', 'XHB-AAA 2025-05-24'],
    ],
    [
      'a stay that crosses into the next month',
      { trip: TripTypes.OW, out: '2025-04-30', so: 4 },
      ['AAA-XHB 2025-04-30', 'XHB-BBB 2025-05-04'],
    ],
    [
      'a stay that wraps into the next year',
      { trip: TripTypes.OW, out: '2025-12-31', so: 2 },
      ['AAA-XHB 2025-12-31', 'XHB-BBB 2026-01-02'],
    ],
    ['no outbound date yet', { trip: TripTypes.OW, so: 4 }, ['AAA-XHB undefined', 'XHB-BBB ']],
  ])('%s', (_case, trip, expected) => {
    const app = setup();
    stopoverForm(app, trip);
    expect(app.hubLegs()).toEqual(expected);
  });

  // The third leg, EEE to FFF, is there to be ignored: it must appear in none of the expected
  // lists.
  const multicityLegs: TSearchFlight[] = [
    {
      flightIndex: 0,
      selectedOriginAirport: 'AAA',
      selectedDestinationAirport: 'BBB',
      selectedOutboundDate: '2025-05-10',
    },
    {
      flightIndex: 1,
      selectedOriginAirport: 'CCC',
      selectedDestinationAirport: 'DDD',
      selectedOutboundDate: '2025-05-20',
    },
    {
      flightIndex: 2,
      selectedOriginAirport: 'EEE',
      selectedDestinationAirport: 'FFF',
      selectedOutboundDate: '2025-05-25',
    },
  ];
  // The outbound stay of 2 days splits the first leg (10 May, then 12 May) and the inbound stay of
  // 3 splits the second (20 May, then 23 May). A leg the direction does not cover stays direct on
  // its own date.
  it.each([
    [
      TStopoverFlightTypes.BothFlights,
      ['AAA-XHB 2025-05-10', 'XHB-BBB 2025-05-12', 'CCC-XHB 2025-05-20', 'XHB-DDD 2025-05-23'],
    ],
    [
      TStopoverFlightTypes.DepartureFlight,
      ['AAA-XHB 2025-05-10', 'XHB-BBB 2025-05-12', 'CCC-DDD 2025-05-20'],
    ],
    [
      TStopoverFlightTypes.ReturnFlight,
      ['AAA-BBB 2025-05-10', 'CCC-XHB 2025-05-20', 'XHB-DDD 2025-05-23'],
    ],
  ])('multi-city on %s uses the first two legs only', (direction, expected) => {
    const app = setup();
    // Storing the multi-city legs does not start a rebuild, so they must be in place before the
    // durations and the direction, which do.
    app.dispatch(
      A.selectTabType({ tabType: TabTypes.STOPOVER }),
      A.selectTripType({ tripType: TripTypes.MULTICITY }),
      A.setMulticityFlights({ multicityFlights: multicityLegs }),
      A.setStopoverOutboundDuration({ stopoverOutboundDuration: 2 }),
      A.setStopoverInboundDuration({ stopoverInboundDuration: 3 }),
      A.setSelectedStopoverFlightType({ selectedStopoverFlightType: direction }),
    );
    expect(app.hubLegs()).toEqual(expected);
  });

  // The form's own edits that were once left out: each now rebuilds what a search sends.
  it.each([
    [
      'both airports at once',
      A.selectOriginAndDestinationAirports({ originIATA: 'CCC', destinationIATA: 'DDD' }),
      ['CCC-XHB 2025-05-10', 'XHB-DDD 2025-05-14'],
    ],
    [
      'a swap',
      A.switchOriginAndDestinationAirports(),
      ['BBB-XHB 2025-05-10', 'XHB-AAA 2025-05-14'],
    ],
    [
      'a whole-form fill',
      A.selectFlightSearchParams({
        originAirportIATA: 'CCC',
        destinationAirportIATA: 'DDD',
        outboundDate: '2025-06-01',
        tripType: TripTypes.OW,
        passengers: [1, 0, 0],
      }),
      ['CCC-XHB 2025-06-01', 'XHB-DDD 2025-06-05'],
    ],
  ])('on the stopover tab, %s rebuilds the legs', (_case, action, expected) => {
    const app = setup();
    // Starts from AAA-XHB on 10 May and XHB-BBB on 14 May, with the default stay of 4 days. The
    // whole-form fill carries no stay, so the 4 days still apply: 1 June gives 5 June.
    stopoverForm(app, { trip: TripTypes.OW, out: '2025-05-10' });
    app.dispatch(action);
    expect(app.hubLegs()).toEqual(expected);
  });

  // Covers the three ways a rebuild is held back: the tab check in the worker, a tab change that
  // is not among the rebuild actions, and an outbound date that is empty.
  it('rebuilds nothing on another tab, on switching to the stopover tab, or on a cleared date', () => {
    const app = setup();
    // Reads the current legs at each call, so it serves for both the earlier and the later look.
    const before = () => app.form().stopover.stopoverFlights;
    app.dispatch(
      A.selectOriginAirport({ iata: 'AAA' }),
      A.selectDestinationAirport({ iata: 'BBB' }),
      A.selectOutboundDate({ outboundDate: '2025-05-10' }),
      A.setStopoverOutboundDuration({ stopoverOutboundDuration: 2 }),
      A.selectOriginAndDestinationAirports({ originIATA: 'AAA', destinationIATA: 'BBB' }),
    );
    const untouched = before();
    app.dispatch(A.selectTabType({ tabType: TabTypes.STOPOVER }));
    app.dispatch(A.selectOutboundDate({ outboundDate: undefined }));
    // Compares by identity, so even a newly stored array with equal legs would fail.
    expect(before()).toBe(untouched);
    expect(app.types()).not.toContain(T.SET_STOPOVER_FLIGHTS);
    // The counter-check: with the stopover tab now open, an inbound date does rebuild, so the
    // silence above does not come from a workflow that is not running.
    app.dispatch(A.selectInboundDate({ inboundDate: '2025-05-20' }));
    expect(app.types()).toContain(T.SET_STOPOVER_FLIGHTS);
  });
});

describe('multi-city dates', () => {
  const dated = (...days: string[]): TSearchFlight[] =>
    days.map((day, flightIndex) => ({ flightIndex, selectedOutboundDate: `2025-05-${day}` }));
  // The trip type goes first so that any date alignment it starts runs before these legs arrive,
  // leaving 10, 12 and 15 May as given.
  const multicityForm = (app: ReturnType<typeof setup>) =>
    app.dispatch(
      A.selectTripType({ tripType: TripTypes.MULTICITY }),
      A.setMulticityFlights({ multicityFlights: dated('10', '12', '15') }),
    );
  const days = (app: ReturnType<typeof setup>) =>
    app.form().searchFlightsCollection.map((leg) => leg.selectedOutboundDate?.slice(8));

  // The first leg starts on 10 May. Choosing 8 May for leg 2 puts the first leg after the chosen
  // day, so the earlier legs are pulled back and the trip's start is announced. Choosing 13 May
  // for leg 1 moves neither the 10th nor the 15th. Leg 0 is the trip's start, so its date is
  // announced whatever the day.
  it.each([
    [
      '8 May for leg 2 moves every leg and announces the first-leg date',
      2,
      '08',
      ['08', '08', '08'],
      true,
    ],
    ['13 May for leg 1 announces nothing', 1, '13', ['10', '13', '15'], false],
    ['a date for leg 0 is always announced', 0, '11', ['11', '12', '15'], true],
  ])('%s', (_case, flightIndex, day, expected, announced) => {
    const app = setup();
    multicityForm(app);
    // Marks the log after the form is filled, so the legs stored by the preparation are not taken
    // for the workflow's.
    const start = app.dispatched.length;
    app.dispatch(A.selectMulticityFlightDate({ date: `2025-05-${day}`, flightIndex }));
    const types = app.since(start).map((action) => action.type);
    const stored = types.indexOf(T.SET_MULTICITY_FLIGHTS);
    const dateAction = types.indexOf(T.SELECT_OUTBOUND_DATE);
    expect(days(app)).toEqual(expected);
    // Position 0 is the date action dispatched by the test; a missing action gives -1. Being above
    // 0 therefore means the workflow sent it in answer.
    expect(stored).toBeGreaterThan(0);
    if (announced) {
      expect(dateAction).toBeGreaterThan(0);
      // The legs must be stored last: they replace whatever the first-leg date action did to the
      // collection.
      expect(dateAction).toBeLessThan(stored);
      expect(app.since(start)[dateAction].payload).toEqual({
        outboundDate: `2025-05-${day}`,
        clearInboundDate: true,
        skipScheduleSaga: false,
      });
    } else expect(dateAction).toBe(-1);
  });

  // The legs are read before the first-leg action clears the inbound date, so storing the computed
  // legs afterwards brings 30 May back.
  it('puts back an inbound date that the first-leg action cleared on the current leg', () => {
    const app = setup();
    app.dispatch(
      A.selectTripType({ tripType: TripTypes.MULTICITY }),
      A.setMulticityFlights({
        multicityFlights: [
          { flightIndex: 0, selectedOutboundDate: '2025-05-10', selectedInboundDate: '2025-05-30' },
          { flightIndex: 1, selectedOutboundDate: '2025-05-12' },
        ],
      }),
      A.selectMulticityFlightDate({ date: '2025-05-11', flightIndex: 0 }),
    );
    expect(app.form().searchFlightsCollection[0]).toMatchObject({
      selectedOutboundDate: '2025-05-11',
      selectedInboundDate: '2025-05-30',
    });
  });

  it('aligns the dates to the current leg when the form becomes multi-city, and only then', () => {
    const app = setup();
    app.dispatch(
      A.setMulticityFlights({ multicityFlights: dated('20', '12') }),
      A.selectTabType({ tabType: TabTypes.FLIGHT }),
      A.selectTabType({ tabType: TabTypes.STOPOVER }),
      A.selectTripType({ tripType: TripTypes.OW }),
      A.selectTripType({ tripType: TripTypes.RT }),
    );
    // The single entry is the test's own dispatch: neither the two tabs nor the two trip types
    // aligned anything.
    expect(app.types().filter((type) => type === T.SET_MULTICITY_FLIGHTS)).toHaveLength(1);
    app.dispatch(A.selectTabType({ tabType: TabTypes.MULTICITY }));
    // Leg 0 is current, so its 20 May is the reference and the later leg moves up from 12 May.
    // Were leg 1 the reference, both would not end on the 20th.
    expect(days(app)).toEqual(['20', '20']);
  });
});

describe('multi-city airports', () => {
  // The second airport action is written out by hand without a leg index, so the index selected
  // just before it decides the leg. Both writes meet in leg 1, which also shows that setting the
  // destination leaves the origin alone.
  it('writes one airport into the named leg, or the current leg without an index', () => {
    const app = setup();
    app.dispatch(
      A.selectMulticityFlightAirport({
        iata: 'LHR',
        isDestinationSelection: false,
        flightIndex: 1,
      }),
      A.setFlightSelectionIndex({ flightIndex: 1 }),
      {
        type: T.SELECT_MULTICITY_FLIGHT_AIRPORT,
        payload: { iata: 'XHB', isDestinationSelection: true },
      },
    );
    expect(app.form().searchFlightsCollection[1]).toMatchObject({
      selectedOriginAirport: 'LHR',
      selectedDestinationAirport: 'XHB',
    });
  });

  // The second action names no destination, yet the worker still writes that field as undefined,
  // so XHB from the first action must not survive.
  it('writes both airports, an absent code clearing its side', () => {
    const app = setup();
    app.dispatch(
      A.selectMulticityFlightAirports({
        originIATA: 'LHR',
        destinationIATA: 'XHB',
        flightIndex: 1,
      }),
      A.selectMulticityFlightAirports({ originIATA: 'CDG', flightIndex: 1 }),
    );
    const leg = app.form().searchFlightsCollection[1];
    expect(leg.selectedOriginAirport).toBe('CDG');
    expect(leg.selectedDestinationAirport).toBeUndefined();
  });
});

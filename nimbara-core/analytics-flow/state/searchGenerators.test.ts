/*
 * Drives the analytics saga inside a real Redux store and checks what the search-start and
 * search-completed actions send. A case builds a store with storeWith, dispatches the tracking
 * action and reads the outcome back from the analytics journal, which the cases share and which is
 * emptied before each one. The completed event also depends on the fare-feature flag in the
 * config. With the flag on, a case has to dispatch the outcome of the fare-feature request or move
 * fake time forward before anything is sent.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { loadAirportCities } from '@nimbara/platform/airportCities';
import { clearAnalyticsJournal, readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';

import { decideTracking, trackSearchFlightsCompleted } from '@nimbara/analytics';
import { CoreAppStateKeys, TripTypes } from '@nimbara/core';
import { dynamicFareFeaturesReducer, GET_DYNAMIC_FARE_FEATURES } from '@nimbara/results';

import { analyticsSaga, analyticsWork } from './analyticsSaga';
import { FARE_FEATURE_WAIT_MS } from './searchGenerators';
import { analyticsReducer, analyticsState } from './testing/analyticsStoreFixture';
import { trackSearchFlightsStarted } from './workflowEvents';

const oneWay = {
  selectedTripType: TripTypes.OW,
  searchFlightsCollection: [
    {
      flightIndex: 0,
      selectedOriginAirport: 'XHB',
      selectedDestinationAirport: 'LHR',
      selectedOutboundDate: '2030-05-03',
    },
  ],
};
/**
 * Only the trip type differs from oneWay, so the empty payload expected for it comes from the trip
 * type and not from missing search data.
 */
const multicity = { ...oneWay, selectedTripType: TripTypes.MULTICITY };
// The config knows both airports and sells from both.
const airports = {
  airports: [{ iata: 'XHB' }, { iata: 'LHR' }],
  routes: [{ origin: 'XHB' }, { origin: 'LHR' }],
};
/**
 * The airports are spread in again because a config given to storeWith replaces its default
 * argument as a whole.
 */
const dynamicFlag = (isDisplayed: boolean) => ({
  ...airports,
  featureDisplayConfig: [{ feature: 'ATPCO_ROUTE_HAPPY_MOBILE_APP', isDisplayed }],
});

/**
 * The two arguments become overrides of the fixture state, so fields not named here keep their
 * reducers' initial values.
 */
function storeWith(flightSearch: object, config: object = airports) {
  const saga = createSagaMiddleware();
  const base = analyticsState({
    [CoreAppStateKeys.FlightSearch]: flightSearch,
    [CoreAppStateKeys.Config]: config,
  });
  // The extra slice is optional because the fixture state has none; on the first action its
  // reducer gets undefined and starts from its own initial state.
  type TState = typeof base & {
    [CoreAppStateKeys.DynamicFareFeatures]?: Parameters<typeof dynamicFareFeaturesReducer>[0];
  };
  // The fixture's slices and the dynamic fare features beside them.
  const reducer = (state: TState = base, action: { type: string }): TState => {
    // The features are taken out first because combineReducers warns about keys it has no reducer
    // for and leaves them out of a changed state; they are put back beside its result.
    const { [CoreAppStateKeys.DynamicFareFeatures]: features, ...rest } = state;
    return {
      ...analyticsReducer(rest, action),
      [CoreAppStateKeys.DynamicFareFeatures]: dynamicFareFeaturesReducer(features, action as never),
    } as TState;
  };
  // The order matters: redux-saga refuses to run a saga until its middleware is mounted by
  // createStore.
  const store = createStore(reducer, base, applyMiddleware(saga));
  saga.run(analyticsSaga);
  return store;
}

/**
 * The first day has a price without a currency, so the 'XVR' expected below can come only from the
 * second day.
 */
const response = { part: { lowestPricePerDay: [{ price: {} }, { price: { currency: 'XVR' } }] } };
/**
 * Keeps the payload the action creator built and adds the response, from which the generator reads
 * the currency.
 */
const completed = () => {
  const action = trackSearchFlightsCompleted();
  return { ...action, payload: { ...action.payload, response } };
};
/**
 * Gives undefined when the event was not sent, so an expected {} also proves that the event went
 * out, only with nothing in it.
 */
const amplitudeEvent = (name: string) =>
  readAnalyticsJournal().find((entry) => entry.tool === 'AMPLITUDE' && entry.eventName === name)
    ?.payload;
const sentNames = () => readAnalyticsJournal().map(({ tool, eventName }) => `${tool} ${eventName}`);

// The work is at hand, as after the first action: each case here serves its action at once.
beforeAll(() => analyticsWork.preload());
// The airport table is at hand, as after the idle-time fetches: nothing waits for it.
beforeAll(() => loadAirportCities());
beforeAll(() => decideTracking({ trackingAllowed: true, marketingConsent: false }));
beforeEach(() => clearAnalyticsJournal());
// Restores the real clock even when the case with fake timers fails halfway.
afterEach(() => jest.useRealTimers());

const searchSummary = {
  origin: 'XHB',
  destination: 'LHR',
  journeySpan: 'OW',
  outboundDate: '2030-05-03',
  inboundDate: null,
};

describe('the Amplitude search events', () => {
  test.each([
    ['a one-way search', oneWay, expect.objectContaining(searchSummary)],
    ['a multi-city search', multicity, {}],
  ])('"Search Initiated" of %s', (_name, flightSearch, expected) => {
    const store = storeWith(flightSearch);
    store.dispatch(trackSearchFlightsStarted({}));
    expect(amplitudeEvent('Search Initiated')).toEqual(expected);
  });

  test.each([
    [
      'a one-way search, fare features off',
      oneWay,
      expect.objectContaining({
        ...searchSummary,
        currency: 'XVR',
        fareCharacteristics: 'Nimbara',
      }),
    ],
    ['a multi-city search', multicity, {}],
  ])('"Search Completed" of %s goes out at once', (_name, flightSearch, expected) => {
    // With the flag off the generator skips its race, so the event is in the journal as soon as
    // dispatch returns.
    const store = storeWith(flightSearch, dynamicFlag(false));
    store.dispatch(completed());
    expect(amplitudeEvent('Search Completed')).toEqual(expected);
  });

  // The answer has no list of days at all. The currency must then be null and not undefined, since
  // toMatchObject tells the two apart.
  test('a search answer without a priced day gives no currency', () => {
    const store = storeWith(oneWay);
    const action = trackSearchFlightsCompleted();
    store.dispatch({ ...action, payload: { ...action.payload, response: { part: {} } } });
    expect(amplitudeEvent('Search Completed')).toMatchObject({ currency: null });
  });

  test.each([
    // No visible fare lacks features here, so a success classifies them all as dynamic.
    ['a success', GET_DYNAMIC_FARE_FEATURES.SUCCESS, 'RouteHappy'],
    ['a failure', GET_DYNAMIC_FARE_FEATURES.FAILURE, 'Nimbara'],
  ])('with fare features on, the event waits for %s of their request', (_n, type, kind) => {
    // Nothing may be sent after the first dispatch, not even the Firebase entry, which has no fare
    // kind to wait for but comes second in line. The outcome action ends the race, and both
    // entries then go out in their order.
    const store = storeWith(oneWay, dynamicFlag(true));
    store.dispatch(completed());
    expect(sentNames()).toEqual([]);
    store.dispatch({ type, payload: { response: {} } });
    expect(amplitudeEvent('Search Completed')).toMatchObject({ fareCharacteristics: kind });
    expect(sentNames()).toEqual(['AMPLITUDE Search Completed', 'FIREBASE view_item_list']);
  });

  test('no fare-feature outcome in time: the default kind, and the later entry goes on', async () => {
    // Fake timers must be in place before the dispatch, because the saga sets its delay while it
    // handles that action.
    jest.useFakeTimers();
    const store = storeWith(oneWay, dynamicFlag(true));
    store.dispatch(completed());
    // Stops at 9,999 ms of the 10,000, where the event must still be held back; the single
    // millisecond after it ends the wait. The async form also lets the promise behind the saga's
    // delay settle.
    await jest.advanceTimersByTimeAsync(FARE_FEATURE_WAIT_MS - 1);
    expect(sentNames()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(amplitudeEvent('Search Completed')).toMatchObject({
      ...searchSummary,
      currency: 'XVR',
      fareCharacteristics: 'Nimbara',
    });
    expect(sentNames()).toEqual(['AMPLITUDE Search Completed', 'FIREBASE view_item_list']);
  });
});

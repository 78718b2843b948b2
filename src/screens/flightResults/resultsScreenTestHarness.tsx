/*
 * Renders the results screen inside a real navigation stack and store, so that a test can drive it
 * and read what it did. Test data goes in through the setup: it seeds the reducers' first state
 * and overrides two contexts around the screen. The screen is opened by a navigation and awaited
 * before the helpers are handed back. From then on a test sends search answers straight into the
 * store and reads slices or the dispatched actions through the returned functions.
 */
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';
import { isDeepStrictEqual } from 'util';

import {
  CoreAppStateKeys,
  initialConfigState,
  TBoundType,
  TripTypes,
  type TAction,
  type TFlightOption,
} from '@nimbara/core';
import { flightSearchReducer, INITIAL_FLIGHT_SEARCH_STATE } from '@nimbara/flight-search';
import {
  APPLY_FLIGHT_SEARCH_MODIFICATION,
  bookingFlowReducer,
  CLEAR_BOOKING_FLOW,
  INITIAL_BOOKING_FLOW_STATE,
  saveFlightSearchOutcomeForBound,
  SEARCH_FLIGHTS,
  initialTripsState,
  initialUserState,
  KeycloakContext,
  myTripsReducer,
  RedirectUrlsContext,
  userReducer,
  type TKeycloakContext,
  type TRedirectUrls,
  type TUserState,
} from '@nimbara/shell';
import { CountedSubscriptions, type TSubscriptionCount } from '@nimbara/kit/testing';
import { bookingFlowSaga } from '@nimbara/results';
import { ECONOMY_CABIN, fareOf, flightOptionOf, segmentOf } from '@nimbara/results/testing';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { TenantCustomBehaviourProvider } from '../../providers/TenantCustomBehaviourProvider';
import { TenantTexts } from '../../texts/testing/TenantTexts';
import { BookingFlightSelectionScreen } from './BookingFlightSelectionScreen';

// A one-flight option at a money price, economy its cheapest cabin.
export const priced = (key: string, value: number): TFlightOption =>
  flightOptionOf({
    key,
    flights: [segmentOf({ flightNumber: `1${key}`, operatingFlightNumber: `1${key}` })],
    prices: { EL: fareOf(value) },
    cabinTypeToCheapestFare: { Y: { cabinType: ECONOMY_CABIN } },
  });

/**
 * Counts from the current day, so a test's days stay in the future whenever it runs; month ends
 * roll over through dayjs.
 */
export const at = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');
/**
 * The carousel cell's test ID puts the day before the month: a date ending in 03-09 gives an ID
 * ending in 09-03. The slices rely on the YYYY-MM-DD form that `at` writes.
 */
export const cellId = (date: string) =>
  `booking-flight-selection-list-days-list-${date.slice(8, 10)}-${date.slice(5, 7)}`;

function Other() {
  return <Text testID="other-screen">other</Text>;
}

export type TResultsSetup = {
  /**
   * Handed to the navigation as the results route's params.
   */
  params?: object;
  outbound?: string;
  inbound?: string;
  // feature flags switched on, by their wire names
  flags?: string[];
  /**
   * Spread over the prepared form last and shallowly: a `searchFlightsCollection` given here
   * replaces the whole leg, and `outbound` and `inbound` then have no effect.
   */
  form?: Partial<typeof INITIAL_FLIGHT_SEARCH_STATE>;
  user?: Partial<TUserState>;
  keycloak?: Partial<TKeycloakContext>;
  redirectUrls?: Partial<TRedirectUrls>;
  // counts the store subscriptions the screen makes
  subscriptions?: TSubscriptionCount;
};

// A call of the screen's reaches no server here (each test hands its answers in), so it fails
// and is logged as every failed call is: that one log is kept out of the output, every other
// error goes through.
const CALL_FAILURE_LOG = ['HTTP request error', { httpStatusCode: undefined }];

// The results screen in a root stack between two other screens, over the request, booking
// flow, search form and user slices, with the tenant's texts and price writers.
export async function renderResults({
  params,
  outbound = at(40),
  inbound = at(41),
  flags = [],
  form: formFields = {},
  user = {},
  keycloak = {},
  redirectUrls = {},
  subscriptions,
}: TResultsSetup = {}) {
  // Taken before the spy is installed, because the replacement passes other errors on to it;
  // calling `console.error` from inside the replacement would call the spy again.
  const writeError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!isDeepStrictEqual(args, CALL_FAILURE_LOG)) writeError(...args);
  });
  // Each listed flag becomes a displayed feature; a flag that is not listed has no entry at all.
  const config = {
    ...initialConfigState,
    airports: [
      { iata: 'XHB', cityCode: 'TAR', countryCode: 'QV' },
      { iata: 'LHR', cityCode: 'LON', countryCode: 'GB' },
    ],
    featureDisplayConfig: flags.map((feature) => ({ feature, isDisplayed: true })),
  };
  const form = {
    ...INITIAL_FLIGHT_SEARCH_STATE,
    selectedTripType: TripTypes.RT,
    searchFlightsCollection: [
      {
        ...INITIAL_FLIGHT_SEARCH_STATE.searchFlightsCollection[0],
        selectedOriginAirport: 'XHB',
        selectedDestinationAirport: 'LHR',
        selectedOutboundDate: outbound,
        selectedInboundDate: inbound,
      },
    ],
    ...formFields,
  };
  const profile = { ...initialUserState, ...user };
  // Each consumer reads the value already provided above and provides it again with the test's
  // fields on top, so fields the test leaves out keep their surrounding value. The component is
  // created once per `renderResults` call; a new function on each render would make React remount
  // the screen and lose its state.
  const Results = () => (
    <RedirectUrlsContext.Consumer>
      {(urls) => (
        <RedirectUrlsContext.Provider value={{ ...urls, ...redirectUrls }}>
          <KeycloakContext.Consumer>
            {(signIn) => (
              <KeycloakContext.Provider value={{ ...signIn, ...keycloak }}>
                <TenantCustomBehaviourProvider>
                  <TenantTexts>
                    {subscriptions ? (
                      <CountedSubscriptions count={subscriptions}>
                        <BookingFlightSelectionScreen />
                      </CountedSubscriptions>
                    ) : (
                      <BookingFlightSelectionScreen />
                    )}
                  </TenantTexts>
                </TenantCustomBehaviourProvider>
              </KeycloakContext.Provider>
            )}
          </KeycloakContext.Consumer>
        </RedirectUrlsContext.Provider>
      )}
    </RedirectUrlsContext.Consumer>
  );
  // The results are not the first route, so there is a screen to go back to, and the routes for
  // modifying the search and for the web view give the screen's navigation somewhere to land. All
  // of them but the results draw the same `other-screen` marker.
  const harness = renderWithNavigation(
    [
      { name: 'root', component: Other },
      { name: 'bookingFlightsSelection', component: Results },
      { name: 'modifySearch', component: Other },
      { name: 'webview', component: Other },
    ],
    {
      sessionToken: 'token-1',
      // the workflow that serves the carousel's day choice
      sagas: [bookingFlowSaga],
      reducers: {
        // Answers its state whatever the action, so the configuration stays as seeded for the
        // whole test.
        [CoreAppStateKeys.Config]: (state = config) => state,
        // The default parameter seeds the slice: Redux first calls a reducer with an undefined
        // state, which picks the prepared form, and later actions go through the real reducer.
        [CoreAppStateKeys.FlightSearch]: (state = form, action: TAction) =>
          flightSearchReducer(state, action),
        [CoreAppStateKeys.BookingFlow]: (state = INITIAL_BOOKING_FLOW_STATE, action: TAction) =>
          bookingFlowReducer(state, action),
        [CoreAppStateKeys.User]: (state = profile, action: TAction) => userReducer(state, action),
        [CoreAppStateKeys.Trips]: (state = initialTripsState, action: TAction) =>
          myTripsReducer(state, action),
      },
    },
  );
  // Opening the route inside `act` lets React apply the resulting updates before the test goes on.
  await act(async () => {
    harness.navigationRef.navigate('bookingFlightsSelection', params);
  });
  // Waits up to 15 seconds for the screen to appear, so the helpers below are returned only once
  // it is drawn.
  await screen.findByTestId('booking-flights-selection-screen', {}, { timeout: 15000 });
  // These readers fetch the state on each call, so a test sees the present slice and not the one
  // at render time.
  const flow = () => harness.state()[CoreAppStateKeys.BookingFlow];
  const searchForm = () => harness.state()[CoreAppStateKeys.FlightSearch];
  const leg = () => searchForm().searchFlightsCollection[0];
  // Keeps only the load actions, in dispatch order, from the given index on. With a clear, a
  // search request and an unrelated action dispatched, `since(1)` gives just `SEARCH`; note the
  // dispatched length before a step to see that step alone.
  const since = (from: number) =>
    harness.dispatched
      .slice(from)
      .map((a) => (a.type === SEARCH_FLIGHTS.REQUEST ? 'SEARCH' : a.type))
      .filter((type) =>
        [CLEAR_BOOKING_FLOW, 'SEARCH', APPLY_FLIGHT_SEARCH_MODIFICATION].includes(type),
      );
  // A search answer for the bound: its options and the carousel's prices.
  const answer = (
    dates: string[],
    flightOptions: TFlightOption[] = [],
    bound: TBoundType = TBoundType.OUTBOUND,
  ) =>
    act(() => {
      // Puts the answer into the store without a request. Each date gets the same price of 300,
      // and the cast lets the response carry only the two fields filled here.
      harness.store.dispatch(
        saveFlightSearchOutcomeForBound({
          bound,
          response: {
            part: {
              flightOptions,
              lowestPricePerDay: dates.map((date) => ({
                date,
                price: { value: 300, currency: 'XVR' },
              })),
            },
          } as never,
        }),
      );
    });
  // Prices the days for the outbound bound with an empty list of flight options.
  const priceDays = (dates: string[]) => answer(dates);
  return { ...harness, flow, searchForm, leg, since, answer, priceDays };
}

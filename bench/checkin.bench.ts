/*
 * Measures how long React takes to render 200 components that each read check-in availability from
 * a filled store. Trips, statuses and passes are dispatched first, and the state is then read once
 * and left unchanged. A first render outside the timing keeps its results, which must equal by
 * value what a plain loop gets from the same slices. Later renders update the same tree, and the
 * check asks for the very same result objects again.
 */
import React from 'react';
import { Provider } from 'react-redux';
import TestRenderer, { act } from 'react-test-renderer';
import { combineReducers, createStore } from 'redux';

import { benchRecords } from './stateEntries';

import { bookingFixtures } from '../dev/fixtures/bookings';
import { benchCase } from './run';

// Availability for 200 upcoming trips: one render of 200 card-sized readers of useCheckin,
// against a plain loop that works out the same from the same statuses and passes.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
/**
 * Defined once, so every call of the stubbed hook hands out the same function and a reader that
 * compares it sees no change.
 */
const hasRedirectAvailableForCheckin = () => true;
benchRecords['@nimbara/shell'] = { useRedirectUrls: () => ({ hasRedirectAvailableForCheckin }) };

const core = require('../nimbara-core/core') as typeof import('../nimbara-core/core');
const checkin = require('@nimbara/checkin') as typeof import('../nimbara-core/checkin');
const trips = require('@nimbara/shell') as typeof import('../nimbara-core/shell');

const TRIPS = 200;
const templates = ['ONEWAY', 'OPENCI', 'INFANT', 'CONNEX', 'TWOWAY'].map(
  (reference) => bookingFixtures()[reference].booking,
);
/**
 * The five templates are used 40 times each under new record locators. The copies are shallow, so
 * bookings from one template share their segment keys, while statuses and passes are looked up by
 * locator and stay apart.
 */
const bookings = Array.from({ length: TRIPS }, (_, n) => {
  const template = templates[n % templates.length];
  return { ...template, recordLocator: `C${String(n).padStart(5, '0')}` };
});

const store = createStore(
  combineReducers({
    request: core.requestReducer,
    config: core.configReducer,
    trips: trips.myTripsReducer,
    checkin: checkin.checkinReducer,
    boardingPasses: checkin.boardingPassesReducer,
  }),
);
for (const [n, booking] of bookings.entries()) {
  store.dispatch(
    core.createSuccessRequestActions(
      trips.LOAD_MY_TRIP,
      booking,
      trips.loadMyTrip(booking.recordLocator, 'DOE'),
    ),
  );
  const keys = booking.itineraryParts.flatMap((part) =>
    part.segments.map((segment) => segment.key),
  );
  // Odd bookings are open for check-in on every segment and even ones on none, so the readers meet
  // both outcomes.
  store.dispatch(
    checkin.addCheckinStatus({
      checkinStatus: {
        recordLocator: booking.recordLocator,
        bookingStatus: checkin.TCheckinBookingStatus.CheckinDetailsAvailable,
        segmentStatuses: keys.map((key) => ({
          key,
          status:
            n % 2
              ? checkin.TCheckinSegmentAndPassengerStatus.CheckinAvailableForAllPassengers
              : checkin.TCheckinSegmentAndPassengerStatus.CheckinUnavailable,
        })),
      },
    }),
  );
  store.dispatch(
    checkin.addBoardingPasses({
      boardingPasses: {
        recordLocator: booking.recordLocator,
        boardingPasses: keys.map((key, p) => ({ key, passengerId: `P${p}`, gateNumber: 'B7' })),
      },
    }),
  );
}
const state = store.getState();
// A booking lost on the way into the state would leave its card without a trip and make the render
// cheaper than the case claims.
if (state.trips.myTrips.length !== TRIPS) throw new Error('Not every booking was kept');
/**
 * Covers the first itinerary part only, so a return trip is read for its outbound segments.
 */
const cards = bookings.map((booking) => ({
  recordLocator: booking.recordLocator,
  segmentKeys: booking.itineraryParts[0].segments.map((segment) => segment.key),
}));

// Each card reads its availability; the last render's results are kept for the check.
let results: unknown[] = [];
/**
 * The keys are copied into a new array on each render, so the hook must give the same result
 * although its argument has a new identity.
 */
function Card({ recordLocator, segmentKeys }: { recordLocator: string; segmentKeys: string[] }) {
  results.push(checkin.useCheckin(recordLocator, [...segmentKeys]));
  return null;
}
// A new tick renders every card again, as a screen's render does.
function Cards({ tick }: { tick: number }) {
  // The parent renders before its cards, so the list is empty when they push and ends up in card
  // order. Assigning a new array leaves the one held in first untouched.
  results = [];
  void tick;
  return React.createElement(
    React.Fragment,
    null,
    cards.map((card) => React.createElement(Card, { key: card.recordLocator, ...card })),
  );
}
let tick = 0;
let renderer: TestRenderer.ReactTestRenderer | undefined;
const renderCards = () => {
  tick += 1;
  const tree = React.createElement(
    Provider as React.ComponentType<{ store: typeof store }>,
    { store },
    React.createElement(Cards, { tick }),
  );
  // act flushes the render before it returns, so results is complete for the code that follows.
  // Updating the existing tree keeps the cards mounted, and with them whatever their hooks
  // remember.
  act(() => {
    if (renderer) renderer.update(tree);
    else renderer = TestRenderer.create(tree);
  });
};
renderCards();
const first = results;
if (first.length !== TRIPS) throw new Error(`${first.length} cards rendered`);

// What a screen would work out without the hooks: the same rules over the same slices.
const statuses = state.checkin.checkinStatuses;
const passes = state.boardingPasses.boardingPasses;
/**
 * Applies the same availability rule directly, with a search through the trips for each card and
 * nothing remembered between calls.
 */
const plainLoop = () =>
  cards.map(({ recordLocator, segmentKeys }) => {
    const trip = state.trips.myTrips.find((booking) => booking.recordLocator === recordLocator);
    return checkin.statusRuleAvailability({
      trip,
      status: statuses[recordLocator],
      passes: passes[recordLocator]?.boardingPasses,
      segmentKeys,
      hasRedirect: hasRedirectAvailableForCheckin(),
    });
  });
const plain = plainLoop();
// Compares by value, as the loop builds its results separately; the check below compares by
// reference.
if (JSON.stringify(plain) !== JSON.stringify(first))
  throw new Error('The readers and the plain loop disagree');

benchCase({
  name: `one render of ${TRIPS} useCheckin readers on unchanged inputs (identical results)`,
  reference: `a plain loop over the statuses and passes`,
  baseline: plainLoop,
  subject: renderCards,
  check: () => {
    renderCards();
    if (results.some((result, index) => result !== first[index]))
      throw new Error('A reader got a new result on unchanged inputs');
  },
  iterations: 200,
});

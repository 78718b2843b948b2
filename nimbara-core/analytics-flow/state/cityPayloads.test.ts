/*
 * Runs the analytics saga on a real Redux store and follows one action through to the analytics
 * journal. It checks that the event for the first flight results carries city names although the
 * airport table was not loaded at the start.
 */
import { waitFor } from '@testing-library/react-native';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { decideTracking, trackSearchFlightsCompleted } from '@nimbara/analytics';
import { CoreAppStateKeys, TBoundType } from '@nimbara/core';
import { setAnalyticsAccess } from '@nimbara/platform/analyticsAccess';
import { readAnalyticsJournal } from '@nimbara/platform/analyticsJournal';

import { analyticsSaga, analyticsWork } from './analyticsSaga';
import { analyticsReducer, analyticsState, optionOf } from './testing/analyticsStoreFixture';

// A fresh start: the airport table has not loaded yet (this file's modules are its own).
beforeAll(() => analyticsWork.preload());
beforeAll(() => decideTracking({ trackingAllowed: true, marketingConsent: true }));
beforeEach(() => setAnalyticsAccess('FIREBASE', true));

test('the first results event waits for the airport table and names its cities', async () => {
  const saga = createSagaMiddleware();
  const state = analyticsState({
    [CoreAppStateKeys.BookingFlow]: {
      currentBound: TBoundType.OUTBOUND,
      flightsSearchOutcome: {
        [TBoundType.OUTBOUND]: {
          part: { flightOptions: [optionOf('A1', 120)], cheapestFlightOption: undefined },
        },
      },
    },
  });
  const store = createStore(analyticsReducer, state, applyMiddleware(saga));
  // The saga can run only once the store has mounted its middleware, and must be running before
  // the dispatch to see the action.
  saga.run(analyticsSaga);
  store.dispatch(trackSearchFlightsCompleted({ isFirebaseOnly: true }));
  const listed = () =>
    readAnalyticsJournal().find(({ eventName }) => eventName === 'view_item_list');
  // The event is written some time after the dispatch, so the journal is polled until it appears.
  await waitFor(() => expect(listed()).toBeDefined());
  // the option flies from the airline's own airport, which names no city, to London
  expect(listed()?.payload).toMatchObject({ items: [{ item_list_name: '--london' }] });
});

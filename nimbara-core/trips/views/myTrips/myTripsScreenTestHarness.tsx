/*
 * Builds what the my-trips tests need: fixture trips, a check-in action for one of them, and the
 * screen drawn over a real Redux store. drawMyTrips seeds the trips slice with the given bookings
 * and wraps the view in the store, asset, loader and navigation contexts. Tests then change the
 * screen by dispatching on the returned store or by pressing what is drawn, and can read back the
 * actions that went through.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';

import { flight, journey } from '@dev/fixtures/bookings';
import {
  addCheckinStatus,
  boardingPassesReducer,
  checkinReducer,
  TCheckinBookingStatus,
  TCheckinSegmentAndPassengerStatus,
} from '@nimbara/checkin';
import { requestReducer, sessionReducer, type TAction, type TBooking } from '@nimbara/core';
import { AssetsContext, defaultAssets, LoadersContext } from '@nimbara/kit';
import {
  initialTripsState,
  myTripsReducer,
  NavigationContext,
  navigationReducer,
  type TNavigationContext,
  type TTenantCustomBehaviour,
} from '@nimbara/shell';

import { renderFlightOverview } from '../flightOverview/flightOverviewTestHarness';
import { MyTripsScreenView } from './MyTripsScreenView';

// Test-only. The caller mocks what needs a navigator: '@react-navigation/native' (useRoute,
// useIsFocused, useFocusEffect) and the check-in loader of '@nimbara/checkin'.

// One-way trips, the upcoming ones a day apart from tomorrow (no crossing within a test's
// minutes), the past ones a day apart before yesterday.
export function tripsFixture(upcoming: number, past = 0): TBooking[] {
  // Holds only the fields listed here; the cast hides the rest from the type checker, so a view
  // that reads another booking field gets undefined.
  const trip = (reference: string, departsInHours: number) =>
    ({
      recordLocator: reference,
      tripType: 'OW',
      passengers: [{ lastName: 'DOE' }],
      itineraryParts: [
        journey(`${reference}-O`, [
          flight({ key: `${reference}-O-1`, from: 'XHB', to: 'LHR', departsInHours, minutes: 120 }),
        ]),
      ],
    }) as unknown as TBooking;
  // Numbering runs on from upcoming to past: tripsFixture(8, 2) gives TRIP00 at 24 hours ahead up
  // to TRIP07 at 192, then TRIP08 at 48 hours ago and TRIP09 at 72. Two digits keep one reference
  // from being the start of another, which matters to tests that match by pattern; this holds up
  // to 100 trips.
  const reference = (n: number) => `TRIP${String(n).padStart(2, '0')}`;
  return [
    ...Array.from({ length: upcoming }, (_, n) => trip(reference(n), 24 * (n + 1))),
    ...Array.from({ length: past }, (_, n) => trip(reference(upcoming + n), -24 * (n + 2))),
  ];
}

/**
 * Opens check-in for the trip's first segment only, using that segment's own key, such as
 * TRIP01-O-1. The trip must have at least one itinerary part with a segment, or reading the key
 * throws.
 */
export const checkinOpened = (trip: TBooking) =>
  addCheckinStatus({
    checkinStatus: {
      recordLocator: trip.recordLocator,
      bookingStatus: TCheckinBookingStatus.CheckinDetailsAvailable,
      segmentStatuses: [
        {
          key: trip.itineraryParts[0].segments[0].key,
          status: TCheckinSegmentAndPassengerStatus.CheckinAvailableForAllPassengers,
        },
      ],
      checkinDetails: { itineraryParts: trip.itineraryParts, passengers: [] },
    },
  } as Parameters<typeof addCheckinStatus>[0]);

// The My Trips view over the given trips, with the real check-in and request slices.
export function drawMyTrips(
  trips: TBooking[],
  options: {
    behaviour?: TTenantCustomBehaviour;
    handleSharePress?: jest.Mock;
    topImageUrl?: string;
  } = {},
) {
  const dispatched: TAction[] = [];
  // Notes each action before passing it on unchanged, so dispatched keeps the order in which
  // actions reached the reducers.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as TAction);
    return next(action);
  };
  const handleSharePress = options.handleSharePress ?? jest.fn();
  // Starts from the slice's own initial state and replaces two fields. The airports marked here
  // are the two that tripsFixture uses.
  const seeded: ReturnType<typeof myTripsReducer> = {
    ...initialTripsState,
    myTrips: trips,
    tripImageRequests: { LHR: true, XHB: true },
  };
  const store = createStore(
    combineReducers({
      config: () => ({ airports: [], routes: [], featureDisplayConfig: [] }),
      // The seed is a default parameter, so it applies only when the store is created and the
      // slice is still undefined; after that the real reducer owns the state.
      trips: (state = seeded, action: TAction) => myTripsReducer(state, action),
      checkin: checkinReducer,
      boardingPasses: boardingPassesReducer,
      request: requestReducer,
      session: sessionReducer,
      navigation: navigationReducer,
    }),
    applyMiddleware(recorder),
  );
  // A navigator that is never ready and whose openScreen records calls without going anywhere, so
  // a press on a trip leaves this screen drawn.
  const navigation = {
    navigationRef: { isReady: () => false, getCurrentRoute: () => undefined },
    openScreen: jest.fn(),
    setParams: jest.fn(),
  } as unknown as TNavigationContext;
  const view = renderFlightOverview(
    <Provider store={store}>
      <AssetsContext.Provider
        value={{ ...defaultAssets, myTripsTopImageUrl: options.topImageUrl ?? '' }}
      >
        <LoadersContext.Provider value={{ ActivityIndicator: () => null }}>
          <NavigationContext.Provider value={navigation}>
            <MyTripsScreenView handleSharePress={handleSharePress} />
          </NavigationContext.Provider>
        </LoadersContext.Provider>
      </AssetsContext.Provider>
    </Provider>,
    { behaviour: options.behaviour },
  );
  // Each call creates its own store, so nothing in the Redux state carries over from one draw to
  // the next; whatever a second draw remembers is kept outside the store.
  return { store, view, dispatched, handleSharePress };
}

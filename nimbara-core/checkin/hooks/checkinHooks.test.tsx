/*
 * Runs the check-in hooks against a store with its own reducers and both sagas, so a test sees
 * what a hook returns and which actions it caused. beforeEach builds a new store; a test then
 * awaits ready, which holds its bookings and loads the config, before it renders a hook under
 * wrapper. Lookups are counted by filtering the recorded actions through syncs, and an injected
 * fault makes one of them slow or failing. The helpers read the shared harness variable when
 * called, so they work only once beforeEach has run.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults, injectFault } from '@dev/faults';
import { booking, bookingFixtures, journey, segmentWith } from '@dev/fixtures/bookings';
import {
  configReducer,
  createSuccessRequestActions,
  LOAD_AIRPORTS_CONFIG_FOR_CHECKIN,
  loadAirportsConfigForCheckin,
  loadConfig,
  type TAction,
  type TBooking,
} from '@nimbara/core';
import { createCoreTestStore, type TCoreTestStore } from '@nimbara/core/testing';
import {
  defaultRedirectUrls,
  LOAD_MY_TRIP,
  loadMyTrip,
  myTripsReducer,
  RedirectUrlsContext,
} from '@nimbara/shell';

import { boardingPassesReducer } from '../state/boardingPassReducer';
import { boardingPassesSaga } from '../state/boardingPassesSaga';
import { SYNC_CHECKIN_STATUS } from '../state/checkinActions';
import { checkinReducer } from '../state/checkinReducer';
import { checkinSaga } from '../state/checkinSaga';
import { useCheckin } from './useCheckin';
import { useCheckinLoader } from './useCheckinLoader';
import { useIsCheckinable } from './useIsCheckinable';

installDoubleFetch();
const HOUR = 3_600_000;
const fixtures = bookingFixtures();

const slices = {
  config: configReducer,
  trips: myTripsReducer,
  checkin: checkinReducer,
  boardingPasses: boardingPassesReducer,
};
let harness: TCoreTestStore<typeof slices>;
const dispatch = (action: TAction) => harness.store.dispatch(action);
/**
 * Runs inside act, so the hooks have drawn with what the sagas stored before a test reads their
 * results.
 */
const settle = () => act(() => harness.settled());
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = createCoreTestStore(slices, [checkinSaga, boardingPassesSaga]);
});
// One test turns on fake timers and others inject faults; both are undone here so that neither
// reaches the next test.
afterEach(() => {
  harness.stop();
  clearFaults();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The main tenant offers a check-in page for every airport.
const redirects = { ...defaultRedirectUrls, hasRedirectAvailableForCheckin: () => true };
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={harness.store}>
    <RedirectUrlsContext.Provider value={redirects}>{children}</RedirectUrlsContext.Provider>
  </Provider>
);
/**
 * Puts a booking in the store by the success action of a load, without sending a request.
 */
const hold = (trip: TBooking) =>
  dispatch(createSuccessRequestActions(LOAD_MY_TRIP, trip, loadMyTrip(trip.recordLocator, 'DOE')));
/**
 * Holds the trips and ends both config loads before a hook is rendered; without arguments only the
 * config is loaded.
 */
const ready = async (...trips: TBooking[]) => {
  trips.forEach(hold);
  dispatch(loadConfig());
  dispatch(loadAirportsConfigForCheckin());
  await settle();
};
const syncs = () => harness.dispatched.filter((action) => action.type === SYNC_CHECKIN_STATUS);

/**
 * One two-hour segment placed relative to now: 47 departs 169,200,000 ms ahead and lands 49 hours
 * ahead, while -1 left an hour ago and lands in one hour.
 */
const departingIn = (hours: number) =>
  booking({
    recordLocator: 'OWNTRP',
    itineraryParts: [
      journey('OT-1', [
        segmentWith({
          key: 'A',
          departureTimeWithOffset: new Date(Date.now() + hours * HOUR).toISOString(),
          arrivalTimeWithOffset: new Date(Date.now() + (hours + 2) * HOUR).toISOString(),
        }),
      ]),
    ],
  });

describe('the loader', () => {
  // The first two rows lie on either side of 48 hours; the third shows that a flight already gone
  // sends nothing either.
  test.each([
    ['47 hours ahead', 47, 1],
    ['49 hours ahead', 49, 0],
    ['an hour ago', -1, 0],
  ])(
    'the next departure %s: the window test syncs in the background, or not',
    async (_label, hours, sent) => {
      const trip = departingIn(hours);
      await ready(trip);
      const { result } = renderHook(() => useCheckinLoader('OWNTRP'), { wrapper });
      act(() => result.current.loadCheckInIfCheckinWindowOpen?.(trip.itineraryParts));
      expect(syncs()).toHaveLength(sent);
      for (const sync of syncs()) expect(sync.payload.options.backgroundTask).toBe(true);
    },
  );

  test('the full-screen loader only for the first lookup of a booking', async () => {
    await ready(fixtures.ONEWAY.booking);
    const { result } = renderHook(() => useCheckinLoader('ONEWAY'), { wrapper });
    act(() => result.current.loadCheckinStatus({ alwaysAsBackgroundTask: false }));
    // The first lookup has to end before the second call: the same arguments then give a
    // background sync, since the booking has been looked up once.
    await settle();
    act(() => result.current.loadCheckinStatus({ alwaysAsBackgroundTask: false }));
    expect(syncs().map((sync) => sync.payload.options.backgroundTask)).toEqual([false, true]);
    expect(syncs()[0].payload).toMatchObject({ recordLocator: 'ONEWAY', passengerLastName: 'DOE' });
  });

  test('an Amadeus trip sends nothing and has no window test', async () => {
    await ready(fixtures.AMADEU.booking);
    const { result } = renderHook(() => useCheckinLoader('AMADEU'), { wrapper });
    expect(result.current.loadCheckInIfCheckinWindowOpen).toBeUndefined();
    act(() => result.current.loadCheckinStatus({ alwaysAsBackgroundTask: false }));
    expect(syncs()).toEqual([]);
  });
});

// toBe compares identity. The rerender builds a new ['OC-1-1'] array, but the hook memoises on the
// keys joined into one text, so the same object comes back.
test('useCheckin keeps its result while its inputs stay, whatever array of keys it is given', async () => {
  await ready(fixtures.OPENCI.booking);
  const { result, rerender } = renderHook(() => useCheckin('OPENCI', ['OC-1-1']), { wrapper });
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
});

describe('useIsCheckinable', () => {
  test('absent without a reference, and nothing is loaded', async () => {
    await ready();
    const { result } = renderHook(() => useIsCheckinable(), { wrapper });
    expect(result.current.checkinAvailable).toBeUndefined();
    expect(syncs()).toEqual([]);
  });

  test('decides on its own lookup: another booking ending first does not decide it', async () => {
    // Loading ends on the real clock; once the timers are faked, a delayed answer would wait for
    // the test to move time.
    await ready(fixtures.OPENCI.booking, fixtures.ONEWAY.booking);
    // the slow answer waits on the clock, which moves only when the test moves it
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The fault serves one request, so the render order matters: OPENCI is rendered first and
    // takes the slow answer, and ONEWAY gets a normal one.
    injectFault({ pathIncludes: '/checkin/status', kind: 'slow', delayMs: 300, times: 1 });
    const { result } = renderHook(() => useIsCheckinable('OPENCI'), { wrapper });
    // Another booking's lookup succeeds meanwhile.
    const other = renderHook(() => useIsCheckinable('ONEWAY'), { wrapper });
    await settle();
    expect(other.result.current.checkinAvailable).toBe(false);
    // Undefined means not decided yet, which callers must tell apart from false.
    expect(result.current.checkinAvailable).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(300));
    await settle();
    expect(result.current.checkinAvailable).toBe(true);
  });

  // The failure ends the wait: the answer is false, not undefined. The same booking gives true in
  // the test above, where its lookup succeeds.
  test('a lookup that fails decides from what is stored', async () => {
    await ready(fixtures.OPENCI.booking);
    injectFault({ pathIncludes: '/checkin/status', kind: 'html500', times: 1 });
    const { result } = renderHook(() => useIsCheckinable('OPENCI'), { wrapper });
    await settle();
    expect(result.current.checkinAvailable).toBe(false);
  });

  test('an Amadeus trip is decided at once by the clock, and nothing is loaded', async () => {
    await ready(fixtures.AMADEU.booking);
    // The airport list tells which trips are Amadeus ones, so it must be loaded before the result
    // below means anything.
    expect(harness.types()).toContain(LOAD_AIRPORTS_CONFIG_FOR_CHECKIN.SUCCESS);
    const { result } = renderHook(() => useIsCheckinable('AMADEU'), { wrapper });
    expect(result.current.checkinAvailable).toBe(true);
    expect(syncs()).toEqual([]);
  });
});

/*
 * Runs the check-in and boarding-pass workflows over a store built from real reducers, with
 * network calls answered by a double. A test dispatches actions, waits for the harness to settle,
 * and then reads the state, the recorded actions, the status calls or the reports. The workflows
 * start handling actions after the first config, so most tests set their flags and load it before
 * acting. Trips enter the store through a replayed success action, which lets a test choose what
 * My Trips holds without a trip request.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults, injectFault } from '@dev/faults';
import { booking, bookingFixtures, journey, segmentWith } from '@dev/fixtures/bookings';
import { TICKET_LOOKUP } from '@dev/fixtures/checkin';
import { clearFeatureFlags, setFeatureFlag } from '@dev/fixtures/config';
import {
  configReducer,
  createSuccessRequestActions,
  loadConfig,
  type TAction,
  type TBooking,
} from '@nimbara/core';
import { createCoreTestStore, type TCoreTestStore } from '@nimbara/core/testing';
import { errorReportingService } from '@nimbara/platform/sentry';
import { LOAD_MY_TRIP, loadMyTrip, myTripsReducer } from '@nimbara/shell';

import { LOAD_BOARDING_PASSES } from './boardingPassActions';
import { boardingPassesReducer } from './boardingPassReducer';
import {
  LOAD_CHECKIN_STATUS,
  LOAD_UPGRADE_BOOKING,
  loadCheckinStatus,
  loadUpgradeBooking,
  SYNC_CHECKIN_STATUS,
  syncCheckinStatus,
} from './checkinActions';
import { checkinReducer } from './checkinReducer';
import { checkinSaga, REMOVED_UNKNOWN_TRIP } from './checkinSaga';
import { TCheckinBookingStatus, TCheckinSegmentAndPassengerStatus } from './checkinTypes';
import { boardingPassesSaga } from './boardingPassesSaga';

const double = installDoubleFetch();
const HOUR = 3_600_000;

/**
 * These keys become the top-level state names read below, as in state().trips.myTrips and
 * state().boardingPasses.boardingPasses.
 */
const slices = {
  config: configReducer,
  trips: myTripsReducer,
  checkin: checkinReducer,
  boardingPasses: boardingPassesReducer,
};
/**
 * Replaced before each test, which is why state, dispatch and settle are functions that look it up
 * when called; a store captured once would belong to an earlier test.
 */
let harness: TCoreTestStore<typeof slices>;
let reports: jest.SpiedFunction<typeof errorReportingService.captureMessage>;
const state = () => harness.state();
const dispatch = (action: TAction) => harness.store.dispatch(action);
const settle = () => harness.settled();
const fixtures = bookingFixtures();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Given no replacement, the spy records the calls and still lets the real method run, unlike the
  // two silenced console methods.
  reports = jest.spyOn(errorReportingService, 'captureMessage');
  // checkinSaga listens for no boarding-pass answer, so the test that expects stored passes needs
  // the second saga beside it.
  harness = createCoreTestStore(slices, [checkinSaga, boardingPassesSaga]);
});
// Faults and feature flags are set outside the store, so a new harness alone would not reset them;
// left in place they would change the next test's answers.
afterEach(() => {
  harness.stop();
  clearFaults();
  clearFeatureFlags();
  jest.restoreAllMocks();
});

const configLoaded = async (flags: Record<string, boolean> = {}) => {
  // Flags go in before the load because checkinSaga reads the integration flag once, right after
  // the first config. A flag passed as false is set explicitly, not left out.
  for (const [feature, isDisplayed] of Object.entries(flags)) setFeatureFlag(feature, isDisplayed);
  dispatch(loadConfig());
  await settle();
};
// A booking of My Trips, kept as a load at `completedAt` keeps it.
const hold = (trip: TBooking, completedAt = Date.now()) =>
  dispatch(
    createSuccessRequestActions(
      LOAD_MY_TRIP,
      trip,
      loadMyTrip(trip.recordLocator, 'DOE'),
      completedAt,
    ),
  );
const holdFixture = (reference: string) => hold(fixtures[reference].booking);
/**
 * Keeps the order in which the calls were made, which the first test compares, and turns the query
 * of each into a plain object.
 */
const statusCalls = () =>
  double.calls
    .filter((call) => call.url.includes('/checkin/status'))
    .map((call) => Object.fromEntries(new URL(call.url).searchParams));
/**
 * Also finds actions put by the sagas: the boarding-pass requests counted below come from
 * storeStatus, not from a test.
 */
const requests = (type: string) => harness.dispatched.filter((action) => action.type === type);
const heldTrips = () => state().trips.myTrips.map((trip) => trip.recordLocator);

describe('before the config', () => {
  // ONEWAY is asked as ROE, then OPENCI, then ONEWAY again as DOE. Two calls result instead of
  // three, and ONEWAY still goes first: the later name takes over the earlier entry's place in the
  // queue.
  test('syncs wait for it and then run, the latest per booking', async () => {
    dispatch(syncCheckinStatus('ONEWAY', 'ROE'));
    dispatch(syncCheckinStatus('OPENCI', 'DOE'));
    dispatch(syncCheckinStatus('ONEWAY', 'DOE'));
    await settle();
    expect(statusCalls()).toEqual([]);
    await configLoaded();
    expect(statusCalls().map((call) => [call.recordLocator, call.passengerLastName])).toEqual([
      ['ONEWAY', 'DOE'],
      ['OPENCI', 'DOE'],
    ]);
  });

  // Syncs are held for the config, but loaded statuses are not: the listener for them does not
  // exist yet. The trip is held here, so a missing trip cannot be the reason that nothing is kept.
  test('a status loaded meanwhile is not kept', async () => {
    holdFixture('ONEWAY');
    dispatch(loadCheckinStatus('ONEWAY', 'DOE'));
    await settle();
    expect(state().checkin.checkinStatuses).toEqual({});
  });
});

describe('with the integration switched off', () => {
  test('syncs and loaded statuses do nothing; the upgrade mark and the 404 rule still work', async () => {
    holdFixture('ONEWAY');
    dispatch(syncCheckinStatus('ONEWAY', 'DOE'));
    await configLoaded({
      DISABLE_NIMBARA_CHECKIN_INTEGRATION_MOBILE_APP: true,
      AUTO_REMOVE_TRIPS_WITH_CHECKIN_STATUS_404_MOBILE_APP: true,
    });
    dispatch(syncCheckinStatus('ONEWAY', 'DOE'));
    dispatch(loadCheckinStatus('ONEWAY', 'DOE'));
    await settle();
    // The one call belongs to loadCheckinStatus, which asks the platform directly. The sync held
    // before the config and the one sent after it are both dropped, and the answer is not stored
    // because storeStatus has no listener.
    expect(statusCalls()).toHaveLength(1);
    expect(state().checkin.checkinStatuses).toEqual({});

    dispatch(
      loadUpgradeBooking({
        recordLocator: 'ROUNDT',
        passengerLastName: 'AL NOOR',
        isPlusgradeFlow: true,
      }),
    );
    await settle();
    expect(state().checkin.isPlusgradeFailed).toBe(true);

    // The 404 listener is registered whatever the integration flag says, so this failed load still
    // removes the held trip.
    injectFault({ pathIncludes: '/checkin/status', kind: 'notFound404', times: 1 });
    dispatch(loadCheckinStatus('ONEWAY', 'DOE'));
    await settle();
    expect(heldTrips()).toEqual([]);
  });
});

describe('a loaded status', () => {
  // The columns are the label, the reference asked, extra request options and the keys expected in
  // the store. ONEWAY is the held trip, so the answer for OPENCI is dropped unless the request
  // skips the booking condition.
  test.each([
    ['of a held trip', 'ONEWAY', {}, ['ONEWAY']],
    ['of a trip not held', 'OPENCI', {}, []],
    [
      'of a trip not held, asked without that condition',
      'OPENCI',
      { skipCheckingBookingCondition: true },
      ['OPENCI'],
    ],
  ])('%s', async (_label, reference, options, kept) => {
    holdFixture('ONEWAY');
    await configLoaded();
    dispatch(loadCheckinStatus(reference, 'DOE', false, { backgroundTask: true, ...options }));
    await settle();
    expect(Object.keys(state().checkin.checkinStatuses)).toEqual(kept);
  });

  test('a ticket-number answer is kept under the ticket', async () => {
    await configLoaded();
    // No trip is held, so skipCheckingBookingCondition is what lets the answer through.
    // checkinStatusKey falls back to the ticket number when the answer has no record locator.
    dispatch(
      loadCheckinStatus(TICKET_LOOKUP.ticketNumber, 'DOE', true, {
        backgroundTask: true,
        skipCheckingBookingCondition: true,
      }),
    );
    await settle();
    expect(Object.keys(state().checkin.checkinStatuses)).toEqual([TICKET_LOOKUP.ticketNumber]);
  });

  // A trip of its own, its first flight the given hours away, answered with the given status.
  const departingIn = (hours: number) =>
    booking({
      recordLocator: 'OWNTRP',
      itineraryParts: [
        journey('OT-1', [
          segmentWith({
            key: 'A',
            departureTimeWithOffset: new Date(Date.now() + hours * HOUR).toISOString(),
            arrivalTimeWithOffset: new Date(Date.now() + (hours + 3) * HOUR).toISOString(),
          }),
        ]),
      ],
    });
  // The count decides who is checked in: with 2 both P0 and P1 are, with 0 neither is. The flight
  // key A matches the segment of departingIn and the kept passes.
  const detailsFor = (trip: TBooking, checkedIn: number) => ({
    itineraryParts: trip.itineraryParts,
    passengers: [0, 1].map((index) => ({
      firstName: `P${index}`,
      lastName: 'DOE',
      passengerId: `P${index}`,
      flights: [{ key: 'A', status: 'OPEN_FOR_CHECKIN' as never, checkedIn: index < checkedIn }],
    })),
  });

  // The columns are hours to departure, details present, travellers checked in, passes kept and
  // whether a load is expected. 25 and 23 hours sit on either side of the one-day limit. The rows
  // with details depart in 50 hours, so nothing but a missing pass can cause their load.
  test.each([
    ['no details, next flight in 25 hours', 25, false, 0, 0, false],
    ['no details, next flight in 23 hours', 23, false, 0, 0, true],
    ['details, two passes expected, one kept', 50, true, 2, 1, true],
    ['details, two passes expected, two kept', 50, true, 2, 2, false],
  ])('%s', async (_label, hours, withDetails, checkedIn, kept, loads) => {
    const trip = departingIn(hours);
    hold(trip);
    await configLoaded();
    dispatch({
      type: '[BOARDING_PASSES] ADD_BOARDING_PASSES',
      payload: {
        boardingPasses: {
          recordLocator: 'OWNTRP',
          boardingPasses: Array.from({ length: kept }, (_, n) => ({
            key: 'A',
            passengerId: `P${n}`,
          })),
        },
      },
    });
    const status = {
      recordLocator: 'OWNTRP',
      bookingStatus: withDetails
        ? TCheckinBookingStatus.CheckinDetailsAvailable
        : TCheckinBookingStatus.CheckinDetailsUnavailable,
      segmentStatuses: [
        { key: 'A', status: TCheckinSegmentAndPassengerStatus.CheckedInAllPassengers },
      ],
      ...(withDetails ? { checkinDetails: detailsFor(trip, checkedIn) } : {}),
    };
    // Replaying the success action hands storeStatus exactly the status built above, with no
    // network answer in between.
    dispatch(
      createSuccessRequestActions(LOAD_CHECKIN_STATUS, status, loadCheckinStatus('OWNTRP', 'DOE')),
    );
    await settle();
    expect(requests(LOAD_BOARDING_PASSES.REQUEST)).toHaveLength(loads ? 1 : 0);
  });

  test('of checked-in travellers brings their passes; once kept, a reload asks for none', async () => {
    holdFixture('INFANT');
    await configLoaded();
    dispatch(syncCheckinStatus('INFANT', 'DOE'));
    await settle();
    expect(state().boardingPasses.boardingPasses.INFANT.boardingPasses).toHaveLength(2);
    // The second status finds both passes kept, so storeStatus sees none missing and the request
    // count stays at one.
    dispatch(syncCheckinStatus('INFANT', 'DOE'));
    await settle();
    expect(requests(LOAD_BOARDING_PASSES.REQUEST)).toHaveLength(1);
    expect(requests(LOAD_BOARDING_PASSES.REQUEST)[0].payload.options.backgroundTask).toBe(true);
  });
});

describe('the 404 removal', () => {
  const past = booking({
    recordLocator: 'PASTTR',
    itineraryParts: fixtures.PASTTR.booking.itineraryParts,
  });

  // Only the first row passes the whole rule, as names are compared without case. The others stop
  // at the name, the ticket flow, the upcoming check and the flag, in that order.
  test.each([
    ['an upcoming trip asked with its own name', 'ONEWAY', 'doe', false, true, true],
    ['a wrong name typed elsewhere', 'ONEWAY', 'ROE', false, true, false],
    ['the ticket-number flow', 'ONEWAY', 'DOE', true, true, false],
    ['a past trip', 'PASTTR', 'DOE', false, true, false],
    ['the flag off', 'ONEWAY', 'DOE', false, false, false],
  ])('%s', async (_label, reference, name, byTicket, flagOn, removed) => {
    holdFixture('ONEWAY');
    hold(past, Date.parse(past.itineraryParts[0].segments[0].departureTimeWithOffset));
    await configLoaded({ AUTO_REMOVE_TRIPS_WITH_CHECKIN_STATUS_404_MOBILE_APP: flagOn });
    // The fault matches by path and serves one call, so it hits the status load dispatched next,
    // whichever reference that asks for.
    injectFault({ pathIncludes: '/checkin/status', kind: 'notFound404', times: 1 });
    dispatch(loadCheckinStatus(reference, name, byTicket));
    await settle();
    expect(heldTrips().includes(reference)).toBe(!removed);
    const warned = reports.mock.calls.filter(([message]) => message === REMOVED_UNKNOWN_TRIP);
    expect(warned).toHaveLength(removed ? 1 : 0);
    // Covers the arguments of all recorded reports, not just the removal warning, so a reference
    // leaking through another message fails too.
    expect(JSON.stringify(reports.mock.calls)).not.toMatch(/ONEWAY|PASTTR/);
  });
});

describe('the upgrade answer', () => {
  // In the last row the answer offers no upgrade either, but the request is not marked as a
  // Plusgrade one, so markPlusgradeFailure leaves it alone.
  test.each([
    ['a paid upgrade not offered', 'ROUNDT', 'AL NOOR', true, true],
    ['a paid upgrade offered', 'MULTIC', "O'NEIL", true, false],
    ['a check-in request not offered one', 'ROUNDT', 'AL NOOR', false, false],
  ])('%s', async (_label, reference, name, isPlusgradeFlow, failed) => {
    await configLoaded();
    dispatch(
      loadUpgradeBooking({ recordLocator: reference, passengerLastName: name, isPlusgradeFlow }),
    );
    await settle();
    expect(state().checkin.isPlusgradeFailed).toBe(failed);
    // The step hides the indicator just before it sets the mark, so both depend on the same
    // condition.
    expect(harness.types().includes('[REQUEST] HIDE_ON_DEMAND_ACTIVITY_INDICATOR')).toBe(failed);
    // A refusal arrives as a successful answer, which is why the saga and not the failure reducer
    // has to set the mark.
    expect(requests(LOAD_UPGRADE_BOOKING.SUCCESS)).toHaveLength(1);
  });
});

test('a step that fails is reported without the booking, and the workflow goes on', async () => {
  holdFixture('ONEWAY');
  await configLoaded();
  const broken = {
    type: SYNC_CHECKIN_STATUS,
    payload: {
      // Throws when syncStatus reads the reference, which puts the error inside the guarded step.
      get recordLocator(): string {
        throw new Error('the payload could not be read');
      },
    },
  };
  dispatch(broken);
  // An error escaping a forked task would end the whole saga and its listeners; this second sync
  // being stored shows that they survived.
  dispatch(syncCheckinStatus('ONEWAY', 'DOE'));
  await settle();
  expect(reports).toHaveBeenCalledWith(
    'The check-in sync step failed.',
    'error',
    expect.anything(),
  );
  expect(Object.keys(state().checkin.checkinStatuses)).toEqual(['ONEWAY']);
});

/*
 * Runs the whole trips saga in a test store with the real trips, check-in and boarding-pass
 * reducers, against a fetch double and a mocked device calendar. A test dispatches a load, a
 * created booking or a sync, waits until the store has settled, then reads the kept trips, the
 * calendar calls and the order of the recorded actions. The calendar mocks, the served booking and
 * the store are shared at module level, so they are set up anew before each test.
 */
import { Platform } from 'react-native';

import { installDoubleFetch } from '@dev/doubleFetch';
import type { TDoubleRoute } from '@dev/doubleTypes';
import { bookingFixtures, LAPSED_BOOKING } from '@dev/fixtures/bookings';
import { routes } from '@dev/routes';
import {
  addCheckinStatus,
  boardingPassesReducer,
  checkinReducer,
  TCheckinBookingStatus,
  TCheckinSegmentAndPassengerStatus,
} from '@nimbara/checkin';
import { createSuccessRequestActions, type TBooking } from '@nimbara/core';
import { createCoreTestStore, type TCoreTestStore } from '@nimbara/core/testing';
import {
  coreTranslationKeys,
  defaultCoreTranslations,
  startTranslationRuntime,
  type TTranslationKeys,
} from '@nimbara/localisation';
import { errorReportingService } from '@nimbara/platform/sentry';
import {
  bookingCreated,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  loadMyTrip,
  myTripsReducer,
  SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
  SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW,
  syncBnplTrips,
} from '@nimbara/shell';

import { CALENDAR_STEP_WARNING } from './calendarStep';
import { NO_TICKETS, tripsSaga } from './saga';

// Event titles and notes are translated outside any component, so the runtime has to be started
// before the first load.
startTranslationRuntime(defaultCoreTranslations);
const translationKeys = coreTranslationKeys as unknown as TTranslationKeys;

// The double serves its fixtures; a test may put a changed booking in front of them.
let served: TBooking | undefined;
/**
 * Has the same pattern as the stock booking route. When no changed booking matches, the handler
 * looks that route up in the stock list, which does not hold this one, so it cannot call itself.
 */
const servedFirst: TDoubleRoute = {
  method: 'GET',
  pattern: '/nimbara/api/mobile/bookings/:reference',
  handler: (request, params) =>
    served && params.reference === served.recordLocator
      ? { status: 200, json: served }
      : routes.find((route) => route.pattern === servedFirst.pattern)!.handler(request, params),
};
installDoubleFetch([servedFirst, ...routes]);

const Calendar: typeof import('expo-calendar/legacy') = jest.requireMock('expo-calendar/legacy');
const create = jest.mocked(Calendar.createEventAsync);
const update = jest.mocked(Calendar.updateEventAsync);
const permission = jest.mocked(Calendar.requestCalendarPermissionsAsync);
let reports: jest.SpiedFunction<typeof errorReportingService.captureMessage>;
/**
 * Holds for the next permission request only; later ones get the mock's usual answer again.
 */
const denyCalendarOnce = () =>
  permission.mockResolvedValueOnce({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    expires: 'never',
  } as never);

const slices = {
  trips: myTripsReducer,
  checkin: checkinReducer,
  boardingPasses: boardingPassesReducer,
};
let harness: TCoreTestStore<typeof slices>;
// The event counter restarts with each test, which is why assertions can name device-event-1 and
// its successors. The update and permission mocks are only cleared, not reset, because they must
// keep their standing answers.
beforeEach(() => {
  jest.requireMock('expo-secure-store').__reset();
  served = undefined;
  let made = 0;
  create.mockReset().mockImplementation(async () => `device-event-${(made += 1)}`);
  update.mockClear();
  permission.mockClear();
  reports = jest.spyOn(errorReportingService, 'captureMessage');
  // Silences the console but still records its calls, which the last test searches for personal
  // data.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = createCoreTestStore(slices, [tripsSaga]);
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

const state = () => harness.state();
const trips = () => state().trips;
const stored = () => trips().myTrips.map((trip: TBooking) => trip.recordLocator);
/**
 * Passes translation keys by default, as the calendar step does nothing without them. Options are
 * spread last, so a test can override the keys or add a flow. It returns only once the sagas have
 * settled.
 */
const addByHand = async (reference: string, lastName: string, options = {}) => {
  harness.store.dispatch(loadMyTrip(reference, lastName, { translationKeys, ...options }));
  await harness.settled();
};
const fixtures = bookingFixtures();

describe('a hand-added booking', () => {
  test("with three flights: three events at the flights' instants, the toast, then the track", async () => {
    await addByHand('MULTIC', "O'NEIL");
    expect(stored()).toEqual(['MULTIC']);
    const flights = fixtures.MULTIC.booking.itineraryParts.flatMap((part) => part.segments);
    // The second argument of each create call holds the event details. Comparing the whole list
    // also fixes the number of events and their order, which follows the itinerary.
    expect(create.mock.calls.map(([, details]) => details)).toEqual(
      flights.map((flight) =>
        expect.objectContaining({
          startDate: new Date(flight.departureTimeWithOffset),
          endDate: new Date(flight.arrivalTimeWithOffset),
        }),
      ),
    );
    expect(create.mock.calls[0][1]).toMatchObject({
      title: 'Flight from Tarsel to Rome',
      location: 'Tarsel',
      notes: 'Flight booked with Varesh Air. Flight number: 101',
    });
    expect(trips().showAddToCalendarToast).toBe(true);
    expect(
      trips().calendarEvents.MULTIC.map((flight: { eventId: string }) => flight.eventId),
    ).toEqual(['device-event-1', 'device-event-2', 'device-event-3']);
    // The success is tracked after the calendar record because loadSucceeded waits for its
    // calendar job to finish before it goes on.
    const types = harness.types();
    expect(types.indexOf('[MY_TRIPS] ADD_TRIP_TO_CALENDAR')).toBeLessThan(
      types.indexOf('[ANALYTICS] ADD_TRIP_SUCCESS'),
    );
  });

  // The second load finds both flights recorded with the same instants, so there is nothing to
  // save and no second record action. The third moves only the inbound flight by 3,600,000 ms, one
  // hour: the create count stays at 2 and the event made second, device-event-2, is updated.
  test('a second load writes nothing; a changed time updates that one event', async () => {
    await addByHand('ROUNDT', 'AL NOOR');
    await addByHand('ROUNDT', 'AL NOOR');
    expect(create).toHaveBeenCalledTimes(2);
    expect(
      harness.types().filter((type) => type === '[MY_TRIPS] ADD_TRIP_TO_CALENDAR'),
    ).toHaveLength(1);

    const round = fixtures.ROUNDT.booking;
    const [outbound, inbound] = round.itineraryParts;
    const later = (text: string) => new Date(Date.parse(text) + 3_600_000).toISOString();
    const moved = {
      ...inbound.segments[0],
      departureTimeWithOffset: later(inbound.segments[0].departureTimeWithOffset),
      arrivalTimeWithOffset: later(inbound.segments[0].arrivalTimeWithOffset),
    };
    served = { ...round, itineraryParts: [outbound, { ...inbound, segments: [moved] }] };
    await addByHand('ROUNDT', 'AL NOOR');
    expect(create).toHaveBeenCalledTimes(2);
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(
      'device-event-2',
      expect.objectContaining({ startDate: new Date(moved.departureTimeWithOffset) }),
    );
    // The record of the moved flight is replaced at its place, index 1, and keeps its event id, so
    // a further change would update the same event again.
    expect(trips().calendarEvents.ROUNDT[1]).toMatchObject({
      eventId: 'device-event-2',
      revision: 1,
    });
  });

  // The reference and name are typed in lower case and expected back that way, since the saga
  // registers the arguments of the request rather than the fields of the booking.
  test('whose last flight landed long ago: not kept, registered as asked, no event', async () => {
    await addByHand('pasttr', 'doe');
    expect(stored()).toEqual([]);
    expect(trips().registeredPastTripAddedByAddTripsButton).toEqual({
      recordLocator: 'pasttr',
      passengerLastName: 'doe',
    });
    const tracked = harness.dispatched.find(
      (action) => action.type === '[ANALYTICS] ERROR_OCURRED',
    );
    expect(tracked?.payload.toolsConfig[0].payloadArg).toMatchObject({ error_code: 1020 });
    expect(create).not.toHaveBeenCalled();
  });

  // The booking does arrive, so the load first succeeds. loadSucceeded then puts a failure for the
  // same request, and the request status has to end as FAILURE for the form to see it.
  test('without tickets: a failure of its own family, kept for the form', async () => {
    await addByHand('NOTKTD', 'DOE');
    expect(stored()).toEqual([]);
    const failure = harness.dispatched.find((action) => action.type === LOAD_MY_TRIP.FAILURE);
    expect(failure?.payload.error).toBe(NO_TICKETS);
    expect(trips().recentFailedFormData).toMatchObject({ bookingReferenceNumber: 'NOTKTD' });
    expect(harness.store.getState().request[`${LOAD_MY_TRIP.REQUEST}-status`]).toBe('FAILURE');
  });
});

describe('the calendar step', () => {
  // A denial ends the calendar step with a plain return. Its job still counts as done, so the
  // waiting load carries on and tracks the added trip.
  test('denied permission: no event, no toast, a warning; the add is still tracked', async () => {
    denyCalendarOnce();
    await addByHand('ONEWAY', 'DOE');
    expect(create).not.toHaveBeenCalled();
    expect(trips().showAddToCalendarToast).toBe(false);
    expect(reports).toHaveBeenCalledWith(CALENDAR_STEP_WARNING, 'warning', {
      error: 'Calendar permission was denied by user',
    });
    expect(harness.types()).toContain('[ANALYTICS] ADD_TRIP_SUCCESS');
  });

  // An empty calendar list is the one failure the step passes over without a warning. The replaced
  // platform is put back by restoreAllMocks after the test.
  test('no primary calendar ends the step quietly', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(Calendar.getCalendarsAsync).mockResolvedValueOnce([]);
    await addByHand('ONEWAY', 'DOE');
    expect(create).not.toHaveBeenCalled();
    expect(trips().showAddToCalendarToast).toBe(false);
    expect(reports).not.toHaveBeenCalled();
  });

  // The two cases stop at different places. Without translation keys the calendar step starts and
  // returns before it asks for permission; for the member's flow loadSucceeded never queues the
  // step, although the keys are there.
  test.each([
    ['a load without translation keys', () => loadMyTrip('ONEWAY', 'DOE')],
    [
      "a signed-in member's booking",
      () =>
        loadMyTrip('ONEWAY', 'DOE', {
          translationKeys,
          flow: SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW,
        }),
    ],
  ])('%s is kept and tracked, without asking for the calendar', async (_label, action) => {
    harness.store.dispatch(action());
    await harness.settled();
    expect(stored()).toEqual(['ONEWAY']);
    expect(permission).not.toHaveBeenCalled();
    expect(harness.types()).toContain('[ANALYTICS] ADD_TRIP_SUCCESS');
  });
});

describe('a booking made in the web booking engine', () => {
  // The saga answers the created booking with its own kind of load, whose success goes through the
  // same handler as a hand-added one. The round trip has two flights, hence two events.
  test('is loaded without warning and kept with its events', async () => {
    harness.store.dispatch(
      bookingCreated({
        recordLocator: 'ROUNDT',
        passengerLastName: 'AL NOOR',
        isNimbaraBooking: true,
        options: { translationKeys },
      }),
    );
    await harness.settled();
    expect(harness.types()).toContain(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS);
    expect(stored()).toEqual(['ROUNDT']);
    expect(create).toHaveBeenCalledTimes(2);
  });
});

describe('unpaid bookings', () => {
  // Puts a booking into the store through a success action, without a request. The sync flow makes
  // loadSucceeded return at once, so the setup itself leaves no calendar events and no tracking.
  const keep = (booking: TBooking) =>
    harness.store.dispatch(
      createSuccessRequestActions(
        LOAD_MY_TRIP,
        booking,
        loadMyTrip(booking.recordLocator, 'DOE', {
          flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
        }),
      ),
    );
  // A copy of the one-way booking under the reference for which the double reports an expired
  // payment.
  const lapsed = { ...fixtures.ONEWAY.booking, recordLocator: LAPSED_BOOKING.recordLocator };
  const openStatus = {
    recordLocator: 'ONEWAY',
    bookingStatus: TCheckinBookingStatus.CheckinDetailsAvailable,
    segmentStatuses: [
      { key: 'OW-1-1', status: TCheckinSegmentAndPassengerStatus.CheckinAvailableForAllPassengers },
    ],
  };

  // ONEWAY has a status with check-in open and so counts as paid, which keeps it out of the sync's
  // requests.
  test('a lapsed one leaves with its check-in status and passes; a paid one is not asked', async () => {
    keep(lapsed);
    keep(fixtures.ONEWAY.booking);
    harness.store.dispatch(addCheckinStatus({ checkinStatus: openStatus }));
    harness.store.dispatch(
      addCheckinStatus({ checkinStatus: { ...openStatus, recordLocator: 'BNPLXP' } }),
    );
    // A second status for the same booking, now with no open segment, makes it count as unpaid
    // while it still has a status to be deleted.
    harness.store.dispatch(
      addCheckinStatus({
        checkinStatus: { ...openStatus, recordLocator: 'BNPLXP', segmentStatuses: [] },
      }),
    );
    harness.store.dispatch(syncBnplTrips());
    await harness.settled();
    const requests = harness.dispatched.filter((action) => action.type === LOAD_MY_TRIP.REQUEST);
    expect(requests.map((action) => action.payload.apiMethodArg)).toEqual([
      { bookingReferenceNumber: 'BNPLXP', passengerLastName: 'DOE' },
    ]);
    expect(stored()).toEqual(['ONEWAY']);
    const types = harness.types();
    const deleted = types.indexOf('[MY_TRIPS] DELETE_TRIP');
    // The deletions follow directly on the trip's own, as deleteTripData puts them in response to
    // it.
    expect(types.slice(deleted, deleted + 3)).toEqual([
      '[MY_TRIPS] DELETE_TRIP',
      '[CHECKIN] DELETE_CHECKIN_STATUS',
      '[BOARDING_PASSES] DELETE_BOARDING_PASSES',
    ]);
    expect(Object.keys(state().checkin.checkinStatuses)).toEqual(['ONEWAY']);
    expect(trips().recentFailedFormData.flow).toBeUndefined();
  });

  // The stored trip stays because loadFailed acts only on failures of the sync flow, and a load
  // made by hand carries no flow.
  test('the same cause on a hand-entered booking deletes nothing', async () => {
    keep(lapsed);
    await addByHand(LAPSED_BOOKING.recordLocator, LAPSED_BOOKING.lastName);
    expect(harness.types()).not.toContain('[MY_TRIPS] DELETE_TRIP');
    expect(stored()).toEqual(['BNPLXP']);
  });

  // Each sync puts one load for the lapsed trip. Taking over cancels the syncing saga, not the
  // requests it has already put, so two failures arrive and the trip's deletion is put twice.
  test('a newer sync takes over; the loads already put keep running', async () => {
    keep(lapsed);
    harness.store.dispatch(syncBnplTrips());
    harness.store.dispatch(syncBnplTrips());
    await harness.settled();
    const failures = harness.dispatched.filter((action) => action.type === LOAD_MY_TRIP.FAILURE);
    expect(failures).toHaveLength(2);
    expect(stored()).toEqual([]);
  });
});

// The loads cover a kept trip with a denied calendar, a wrong name, an unknown reference, a past
// trip, a ticketless one and empty input, so success, refusal and failure all get a chance to
// print.
test('no log line, report or analytics payload names a reference or a last name', async () => {
  const lines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'info')];
  denyCalendarOnce();
  await addByHand('ROUNDT', 'AL NOOR');
  await addByHand('ROUNDT', 'WRONG NAME');
  await addByHand('NOSUCH', 'AL NOOR');
  await addByHand('PASTTR', 'DOE');
  await addByHand('NOTKTD', 'DOE');
  await addByHand('', '');
  const printed = JSON.stringify([
    ...[console.warn, console.error].map((line) => jest.mocked(line).mock.calls),
    ...lines.map((line) => line.mock.calls),
    reports.mock.calls,
    harness.dispatched.filter((action) => action.type.startsWith('[ANALYTICS]')),
  ]);
  // The dots match any one character between the parts of a name. The word boundary after DOE
  // keeps ordinary words such as "does" from matching, as the search ignores case.
  expect(printed).not.toMatch(/ROUNDT|NOSUCH|PASTTR|NOTKTD|AL.NOOR|WRONG.NAME|"DOE"|DOE\b/i);
});

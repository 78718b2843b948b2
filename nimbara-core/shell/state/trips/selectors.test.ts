/*
 * Runs the trips selectors against small hand-built states while the clock stands at a fixed
 * moment. Trips are placed by the hours between that moment and their landing, so whether one
 * counts as upcoming or past can be worked out from the number given. State goes straight into
 * each selector without a store. Besides the returned values, several tests compare object
 * identity, because callers rely on getting the same object back while neither the stored list nor
 * the minute has changed.
 */
import { booking, journey, passenger, segmentWith } from '@dev/fixtures/bookings';
import {
  type TBooking,
  TCheckinBookingStatus,
  TCheckinSegmentAndPassengerStatus as SegmentStatus,
  type TCheckinStatus,
} from '@nimbara/core';
import { initialTripsState, type TTripsState } from './reducer';
import { type TTripsRootState, tripsSelectors as trips } from './selectors';

const HOUR = 3_600_000;
/**
 * Half past the minute on purpose of the arithmetic below: adding 20 seconds gives 12:00:50, still
 * the same whole minute, so the memoised lists must not be recomputed.
 */
const NOW = Date.parse('2025-06-01T12:00:30Z');

/**
 * Builds a trip of one journey with one two-hour flight. A negative number means it has landed: -2
 * departs at 08:00:30 and lands at 10:00:30, two hours before NOW. The extra fields are spread
 * last, so they replace anything set here, the journeys included.
 */
const tripLanding = (recordLocator: string, landsInHours: number, fields: Partial<TBooking> = {}) =>
  booking({
    recordLocator,
    itineraryParts: [
      journey(`${recordLocator}-1`, [
        segmentWith({
          key: `${recordLocator}-1-1`,
          departureTimeWithOffset: new Date(NOW + (landsInHours - 2) * HOUR).toISOString(),
          arrivalTimeWithOffset: new Date(NOW + landsInHours * HOUR).toISOString(),
        }),
      ]),
    ],
    ...fields,
  });

const rootState = (slice: Partial<TTripsState>): TTripsRootState => ({
  trips: { ...initialTripsState, ...slice },
});

// The describe bodies build their trips before this hook runs, which is why tripLanding counts
// from the NOW constant and not from the current clock. Each test starts again at NOW, even after
// another has moved the time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('an empty slice gives empty lists, no earliest trip and no pictures', () => {
  const state = rootState({});
  expect(trips.getMyTrips(state)).toEqual([]);
  expect(trips.getUpcomingTrips(state)).toEqual([]);
  expect(trips.getPastTrips(state)).toEqual([]);
  expect(trips.getTheEarliestUpcomingTrip(state)).toBeUndefined();
  expect(trips.getTripImage(state)).toEqual({});
});

describe('upcoming and past', () => {
  const landedTwoHoursAgo = tripLanding('LANDED', -2);
  const nextWeek = tripLanding('NEXTWK', 168);
  const longAgo = tripLanding('LONGAG', -900);
  const noJourney = booking({ recordLocator: 'NOJRNY' });
  // Stored in neither the upcoming nor the past order, so the expected arrays also prove the
  // sorting. NOJRNY must appear in neither list, as it has no flight to date it by.
  const state = rootState({ myTrips: [longAgo, nextWeek, noJourney, landedTwoHoursAgo] });

  test.each([
    ['getUpcomingTrips', trips.getUpcomingTrips, ['LANDED', 'NEXTWK']],
    ['getPastTrips', trips.getPastTrips, ['LONGAG']],
  ])('%s under the 3-hour margin', (_label, selector, expected) => {
    // LANDED came down two hours ago, inside the three hours a trip still counts as upcoming, and
    // leads NEXTWK. LONGAG, 900 hours back, is the only past one.
    expect(selector(state).map((trip) => trip.recordLocator)).toEqual(expected);
  });

  test.each([
    ['the earliest upcoming trip', trips.getTheEarliestUpcomingTrip, 'LANDED'],
    [
      'the earliest with margin 0',
      trips.getTheEarliestUpcomingTripWithoutPastArrivalHoursMargin,
      'NEXTWK',
    ],
    [
      'the most recent past with margin 0',
      trips.getMostRecentPastTripWithoutPastArrivalHoursMargin,
      'LANDED',
    ],
  ])('%s', (_label, selector, expected) => {
    // The margin decides where LANDED belongs: with three hours it is the earliest upcoming trip,
    // with 0 it is the most recent past one and NEXTWK takes its place.
    expect(selector(state)?.recordLocator).toBe(expected);
  });

  test('the lists keep their objects within a minute and follow the clock when it turns', () => {
    const upcoming = trips.getUpcomingTrips(state);
    jest.setSystemTime(NOW + 20_000);
    // Identity, not equality: a new array with the same trips would fail here.
    expect(trips.getUpcomingTrips(state)).toBe(upcoming);
    // One minute past the 3-hour margin of the trip that landed two hours ago.
    jest.setSystemTime(NOW + HOUR + 60_000);
    expect(trips.getUpcomingTrips(state).map((trip) => trip.recordLocator)).toEqual(['NEXTWK']);
    // Past trips run from the latest landing backwards, so LANDED, down for 3 hours and 1 minute,
    // precedes LONGAG.
    expect(trips.getPastTrips(state).map((trip) => trip.recordLocator)).toEqual([
      'LANDED',
      'LONGAG',
    ]);
  });

  test('deleting the last upcoming trip leaves no earliest trip at once', () => {
    const only = rootState({ myTrips: [nextWeek] });
    expect(trips.getTheEarliestUpcomingTrip(only)?.recordLocator).toBe('NEXTWK');
    // The clock has not moved between the two reads, so only the changed list can bring the new
    // result; a selector that watched the minute alone would still answer NEXTWK.
    expect(trips.getTheEarliestUpcomingTrip(rootState({ myTrips: [] }))).toBeUndefined();
  });
});

describe('look-ups by argument', () => {
  // The booking and its first passenger have empty last names, so a name look-up has to go on to
  // the second passenger. Only the first journey is given the cabin code C.
  const round = booking({
    recordLocator: 'ROUNDT',
    passengerLastName: '',
    passengers: [passenger('A', ''), passenger('B', 'AL NOOR')],
    itineraryParts: [
      journey('RT-1', [segmentWith({ key: 'RT-1-1', origin: 'XHB' })], 'C'),
      journey('RT-2', [segmentWith({ key: 'RT-2-1', origin: 'CDG' })]),
    ],
  });
  // Journeys that name no airports of their own.
  const bare = booking({
    recordLocator: 'BARERT',
    itineraryParts: round.itineraryParts.map(
      ({ origin: _origin, destination: _destination, ...part }) => part,
    ),
  });
  // Both bookings carry the same journey and segment keys, since bare copies the parts of round. A
  // look-up by journey key takes the first match, so round has to stay ahead of bare for RT-2 to
  // give ROUNDT.
  const state = rootState({ myTrips: [round, bare] });

  test.each([
    ['getTrip', () => trips.getTrip('ROUNDT')(state)?.recordLocator, 'ROUNDT'],
    ['getPassengerLastName', () => trips.getPassengerLastName('ROUNDT')(state), 'AL NOOR'],
    ['getTripOriginAirport', () => trips.getTripOriginAirport('ROUNDT')(state), 'XHB'],
    [
      'the origin of journeys that name none',
      () => trips.getTripOriginAirport('BARERT')(state),
      'XHB',
    ],
    [
      'the cabin of a flight',
      () => trips.getItineraryCabinCodeBySegmentKey('ROUNDT', 'RT-1-1')(state),
      'C',
    ],
    [
      'the cabin of a removed trip',
      () => trips.getItineraryCabinCodeBySegmentKey('GONE01', 'RT-1-1')(state),
      '',
    ],
    [
      'the reference and name of a journey',
      () => trips.getPnrAndPassengerNameForItineraryPartKey('RT-2')(state),
      { recordLocator: 'ROUNDT', passengerLastName: 'AL NOOR' },
    ],
    [
      'an unknown journey',
      () => trips.getPnrAndPassengerNameForItineraryPartKey('XX')(state),
      undefined,
    ],
    [
      'an empty journey key',
      () => trips.getPnrAndPassengerNameForItineraryPartKey('')(state),
      undefined,
    ],
  ])('%s', (_label, read, expected) => {
    // Each read is a function, so the selector runs inside its own test under the frozen clock and
    // not while the table is built.
    expect(read()).toEqual(expected);
  });

  test('a factory hands out one selector per argument, so inline use stays memoised', () => {
    expect(trips.getTrip('ROUNDT')).toBe(trips.getTrip('ROUNDT'));
    expect(trips.getTrip('ROUNDT')).not.toBe(trips.getTrip('ONEWAY'));
    expect(trips.getItineraryCabinCodeBySegmentKey('ROUNDT', 'A')).toBe(
      trips.getItineraryCabinCodeBySegmentKey('ROUNDT', 'A'),
    );
    // The selector builds a new object whenever it computes, so getting the same one twice shows
    // that the second factory call reused the first selector and its memory.
    const first = trips.getPnrAndPassengerNameForItineraryPartKey('RT-1')(state);
    expect(trips.getPnrAndPassengerNameForItineraryPartKey('RT-1')(state)).toBe(first);
  });

  test('the bookkeeping members read the slice', () => {
    const marked = rootState({
      recentFailedFormData: { isMMBAction: false, flow: 'SYNCHRONIZE_BNPL_BOOKINGS' },
      showAddToCalendarToast: true,
    });
    expect(trips.getIsGetBookingRequestFailedInBnplSyncFlow(marked)).toBe(true);
    expect(trips.getShowAddToCalendarToast(marked)).toBe(true);
    // This state keeps the initial form data, whose flow is not the synchronising one.
    expect(trips.getIsGetBookingRequestFailedInBnplSyncFlow(state)).toBe(false);
  });
});

describe('unpaid trips', () => {
  // The segment key K belongs to none of the trips below, so the outcome rests on the status
  // values and on how a status is matched to its trip.
  const status = (
    recordLocator: string,
    segmentStatus: SegmentStatus,
    fields: Partial<TCheckinStatus> = {},
  ): TCheckinStatus => ({
    recordLocator,
    bookingStatus: TCheckinBookingStatus.CheckinDetailsAvailable,
    segmentStatuses: [{ key: 'K', status: segmentStatus }],
    ...fields,
  });

  // PAIDUP drops out because some passengers can still check in, and TICKET because its status is
  // found through the ticket number. CLOSED stays as everyone is checked in, and NODETL because
  // unavailable details outweigh its open segment. LANDED, down for five hours, is no longer
  // upcoming.
  test('are the upcoming ones whose status offers no check-in, those without one too', () => {
    const state = {
      ...rootState({
        myTrips: [
          tripLanding('NOSTAT', 60),
          tripLanding('PAIDUP', 50),
          tripLanding('TICKET', 70),
          tripLanding('CLOSED', 80),
          tripLanding('NODETL', 90),
          tripLanding('LANDED', -5),
        ],
      }),
      checkin: {
        checkinStatuses: {
          PAIDUP: status('PAIDUP', SegmentStatus.CheckedInSomePassengers),
          // a status stored under its ticket number is found by it
          '0001': status('', SegmentStatus.CheckinAvailableForAllPassengers, {
            ticketNumber: 'TICKET',
          }),
          CLOSED: status('CLOSED', SegmentStatus.CheckedInAllPassengers),
          NODETL: status('NODETL', SegmentStatus.CheckinAvailableForAllPassengers, {
            bookingStatus: TCheckinBookingStatus.CheckinDetailsUnavailable,
          }),
        },
      },
    };
    // The order is that of the upcoming list: landing in 60, 80 and 90 hours.
    expect(trips.getUnpaidTrips(state).map((trip) => trip.recordLocator)).toEqual([
      'NOSTAT',
      'CLOSED',
      'NODETL',
    ]);
  });
});

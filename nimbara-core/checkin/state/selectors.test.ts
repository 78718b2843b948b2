/*
 * Builds small root states and checks what the check-in and boarding-pass selectors answer from
 * them. Many answers join slices: the expected number of passes comes from the statuses, the
 * stored passes from the other slice, and the loading marks from the request slice. The clock is
 * frozen for each test, because the split into past and upcoming depends on the time as well as on
 * the state. Several checks compare by identity, since the selectors must hand back the same
 * result or the same function while nothing relevant has changed.
 */
import { journey, segmentWith } from '@dev/fixtures/bookings';
import { initialRequestState, RequestStatus, type TItineraryPart } from '@nimbara/core';

import { LOAD_BOARDING_PASSES } from './boardingPassActions';
import { initialBoardingPassesState } from './boardingPassReducer';
import { boardingPassesSelectors as passes } from './boardingPassesSelectors';
import type { TBoardingPass } from './boardingPassTypes';
import { LOAD_CHECKIN_STATUS } from './checkinActions';
import { initialCheckinState } from './checkinReducer';
import { checkinSelectors as checkin } from './checkinSelectors';
import {
  TCheckinBookingStatus,
  type TCheckinPassenger,
  TCheckinSegmentAndPassengerStatus as Segment,
  TCheckinSegmentStatus,
  type TCheckinStatus,
} from './checkinTypes';
import type { TCheckinRootState } from './sliceReaders';

const HOUR = 3_600_000;
/**
 * Half a minute past the full minute, so the clock can move 20 seconds, to 12:00:50, without
 * entering the next minute.
 */
const NOW = Date.parse('2025-06-01T12:00:30Z');

/**
 * One journey with a single two-hour flight, placed by its landing: -2 gives a departure at
 * 08:00:30 and an arrival at 10:00:30, both before NOW.
 */
const partLanding = (key: string, landsInHours: number): TItineraryPart =>
  journey(key, [
    segmentWith({
      key,
      departureTimeWithOffset: new Date(NOW + (landsInHours - 2) * HOUR).toISOString(),
      arrivalTimeWithOffset: new Date(NOW + landsInHours * HOUR).toISOString(),
    }),
  ]);

/**
 * One checked-in adult with an infant on a flight that has not departed, so two passes are
 * expected for K.
 */
const adultWithInfant: TCheckinPassenger = {
  passengerId: 'P1',
  firstName: 'Sam',
  lastName: 'DOE',
  associatedInfant: { firstName: 'Mia' },
  flights: [{ key: 'K', status: TCheckinSegmentStatus.OpenForCheckin, checkedIn: true }],
};

/**
 * The default segment status has some passengers checked in, which means that check-in is still
 * available and that passes exist as well.
 */
const status = (recordLocator: string, fields: Partial<TCheckinStatus> = {}): TCheckinStatus => ({
  recordLocator,
  bookingStatus: TCheckinBookingStatus.CheckinDetailsAvailable,
  segmentStatuses: [{ key: 'K', status: Segment.CheckedInSomePassengers }],
  ...fields,
});

/**
 * The stored passes are given as plain lists by booking and wrapped into entries here, so a
 * booking with an empty list still has an entry, unlike one left out.
 */
const rootState = (
  checkinStatuses: Record<string, TCheckinStatus>,
  stored: Record<string, TBoardingPass[]> = {},
  request = initialRequestState,
): TCheckinRootState => ({
  checkin: { ...initialCheckinState, checkinStatuses },
  boardingPasses: {
    ...initialBoardingPassesState,
    boardingPasses: Object.fromEntries(
      Object.entries(stored).map(([recordLocator, boardingPasses]) => [
        recordLocator,
        { recordLocator, boardingPasses },
      ]),
    ),
  },
  request,
});

// Only a fixed clock makes the landing times above mean the same on every run. The real timers
// return after each test, so a moved clock does not reach the next one.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('past and upcoming statuses', () => {
  const statuses = {
    SOON01: status('SOON01', {
      checkinDetails: { itineraryParts: [partLanding('A', 20)], passengers: [] },
    }),
    LANDED: status('LANDED', {
      checkinDetails: { itineraryParts: [partLanding('B', -2)], passengers: [] },
    }),
    NODETL: status('NODETL'),
    '': status('', { checkinDetails: { itineraryParts: [partLanding('C', 20)], passengers: [] } }),
  };
  // Both tests read this one state object, so any change in the split can come only from the
  // clock.
  const state = rootState(statuses);

  test('split by the first journey under the 3-hour margin; an empty key in neither', () => {
    // LANDED arrived at 10:00:30 and with the 3-hour margin stays upcoming until 13:00:30. NODETL
    // has no details and so no journey to measure, and counts as past.
    expect(Object.keys(checkin.getUpcomingCheckinStatuses(state))).toEqual(['SOON01', 'LANDED']);
    expect(Object.keys(checkin.getPastCheckinStatuses(state))).toEqual(['NODETL']);
  });

  test('the split follows the minute clock, not only changes of the map', () => {
    const upcoming = checkin.getUpcomingCheckinStatuses(state);
    jest.setSystemTime(NOW + 20_000);
    // Still within the same minute, so the very same object must come back; a fresh one on each
    // read would cause needless renders.
    expect(checkin.getUpcomingCheckinStatuses(state)).toBe(upcoming);
    // The clock now reads 13:01:30, a minute beyond the margin of LANDED, which has to change
    // sides although the state has not changed.
    jest.setSystemTime(NOW + HOUR + 60_000);
    expect(Object.keys(checkin.getUpcomingCheckinStatuses(state))).toEqual(['SOON01']);
    expect(Object.keys(checkin.getPastCheckinStatuses(state))).toEqual(['LANDED', 'NODETL']);
  });
});

describe('expected and missing passes', () => {
  const details = { itineraryParts: [partLanding('K', 20)], passengers: [adultWithInfant] };
  const pass = (fields: Partial<TBoardingPass>): TBoardingPass => ({
    key: 'K',
    passengerId: 'P1',
    ...fields,
  });

  // The last column says whether a pass is missing. The third row stores two passes, but one has
  // the key M and names K only as its marketing key, so K has one of its two and a pass is
  // missing.
  test.each([
    ['one pass of two on the flight', [pass({})], true],
    ['the adult and the infant', [pass({}), pass({ infantBoardingPass: true })], false],
    [
      'a second pass naming the flight only as its marketing key',
      [pass({}), pass({ key: 'M', marketingSegmentKey: 'K' })],
      true,
    ],
  ])('%s', (_label, stored, missing) => {
    const state = rootState(
      { ROUNDT: status('ROUNDT', { checkinDetails: details }) },
      { ROUNDT: stored },
    );
    // The expected count comes from the status and is 2 in every row, whatever is stored. The
    // plain count below takes every stored pass of the booking, also the one under M.
    expect(checkin.getExpectedCountBoardingPassesForSegmentKeys('ROUNDT')(state)).toEqual({ K: 2 });
    expect(passes.isAtLeastOneBoardingPassIsMissing('ROUNDT')(state)).toBe(missing);
    expect(passes.getBookingBoardingPassesCount('ROUNDT')(state)).toBe(stored.length);
  });

  test('without a stored status nothing is expected, so nothing is missing', () => {
    // ROUNDT has an entry with no passes but no status. Without a status the expected counts are
    // empty, so an empty list is not reported as incomplete.
    const state = rootState({}, { ROUNDT: [] });
    expect(checkin.getExpectedCountBoardingPassesForSegmentKeys('ROUNDT')(state)).toEqual({});
    expect(passes.isAtLeastOneBoardingPassIsMissing('ROUNDT')(state)).toBe(false);
    // An unknown booking gives an empty list rather than undefined, so callers can use it without
    // a check.
    expect(passes.getBookingBoardingPasses('NOSUCH')(state)).toEqual([]);
  });
});

describe('what a booking shows', () => {
  // While the status offers check-in, the details count as loaded only once the passes have an
  // entry too. An empty list is enough, as it shows that the passes were asked for. A status
  // without segments needs no passes and is loaded by itself.
  test.each([
    ['no status', {}, {}, false],
    ['a status that offers no check-in', { R: status('R', { segmentStatuses: [] }) }, {}, true],
    ['check-in open, no passes stored', { R: status('R') }, {}, false],
    ['check-in open, passes stored', { R: status('R') }, { R: [] }, true],
  ])('details loaded with %s', (_label, statuses, stored, expected) => {
    expect(checkin.hasLoadedCheckinDetails('R')(rootState(statuses, stored))).toBe(expected);
  });

  // The last row guards against an empty match: no segment has the key X, and a check over no
  // segments must not come out as true.
  test.each([
    ['all checked in on the asked flights', [Segment.CheckedInAllPassengers], ['K'], true],
    ['some still to check in', [Segment.CheckedInSomePassengers], ['K'], false],
    ['none of the asked flights in the status', [Segment.CheckedInAllPassengers], ['X'], false],
  ])('%s', (_label, [segmentStatus], keys, expected) => {
    const state = rootState({
      R: status('R', { segmentStatuses: [{ key: 'K', status: segmentStatus }] }),
    });
    expect(checkin.hasCheckedInAllPassengers('R', keys)(state)).toBe(expected);
  });

  test('a status stored under its ticket number answers to it', () => {
    const byTicket = status('', { ticketNumber: '1572400000001' });
    expect(
      checkin.getCheckinStatus('1572400000001')(rootState({ '1572400000001': byTicket })),
    ).toBe(byTicket);
  });

  test.each([
    ['a status load of any booking', LOAD_CHECKIN_STATUS, true, false],
    ['a pass load of any booking', LOAD_BOARDING_PASSES, true, true],
  ])('the loading marks while %s is pending', (_label, family, details, passLoad) => {
    // The key is the request type of the action family with a made-up suffix, so the marks have to
    // work without knowing a booking. A pending pass load sets both marks, a pending status load
    // only the one for details.
    const request = { ...initialRequestState, [`${family.REQUEST}-status`]: RequestStatus.PENDING };
    const state = rootState({}, {}, request);
    expect(checkin.isLoadingCheckinDetails(state)).toBe(details);
    expect(passes.isLoadingBoardingPasses(state)).toBe(passLoad);
  });

  test('one selector per argument, also for a list argument written inline', () => {
    // Each inline list is a new array, so the selector has to be found by the content of its
    // argument. Otherwise every call would build a new selector with an empty memo.
    expect(checkin.hasCheckedInAllPassengers('R', ['K'])).toBe(
      checkin.hasCheckedInAllPassengers('R', ['K']),
    );
    expect(passes.getBookingBoardingPasses('R')).toBe(passes.getBookingBoardingPasses('R'));
  });
});

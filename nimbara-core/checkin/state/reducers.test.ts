/*
 * Folds lists of actions through the check-in and boarding-pass reducers and compares the state
 * that comes out, then asks the check-in predicates about hand-built statuses. The reducer tests
 * go through the action creators, so the shape of an action and its handling are checked together.
 * Where a test needs a second step, it hands the first result back in as the starting state. Some
 * checks compare by identity rather than by content, because an unchanged state has to stay the
 * same object.
 */
import { bookingFixtures } from '@dev/fixtures/bookings';
import {
  createFailureRequestActions,
  createSuccessRequestActions,
  type TAction,
} from '@nimbara/core';

import {
  addBoardingPasses,
  deleteBoardingPasses,
  resetRetrieveBoardingPassesFlow,
  retrieveBoardingPasses,
  retrieveBoardingPassesFailed,
  retrieveBoardingPassesSucceed,
  TRetrieveBoardingPassesFailureReason,
} from './boardingPassActions';
import { boardingPassesReducer, initialBoardingPassesState } from './boardingPassReducer';
import {
  addCheckinStatus,
  CLEAR_CHECKIN_STATE,
  clearUpgradeBookingFailed,
  deleteCheckinStatus,
  LOAD_UPGRADE_BOOKING,
  loadCheckinStatus,
  loadUpgradeBooking,
  setPlusgradeFailed,
  syncCheckinStatus,
} from './checkinActions';
import {
  getSegmentKeysExpectedToHaveBoardingPasses,
  hasAnyBoardingPass,
  isCheckinAvailableForAnySegment,
  isCheckinAvailableForSegments,
} from './checkinPredicates';
import { checkinReducer, getCheckinStatusForPnr, initialCheckinState } from './checkinReducer';
import {
  TCheckinBookingStatus as Booking,
  type TCheckinPassenger,
  TCheckinSegmentAndPassengerStatus as Segment,
  type TCheckinStatus,
} from './checkinTypes';

/**
 * Only the itinerary of this fixture booking is used. The passenger list in the details below is
 * left empty, since the status tests check that details are carried over, not what is in them.
 */
const trip = bookingFixtures().ROUNDT.booking;
const details = { itineraryParts: trip.itineraryParts, passengers: [] };
/**
 * The given fields are spread last, so they replace the defaults: a ROUNDT booking with one
 * segment open for check-in. A test names only what differs for its case.
 */
const status = (fields: Partial<TCheckinStatus> = {}): TCheckinStatus => ({
  recordLocator: 'ROUNDT',
  bookingStatus: Booking.CheckinDetailsAvailable,
  segmentStatuses: [{ key: 'RT-1-1', status: Segment.CheckinAvailableForAllPassengers }],
  ...fields,
});
/**
 * The reducer is handed straight to reduce, which also passes the index and the whole array after
 * the action; a third parameter added to the reducer would receive that index here. Passing an
 * earlier result as the second argument continues from that state.
 */
const checkin = (actions: TAction[], from = initialCheckinState) =>
  actions.reduce(checkinReducer, from);
/**
 * The same fold for the boarding-pass slice, which has its own reducer and its own initial state.
 */
const passes = (actions: TAction[], from = initialBoardingPassesState) =>
  actions.reduce(boardingPassesReducer, from);

describe('check-in statuses', () => {
  test('a new status without details keeps the details stored before under its key', () => {
    // The second status carries no details and an empty segment list. The list must replace the
    // old one while the details of the first status stay, so only the missing member is filled
    // from the stored entry.
    const state = checkin([
      addCheckinStatus({ checkinStatus: status({ checkinDetails: details }) }),
      addCheckinStatus({ checkinStatus: status({ segmentStatuses: [] }) }),
    ]);
    expect(state.checkinStatuses.ROUNDT).toEqual(
      status({ segmentStatuses: [], checkinDetails: details }),
    );
  });

  test('a status without a reference is kept under its ticket number, and found by it', () => {
    // The two entries cover both ways of being stored: this one ends up under its ticket number,
    // the next one under its reference although it has a ticket number as well.
    const byTicket = status({ recordLocator: '', ticketNumber: '1572400000001' });
    const byReference = status({ recordLocator: 'ONEWAY', ticketNumber: '1572400000002' });
    const state = checkin([
      addCheckinStatus({ checkinStatus: byTicket }),
      addCheckinStatus({ checkinStatus: byReference }),
    ]);
    expect(Object.keys(state.checkinStatuses)).toEqual(['1572400000001', 'ONEWAY']);
    // The key itself matches here. The next lookup has no such key, since that entry sits under
    // ONEWAY, so it has to be found through the ticket number inside the entry. Both checks use
    // identity: the lookup returns the stored object, and storing it made no copy.
    expect(getCheckinStatusForPnr(state.checkinStatuses, '1572400000001')).toBe(byTicket);
    expect(getCheckinStatusForPnr(state.checkinStatuses, '1572400000002')).toBe(byReference);
    // Deletion is by the exact key only.
    const afterDeletes = checkin(
      [
        deleteCheckinStatus({ recordLocator: '1572400000001' }),
        deleteCheckinStatus({ recordLocator: '1572400000002' }),
      ],
      state,
    );
    // The first deletion names a key and removes that entry. The second names the ticket number of
    // the entry under ONEWAY, which the lookup above would find, yet the entry stays.
    expect(Object.keys(afterDeletes.checkinStatuses)).toEqual(['ONEWAY']);
  });

  test('deleting an unknown key keeps the very same state; clearing empties the statuses', () => {
    const state = checkin([addCheckinStatus({ checkinStatus: status() }), setPlusgradeFailed()]);
    // Identity matters here: a new but equal state object would make memoized selectors and
    // subscribers treat a deletion that did nothing as a change.
    expect(checkin([deleteCheckinStatus({ recordLocator: 'NOSUCH' })], state)).toBe(state);
    // Everything except the status map must survive the clearing, including what
    // setPlusgradeFailed has just put into the state.
    expect(checkin([{ type: CLEAR_CHECKIN_STATE }], state)).toEqual({
      ...state,
      checkinStatuses: {},
    });
  });
});

describe('the upgrade outcome', () => {
  // The request is handed to the outcome creators below, because an outcome alone does not tell
  // whether it belongs to the paid flow; the reducer can learn that only from the request that led
  // to it.
  const request = (isPlusgradeFlow: boolean) =>
    loadUpgradeBooking({ recordLocator: 'ROUNDT', passengerLastName: 'DOE', isPlusgradeFlow });
  // Leaving out the flag builds a failure with no request attached, which differs from a request
  // whose flag is false.
  const failure = (error: unknown, isPlusgradeFlow?: boolean) =>
    createFailureRequestActions(
      LOAD_UPGRADE_BOOKING,
      error,
      isPlusgradeFlow === undefined ? undefined : request(isPlusgradeFlow),
    );

  // Each row gives an outcome, then the expected failure reason, failed flag and success flag. The
  // same answer, eligible false, is a success outside the paid flow and not one inside it. In a
  // paid-flow failure the cause becomes the reason either way, but the failed flag goes up only
  // when a message comes with it: cause C alone gives reason C and false. The offline row has a
  // plain text as its error and no request, and sets none of the three.
  test.each([
    [
      'a success outside the paid flow',
      createSuccessRequestActions(LOAD_UPGRADE_BOOKING, { eligible: false }, request(false)),
      undefined,
      false,
      true,
    ],
    [
      'a paid-flow success that is not eligible',
      createSuccessRequestActions(LOAD_UPGRADE_BOOKING, { eligible: false }, request(true)),
      undefined,
      false,
      false,
    ],
    [
      'a paid-flow failure with a message',
      failure({ cause: 'REST_GET_BOOKING_UPGRADE_OFFER_FAILED', message: 'x' }, true),
      'REST_GET_BOOKING_UPGRADE_OFFER_FAILED',
      true,
      false,
    ],
    ['a paid-flow failure without a message', failure({ cause: 'C' }, true), 'C', false, false],
    [
      'a failure without its request (offline)',
      failure('No internet connection'),
      undefined,
      false,
      false,
    ],
  ])('%s', (_label, outcome, reason, plusgradeFailed, success) => {
    // Each outcome is applied to the initial state, so the values checked come from that single
    // action and not from a row before it.
    const state = checkin([outcome]);
    expect(state).toMatchObject({
      upgradeCheckInFailureReason: reason,
      isPlusgradeFailed: plusgradeFailed,
      isUpgradeCheckInSuccess: success,
    });
    // Clearing resets all three members, the success flag too, although the action is named after
    // the failure. For the rows that set nothing it checks that clearing leaves them unset.
    expect(checkin([clearUpgradeBookingFailed()], state)).toMatchObject({
      upgradeCheckInFailureReason: undefined,
      isPlusgradeFailed: false,
      isUpgradeCheckInSuccess: false,
    });
  });

  // The default backgroundTask of true applies only when no options record is passed at all. A
  // record that leaves the member out gives undefined, not true, so adding an unrelated option to
  // a call also changes whether the loader shows.
  test.each([
    [
      'no record: a background task',
      undefined,
      { backgroundTask: true, skipLoadingBoardingPassesOnSuccess: false },
    ],
    [
      'a record without backgroundTask: the loader shows',
      { skipLoadingBoardingPassesOnSuccess: true },
      { backgroundTask: undefined, skipLoadingBoardingPassesOnSuccess: true },
    ],
    [
      'a record that overrides the two fixed members',
      { backgroundTask: true, shouldTrackError: false },
      { shouldTrackError: false },
    ],
  ])('status load options from %s', (_label, options, expected) => {
    // The expected values of a row are laid over the two fixed members. In the third row
    // shouldTrackError is therefore expected as false, while
    // preventSessionExtendTimestampOnSuccess stays true.
    const action = loadCheckinStatus('ROUNDT', 'DOE', false, options);
    expect(action.payload?.options).toMatchObject({
      preventSessionExtendTimestampOnSuccess: true,
      shouldTrackError: true,
      ...expected,
    });
    // The options must not leak into the argument of the API call: toEqual would fail on an extra
    // defined member.
    expect(action.payload?.apiMethodArg).toEqual({
      recordLocator: 'ROUNDT',
      passengerLastName: 'DOE',
      isTicketNumberFlow: false,
    });
  });

  test('a status sync lays the given options over its defaults', () => {
    // Here a given record is merged member by member: backgroundTask false is taken over, and the
    // two members not given still get their defaults. This differs from the status load above,
    // where passing any record drops the backgroundTask default.
    expect(syncCheckinStatus('ROUNDT', 'DOE', true, { backgroundTask: false }).payload).toEqual({
      recordLocator: 'ROUNDT',
      passengerLastName: 'DOE',
      isTicketNumberFlow: true,
      options: {
        backgroundTask: false,
        skipLoadingBoardingPassesOnSuccess: false,
        shouldTrackError: true,
      },
    });
  });
});

describe('boarding passes', () => {
  // Most tests here tell passes apart by key alone, so the passenger is the same unless a test
  // says otherwise.
  const pass = (key: string, passengerId = 'P1') => ({ key, passengerId });

  // One answer cannot fill the device store: passes and their texts are kept within bounds,
  // and a picture beyond its limit is left out whole, never cut.
  test.each([
    ['5,000 passes', Array.from({ length: 5000 }, (_, at) => pass(`K${at}`)), 60, undefined],
    [
      'a picture of 4 MB',
      [{ ...pass('A'), boardingPassPng: 'i'.repeat(4_000_000), seat: '12A' }],
      1,
      undefined,
    ],
    ['a picture within its limit', [{ ...pass('A'), boardingPassPng: 'iVBOR' }], 1, 'iVBOR'],
  ])('an answer with %s is kept within bounds', (_label, boardingPasses, count, picture) => {
    // The expected numbers follow KEPT_PASS_BOUNDS: a list of 5,000 is held to 60, and a picture
    // of 4,000,000 characters is over the 400,000 allowed, so its field is dropped, while five
    // characters pass unchanged.
    const state = passes([
      addBoardingPasses({ boardingPasses: { recordLocator: 'ONEWAY', boardingPasses } }),
    ]);
    const kept = state.boardingPasses.ONEWAY.boardingPasses;
    // For the oversized picture the count is still 1, so the pass itself is kept and only its
    // picture goes. The key check shows that a shortened list still starts with the first pass of
    // the answer.
    expect(kept).toHaveLength(count);
    expect(kept[0].key).toBe(boardingPasses[0].key);
    expect(kept[0].boardingPassPng).toBe(picture);
  });

  test('three passes then two for one booking leave exactly the two', () => {
    // The answer for ONEWAY comes between the two for ROUNDT, so the test shows both that a later
    // answer replaces the whole list of its own booking and that it leaves another booking alone.
    const state = passes([
      addBoardingPasses({
        boardingPasses: {
          recordLocator: 'ROUNDT',
          boardingPasses: [pass('A'), pass('B'), pass('C')],
        },
      }),
      addBoardingPasses({
        boardingPasses: { recordLocator: 'ONEWAY', boardingPasses: [pass('O')] },
      }),
      addBoardingPasses({
        boardingPasses: { recordLocator: 'ROUNDT', boardingPasses: [pass('D'), pass('E')] },
      }),
    ]);
    // A, B and C are gone rather than joined by D and E. Were the lists merged, a pass that the
    // newest answer no longer contains would stay on show.
    expect(state.boardingPasses.ROUNDT.boardingPasses).toEqual([pass('D'), pass('E')]);
    expect(state.boardingPasses.ONEWAY.boardingPasses).toEqual([pass('O')]);
    // As with the statuses, deleting an unknown reference returns the same state object.
    expect(passes([deleteBoardingPasses({ recordLocator: 'NOSUCH' })], state)).toBe(state);
    expect(
      Object.keys(
        passes([deleteBoardingPasses({ recordLocator: 'ROUNDT' })], state).boardingPasses,
      ),
    ).toEqual(['ONEWAY']);
  });

  // Each row folds its actions from the initial state. The start row first records a failure, so
  // its null proves that a new attempt clears the old reason; the reset row does the same for the
  // success flag. The 3 is the numeric value of BoardingPassesNotFound, written out on purpose of
  // comparison: the flow is also restored from kept state, where the reason is a bare number, so
  // renumbering the enum would change what a kept value means.
  test.each([
    [
      'a start',
      [
        retrieveBoardingPassesFailed({
          reason: TRetrieveBoardingPassesFailureReason.FailedToLoadTrip,
        }),
        retrieveBoardingPasses({ recordLocator: 'R', passengerLastName: 'D' }),
      ],
      null,
      false,
    ],
    [
      'a failure',
      [
        retrieveBoardingPassesFailed({
          reason: TRetrieveBoardingPassesFailureReason.BoardingPassesNotFound,
        }),
      ],
      3,
      false,
    ],
    ['a success', [retrieveBoardingPassesSucceed()], null, true],
    ['a reset', [retrieveBoardingPassesSucceed(), resetRetrieveBoardingPassesFlow()], null, false],
  ])('the retrieval result after %s', (_label, actions, reason, succeeded) => {
    // No reason is null and not undefined. The reader of the restored flow accepts null or a known
    // number and rejects anything else.
    expect(passes(actions).retrieveBoardingPassesFlow).toEqual({
      retrieveBoardingPassesFailureReason: reason,
      hasSuccessfullyRetrievedBoardingPasses: succeeded,
    });
  });
});

describe('check-in predicates', () => {
  // The last two columns say whether check-in is available and whether a boarding pass exists.
  // They are independent: a partly checked-in segment gives true for both. The group row uses that
  // same segment status and still expects false twice, so the booking status has to be looked at
  // before the segments.
  test.each([
    [
      'all checked in: passes, nothing left to check in',
      Booking.CheckinDetailsAvailable,
      Segment.CheckedInAllPassengers,
      false,
      true,
    ],
    [
      'some checked in: both',
      Booking.CheckinDetailsAvailable,
      Segment.CheckedInSomePassengers,
      true,
      true,
    ],
    [
      'open for all: check-in only',
      Booking.CheckinDetailsAvailable,
      Segment.CheckinAvailableForAllPassengers,
      true,
      false,
    ],
    [
      'a group booking: nothing, whatever the segments say',
      Booking.CheckinDetailsForGroupBookingUnavailable,
      Segment.CheckedInSomePassengers,
      false,
      false,
    ],
  ])('%s', (_label, bookingStatus, segmentStatus, available, boardingPass) => {
    const entry = status({
      bookingStatus,
      segmentStatuses: [{ key: 'K1', status: segmentStatus }],
    });
    expect(isCheckinAvailableForAnySegment(entry)).toBe(available);
    expect(isCheckinAvailableForSegments(entry, ['K1'])).toBe(available);
    // A key the status does not contain is not available, and neither is a call without keys.
    // Leaving the keys out does not mean any segment; that question has its own predicate above.
    expect(isCheckinAvailableForSegments(entry, ['K2'])).toBe(false);
    expect(isCheckinAvailableForSegments(entry)).toBe(false);
    expect(hasAnyBoardingPass(entry)).toBe(boardingPass);
  });

  // Two-flight bookings: one flight open or checked in is enough, whatever the other says.
  test.each([
    [
      'outbound open, return not yet',
      [Segment.CheckinAvailableForAllPassengers, Segment.CheckinUnavailable],
      { any: true, out: true, back: false, both: true, passes: false },
    ],
    [
      'outbound not yet, return open',
      [Segment.CheckinUnavailable, Segment.CheckinAvailableForAllPassengers],
      { any: true, out: false, back: true, both: true, passes: false },
    ],
    [
      'outbound checked in, return not yet',
      [Segment.CheckedInAllPassengers, Segment.CheckinUnavailable],
      { any: false, out: false, back: false, both: false, passes: true },
    ],
    [
      'outbound checked in, return open',
      [Segment.CheckedInAllPassengers, Segment.CheckinAvailableForAllPassengers],
      { any: true, out: false, back: true, both: true, passes: true },
    ],
    [
      'neither open',
      [Segment.CheckinUnavailable, Segment.CheckinUnavailable],
      { any: false, out: false, back: false, both: false, passes: false },
    ],
  ])('two flights, %s', (_label, [outbound, inbound], expected) => {
    // The two statuses of a row are placed under fixed keys, so each flight can be asked for alone
    // and together with the other.
    const entry = status({
      segmentStatuses: [
        { key: 'OUT', status: outbound },
        { key: 'BACK', status: inbound },
      ],
    });
    // Asking for both keys needs only one of them to be open: with OUT checked in and BACK open,
    // out is false, back is true and both is true. Collecting the answers in one object shows all
    // five when a row fails.
    expect({
      any: isCheckinAvailableForAnySegment(entry),
      out: isCheckinAvailableForSegments(entry, ['OUT']),
      back: isCheckinAvailableForSegments(entry, ['BACK']),
      both: isCheckinAvailableForSegments(entry, ['OUT', 'BACK']),
      passes: hasAnyBoardingPass(entry),
    }).toEqual(expected);
  });

  // Each flight is a tuple of key, status and checked-in flag; the cast lets the rows write the
  // status as plain text. All travellers share one passengerId, so the expected 3 below also shows
  // that passengers are counted by entry and not by distinct id.
  const traveller = (
    flights: [string, string, boolean][],
    associatedInfant?: object,
  ): TCheckinPassenger => ({
    passengerId: 'P',
    firstName: 'A',
    lastName: 'B',
    associatedInfant,
    flights: flights.map(([key, flightStatus, checkedIn]) => ({
      key,
      status: flightStatus as TCheckinPassenger['flights'][number]['status'],
      checkedIn,
    })),
  });

  // A checked-in passenger counts one pass for each flight that has not departed, and one more
  // with an infant. In the first row K1 has departed and drops out although it is checked in, and
  // K2 gives 1 + 1 = 2. A passenger not checked in leaves no key at all rather than a count of
  // zero.
  test.each([
    [
      'an adult with an infant on two flights, one departed',
      [
        traveller(
          [
            ['K1', 'DEPARTED', true],
            ['K2', 'OPEN_FOR_CHECKIN', true],
          ],
          { firstName: 'Mia' },
        ),
      ],
      { K2: 2 },
    ],
    [
      'two checked in on one flight, one with an infant (2 + 1 = 3)',
      [
        traveller([['K1', 'OPEN_FOR_CHECKIN', true]], { firstName: 'Mia' }),
        traveller([['K1', 'OPEN_FOR_CHECKIN', true]]),
      ],
      { K1: 3 },
    ],
    ['a passenger not checked in', [traveller([['K1', 'OPEN_FOR_CHECKIN', false]])], {}],
  ])('passes expected for %s', (_label, passengers, expected) => {
    // The itinerary is empty here, so the counts have to come from the flights listed under the
    // passengers.
    expect(getSegmentKeysExpectedToHaveBoardingPasses({ itineraryParts: [], passengers })).toEqual(
      expected,
    );
  });

  test('no details expect no passes', () => {
    // Callers can pass the optional details of a status straight in: undefined gives an empty
    // record, not an error.
    expect(getSegmentKeysExpectedToHaveBoardingPasses(undefined)).toEqual({});
  });
});

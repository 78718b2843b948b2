/*
 * Replays lists of actions through the trips reducer and checks the state they leave, with no
 * store or network. Outcomes are built from a family, an answer or error and, where it matters,
 * the request that led to them. Several checks use identity instead of equality, because the
 * reducer hands back the very same state when an action changes nothing.
 */
import { bookingFixtures, journey, segmentWith } from '@dev/fixtures/bookings';
import {
  createFailureRequestActions,
  createSuccessRequestActions,
  type TAction,
  type TBooking,
} from '@nimbara/core';

import {
  addTripToCalendar,
  clearMMBError,
  deleteTrip,
  hideAddTripToCalendarToast,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  LOAD_TRIP_IMAGE,
  loadMyTrip,
  loadMyTripImage,
  registerAddedTripAsPastTrip,
  syncBnplTrips,
  SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
} from './actions';
import { initialTripsState, myTripsReducer, type TTripsState } from './reducer';

/**
 * Folds the actions from left to right, each one working on the state the previous one left.
 * Passing a second argument starts from a state built earlier.
 */
const replay = (actions: TAction[], from: TTripsState = initialTripsState) =>
  actions.reduce(myTripsReducer, from);

const fixtures = bookingFixtures();
const oneWay = fixtures.ONEWAY.booking;
const round = fixtures.ROUNDT.booking;
const past = fixtures.PASTTR.booking;
const unticketed = fixtures.NOTKTD.booking;

/**
 * The request inside comes from loadMyTrip whatever the family, so another family changes only the
 * type of the outcome. It has no options from a caller, and no REQUEST action is replayed.
 */
const loaded = (trip: TBooking, family = LOAD_MY_TRIP) =>
  createSuccessRequestActions(family, trip, loadMyTrip(trip.recordLocator, 'DOE'));

describe('loaded bookings', () => {
  // One answer cannot fill the device store: what is kept stays within bounds.
  test.each([
    ['5,000 flights', { segments: 5000, note: '' }],
    ['a text of a million characters', { segments: 1, note: 'n'.repeat(1_000_000) }],
  ])('an answer with %s is kept within bounds', (_label, { segments, note }) => {
    const flight = oneWay.itineraryParts[0].segments[0];
    // Built from the one-way booking, so it is still upcoming and ticketed and only its size is
    // unusual. Otherwise it would be dropped and nothing would be left to measure.
    const huge = {
      ...oneWay,
      note,
      itineraryParts: [
        {
          ...oneWay.itineraryParts[0],
          segments: Array.from({ length: segments }, (_, at) => ({ ...flight, key: `S${at}` })),
        },
      ],
    };
    const [kept] = replay([loaded(huge)]).myTrips;
    expect(kept.recordLocator).toBe('ONEWAY');
    // The bounds may shorten the list of flights, but the first one has to survive.
    expect(kept.itineraryParts[0].segments[0].key).toBe('S0');
    // Measuring the JSON text covers both cases with one limit, whether many flights or one long
    // note made the booking large.
    expect(JSON.stringify(kept).length).toBeLessThan(100_000);
  });

  // Same reference as round with a different field, so it must replace round and not be appended.
  const moved = { ...round, passengerLastName: 'AL NOOR' };

  // The last two columns are the references in stored order and the trip expected under ROUNDT, or
  // undefined where that booking is not kept.
  test.each([
    ['a new booking is appended', [loaded(oneWay), loaded(round)], ['ONEWAY', 'ROUNDT'], round],
    [
      'a reload replaces the stored copy where it stands',
      [loaded(round), loaded(oneWay), loaded(moved)],
      ['ROUNDT', 'ONEWAY'],
      moved,
    ],
    [
      'the other family keeps by the same rule',
      [loaded(round, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE)],
      ['ROUNDT'],
      round,
    ],
    ['a past booking is not kept', [loaded(past)], [], undefined],
    ['an unticketed booking is not kept', [loaded(unticketed)], [], undefined],
    [
      'a booking without documents is unticketed',
      [loaded({ ...oneWay, documents: undefined })],
      [],
      undefined,
    ],
  ])('%s', (_label, actions, references, roundTrip) => {
    const state = replay(actions);
    expect(state.myTrips.map((trip) => trip.recordLocator)).toEqual(references);
    // Identity is checked, so a booking already within bounds must come through the bounding as
    // the same object, not as a copy.
    expect(state.myTrips.find((trip) => trip.recordLocator === 'ROUNDT')).toBe(roundTrip);
  });

  test('a stored booking reloaded after it landed, or without tickets, stays as it was', () => {
    const stored = replay([loaded(round)]);
    // Its only flight arrived in 2020, so the whole trip is past by the time the answer completes.
    const landed = {
      ...round,
      itineraryParts: [
        journey('X', [segmentWith({ arrivalTimeWithOffset: '2020-01-01T00:00:00Z' })]),
      ],
    };
    // Neither answer may build a new state: the first is past and the second has no tickets. The
    // older stored copy is therefore kept, not removed.
    expect(
      replay([loaded(landed), loaded({ ...round, documents: { etickets: [], emds: [] } })], stored),
    ).toBe(stored);
  });
});

describe('failed loads keep what was asked for', () => {
  // Carries both tags, so one failure shows that the flow and the manage-booking mark are read
  // back from the original request.
  const failedBnpl = createFailureRequestActions(
    LOAD_MY_TRIP,
    'gone',
    loadMyTrip('BNPLXP', 'DOE', { flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW, isMMBAction: true }),
  );

  test.each([
    [
      'with the request',
      failedBnpl,
      {
        bookingReferenceNumber: 'BNPLXP',
        passengerLastName: 'DOE',
        isMMBAction: true,
        flow: SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
      },
    ],
    [
      'without it (no connection)',
      createFailureRequestActions(LOAD_MY_TRIP, 'No internet connection'),
      { isMMBAction: false },
    ],
  ])('%s', (_label, failure, expected) => {
    // Without a request the record is replaced by the bare flag, so no reference or name from an
    // earlier failure lingers.
    expect(replay([failure]).recentFailedFormData).toEqual(expected);
  });

  test('clearing the manage-booking mark keeps the rest; a success leaves the record', () => {
    // The order matters: the failure fills the record, the clearing resets its flag, and the later
    // success of another booking must leave the rest alone.
    const state = replay([failedBnpl, clearMMBError(), loaded(oneWay)]);
    expect(state.recentFailedFormData).toMatchObject({
      bookingReferenceNumber: 'BNPLXP',
      isMMBAction: false,
    });
  });
});

describe('pictures, marks and the toast', () => {
  const image = (imageUrl?: string) =>
    createSuccessRequestActions(
      LOAD_TRIP_IMAGE,
      { direction: 'XHB', imageUrl },
      loadMyTripImage('XHB'),
    );

  test.each([
    [
      'an address under the gateway',
      '/img/hub.jpg',
      { XHB: 'http://127.0.0.1:8080/gateway/pimcore/img/hub.jpg' },
    ],
    ['nothing without an address', undefined, {}],
  ])('a picture answer stores %s', (_label, imageUrl, expected) => {
    expect(replay([image(imageUrl)]).tripsImage).toEqual(expected);
  });

  test.each([
    ['without a payload', { type: LOAD_TRIP_IMAGE.SUCCESS }],
    ['without an answer', { type: LOAD_TRIP_IMAGE.SUCCESS, payload: {} }],
  ])('a picture success %s counts as empty and keeps what is stored', (_label, success) => {
    const stored = replay([image('/img/hub.jpg')]);
    const state = replay([success], stored);
    expect(state.tripsImage).toEqual(stored.tripsImage);
    // An empty answer still builds a new picture map with the same content; this pins that the map
    // is copied and not reused.
    expect(state.tripsImage).not.toBe(stored.tripsImage);
  });

  // A picture asked for offline is asked for again once the connection returns: its mark goes.
  test.each([
    [
      'a failed answer keeps the marks',
      createFailureRequestActions(LOAD_TRIP_IMAGE, 'Server error', loadMyTripImage('LHR')),
      { XHB: true, LHR: true, DEL: true },
    ],
    [
      'a failure before the call clears the marks of destinations without a picture',
      createFailureRequestActions(LOAD_TRIP_IMAGE, 'No internet connection'),
      { XHB: true },
    ],
  ])('%s', (_label, failure, marks) => {
    // XHB is asked for and answered, while LHR and DEL are only asked for. All three carry a mark,
    // but just one has a picture.
    const asked = replay([
      loadMyTripImage('XHB'),
      image('/img/hub.jpg'),
      loadMyTripImage('LHR'),
      loadMyTripImage('DEL'),
    ]);
    // A failure that carries its request leaves the marks alone. One without a request keeps only
    // marks whose destination has a stored picture, so LHR and DEL go and XHB stays.
    expect(replay([failure], asked).tripImageRequests).toEqual(marks);
  });

  test('a new hand-added load clears the past-trip mark; the sync stamps its start', () => {
    const marked = replay([
      registerAddedTripAsPastTrip({ recordLocator: 'PASTTR', passengerLastName: 'DOE' }),
    ]);
    expect(marked.registeredPastTripAddedByAddTripsButton).toEqual({
      recordLocator: 'PASTTR',
      passengerLastName: 'DOE',
    });
    // It is the request that clears the mark, before any answer is there.
    expect(
      replay([loadMyTrip('ONEWAY', 'DOE')], marked).registeredPastTripAddedByAddTripsButton,
    ).toBeUndefined();
    // The creator reads the clock when it is called, so the fake time has to be set before the
    // action is built.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    expect(replay([syncBnplTrips()]).lastSyncTime).toBe(1_700_000_000_000);
    jest.useRealTimers();
  });

  test('recorded calendar flights merge per flight key; the toast goes on and off', () => {
    const first = { segmentKey: 'RT-1-1', start: 'a', end: 'b', eventId: 'e1', revision: 0 };
    const state = replay([
      addTripToCalendar({
        recordLocator: 'ROUNDT',
        flights: [first, { ...first, segmentKey: 'RT-2-1', eventId: 'e2' }],
      }),
      addTripToCalendar({
        recordLocator: 'ROUNDT',
        flights: [{ ...first, start: 'c', revision: 1 }],
      }),
    ]);
    // The second write has the key RT-1-1 again, so it replaces that record with start c and
    // revision 1. The record keeps its first place because a Map holds a key's original position,
    // and RT-2-1 is untouched.
    expect(state.calendarEvents.ROUNDT).toEqual([
      { ...first, start: 'c', revision: 1 },
      { ...first, segmentKey: 'RT-2-1', eventId: 'e2' },
    ]);
    expect(state.showAddToCalendarToast).toBe(true);
    expect(replay([hideAddTripToCalendarToast()], state).showAddToCalendarToast).toBe(false);
  });
});

describe('deleting a trip', () => {
  // Built once and shared by the tests below. ROUNDT is named in the trips, the calendar record,
  // the failed-form data and the past-trip mark, while ONEWAY is only a stored trip, so deleting
  // each shows a different reach.
  const stored = replay([
    loaded(round),
    loaded(oneWay),
    addTripToCalendar({
      recordLocator: 'ROUNDT',
      flights: [{ segmentKey: 'RT-1-1', start: 'a', end: 'b', eventId: 'e1', revision: 0 }],
    }),
    createFailureRequestActions(LOAD_MY_TRIP, 'x', loadMyTrip('ROUNDT', 'AL NOOR')),
    registerAddedTripAsPastTrip({ recordLocator: 'ROUNDT', passengerLastName: 'AL NOOR' }),
  ]);

  test('takes its calendar record, the failed-form data and the past-trip mark that name it', () => {
    const state = replay([deleteTrip({ recordLocator: 'ROUNDT' })], stored);
    expect(state.myTrips.map((trip) => trip.recordLocator)).toEqual(['ONEWAY']);
    expect(state.calendarEvents).toEqual({});
    // The form data goes back to its initial empty texts, whereas the past-trip mark becomes
    // undefined.
    expect(state.recentFailedFormData).toEqual(initialTripsState.recentFailedFormData);
    expect(state.registeredPastTripAddedByAddTripsButton).toBeUndefined();
  });

  test('of another trip leaves what names this one', () => {
    const state = replay([deleteTrip({ recordLocator: 'ONEWAY' })], stored);
    expect(state.calendarEvents.ROUNDT).toHaveLength(1);
    expect(state.recentFailedFormData.bookingReferenceNumber).toBe('ROUNDT');
  });

  test('of an unknown reference keeps the very same state', () => {
    expect(replay([deleteTrip({ recordLocator: 'NOSUCH' })], stored)).toBe(stored);
    // The initial failed-form data holds an empty reference too. Without the reducer's check for a
    // non-empty one, deleting '' would match it and build a new state for nothing.
    expect(replay([deleteTrip({ recordLocator: '' })], initialTripsState)).toBe(initialTripsState);
  });

  test('never changes the state it was given', () => {
    // The text is taken before the replay, so a change made in place at any depth that JSON shows
    // would make the two differ. The replayed state itself is not needed.
    const frozen = JSON.stringify(stored);
    replay(
      [deleteTrip({ recordLocator: 'ROUNDT' }), loaded({ ...round, passengerLastName: 'X' })],
      stored,
    );
    expect(JSON.stringify(stored)).toBe(frozen);
  });
});

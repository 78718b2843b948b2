/*
 * Times the memoised trip, check-in and boarding-pass selectors against plain code that is
 * remembered in the same way. One Redux store is filled with bookings under a clock set a month
 * back, then the clock moves to the measured time and three cases run on that store: unrelated
 * actions, a turning minute, and one reader per booking. The subjects also throw when a selector
 * recomputes or changes its result without cause. The order of the top-level steps matters,
 * because the cases share the store and the hand-moved clock.
 */
import { combineReducers, createStore } from 'redux';

import './stateEntries';

import { bookingFixtures } from '../dev/fixtures/bookings';
import { rememberedBy } from './remembered';
import { benchCase } from './run';

// The clock the selectors read, moved by hand: a minute turns when the case says so.
const RealDate = Date;
/**
 * Half a minute past the full minute, so each later step of 60,000 ms crosses exactly one minute
 * boundary.
 */
let benchNow = RealDate.parse('2025-06-01T12:00:30Z');
class BenchDate extends RealDate {
  constructor(...args: ConstructorParameters<DateConstructor> | []) {
    // Only a call without arguments reads the bench clock; `new Date(text)` and the like behave as
    // usual.
    if (args.length === 0) super(benchNow);
    else super(...(args as ConstructorParameters<DateConstructor>));
  }
  static now() {
    return benchNow;
  }
}
// Must come before the `require` calls below. An `import` of those modules would run ahead of this
// assignment, and code that reads the clock while loading would get the real one.
globalThis.Date = BenchDate as DateConstructor;

const core = require('../nimbara-core/core') as typeof import('../nimbara-core/core');
const checkin = require('@nimbara/checkin') as typeof import('../nimbara-core/checkin');
const shell = require('@nimbara/shell') as typeof import('../nimbara-core/shell');
/**
 * Copying the names out loads the modules behind them here, so the cases do not go through the
 * entry's proxy for them.
 */
const trips = {
  myTripsReducer: shell.myTripsReducer,
  LOAD_MY_TRIP: shell.LOAD_MY_TRIP,
  loadMyTrip: shell.loadMyTrip,
  SYNCHRONIZE_BNPL_BOOKINGS_FLOW: shell.SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
  tripsSelectors: shell.tripsSelectors,
  getUnpaidTrips: (require('@nimbara/trips') as typeof import('../nimbara-core/trips'))
    .getUnpaidTrips,
};

const TRIPS = 200;
const PASSES_PER_TRIP = 4;
const HOUR = 3_600_000;

// 200 bookings, each with a status and four passes, half the statuses offering check-in. They
// are added a month before the measured clock, when every one was upcoming; by then about half
// have become past.
const DAY = 24 * 3_600_000;
const measuredNow = benchNow;
// The clock now reads 2025-05-02T12:00:30Z, and the fixtures and every dispatch that fills the
// store run under it.
benchNow -= 30 * DAY;
const templates = Object.entries(bookingFixtures(benchNow))
  .filter(([reference]) => !['PASTTR', 'NOTKTD', 'PASTWO', 'UNTKTD'].includes(reference))
  .map(([, fixture]) => fixture.booking);
/**
 * The result is in UTC whatever offset the text had: `2025-05-03T10:00:00+02:00` moved by 24 hours
 * gives `2025-05-04T08:00:00.000Z`.
 */
const shift = (text: string, hours: number) =>
  new RealDate(RealDate.parse(text) + hours * HOUR).toISOString();
const bookings = Array.from({ length: TRIPS }, (_, n) => {
  const template = templates[n % templates.length];
  // Shifts run from 0 to 41 days and then start over: booking 41 moves by 984 hours, booking 42 by
  // none.
  const hours = (n % 42) * 24;
  return {
    ...template,
    recordLocator: `B${String(n).padStart(5, '0')}`,
    itineraryParts: template.itineraryParts.map((part) => ({
      ...part,
      segments: part.segments.map((segment) => ({
        ...segment,
        departureTimeWithOffset: shift(segment.departureTimeWithOffset, hours),
        arrivalTimeWithOffset: shift(segment.arrivalTimeWithOffset, hours),
      })),
    })),
  };
});
const references = bookings.map((booking) => booking.recordLocator);

const store = createStore(
  combineReducers({
    request: core.requestReducer,
    trips: trips.myTripsReducer,
    checkin: checkin.checkinReducer,
    boardingPasses: checkin.boardingPassesReducer,
  }),
);
for (const booking of bookings) {
  store.dispatch(
    core.createSuccessRequestActions(
      trips.LOAD_MY_TRIP,
      booking,
      trips.loadMyTrip(booking.recordLocator, 'DOE', {
        flow: trips.SYNCHRONIZE_BNPL_BOOKINGS_FLOW,
      }),
    ),
  );
  // Only the first segment of the first part gets a status and passes. Check-in is available at
  // odd positions, so B00001 offers it and B00000 does not.
  const [first] = booking.itineraryParts[0].segments;
  store.dispatch(
    checkin.addCheckinStatus({
      checkinStatus: {
        recordLocator: booking.recordLocator,
        bookingStatus: checkin.TCheckinBookingStatus.CheckinDetailsAvailable,
        segmentStatuses: [
          {
            key: first.key,
            status:
              references.indexOf(booking.recordLocator) % 2
                ? checkin.TCheckinSegmentAndPassengerStatus.CheckinAvailableForAllPassengers
                : checkin.TCheckinSegmentAndPassengerStatus.CheckinUnavailable,
          },
        ],
        checkinDetails: { itineraryParts: booking.itineraryParts, passengers: [] },
      },
    }),
  );
  store.dispatch(
    checkin.addBoardingPasses({
      boardingPasses: {
        recordLocator: booking.recordLocator,
        boardingPasses: Array.from({ length: PASSES_PER_TRIP }, (_, p) => ({
          key: first.key,
          passengerId: `P${p}`,
        })),
      },
    }),
  );
}
/**
 * `stored` and `statuses` are captured once, and plainLists computes from them rather than from
 * the store. An action dispatched later that changed either slice would leave the plain side on
 * old data.
 */
const stored = store.getState().trips.myTrips;
if (stored.length !== TRIPS) throw new Error(`Only ${stored.length} bookings were kept`);
benchNow = measuredNow;
const statuses = store.getState().checkin.checkinStatuses;

const { tripsSelectors } = trips;
const { checkinSelectors, boardingPassesSelectors } = checkin;
/**
 * The order is relied on below: plainLists returns its results in the same order, index 0 is the
 * upcoming list, and BUILT_ON_UPCOMING names indexes 2 and 3.
 */
const lists = [
  tripsSelectors.getUpcomingTrips,
  tripsSelectors.getPastTrips,
  trips.getUnpaidTrips,
  tripsSelectors.getTheEarliestUpcomingTrip,
  checkinSelectors.getUpcomingCheckinStatuses,
  checkinSelectors.getPastCheckinStatuses,
] as const;
const read = () => lists.map((selector) => selector(store.getState()));

// What a screen would compute without the selectors: filter and sort the same lists.
const minute = () => Math.floor(Date.now() / 60_000) * 60_000;
/**
 * One `now`, floored to the minute, serves all the lists: 12:00:30 counts as 12:00:00, so a result
 * holds until the minute turns.
 */
const plainLists = () => {
  const now = minute();
  const upcoming = core.sortUpcomingTrips(core.filterUpcomingTrips(stored, now), now);
  // A trip without itinerary parts is kept out of the past list.
  const past = core.sortPastTrips(
    stored.filter((trip) => trip.itineraryParts.length && !core.isUpcomingTrip(trip, now)),
  );
  const unpaid = upcoming.filter(
    (trip) =>
      !core.isCheckinAvailableForAnySegment(
        core.getCheckinStatusForPnr(statuses, trip.recordLocator),
      ),
  );
  const entries = Object.entries(statuses);
  // A status is judged by its first itinerary part alone, and since the past side is the negation,
  // each status lands in exactly one of the two records.
  const firstUpcoming = ([, status]: (typeof entries)[number]) =>
    core.isUpcomingItinerary(status.checkinDetails?.itineraryParts[0], now);
  const upcomingStatuses = Object.fromEntries(entries.filter(firstUpcoming));
  const pastStatuses = Object.fromEntries(entries.filter((entry) => !firstUpcoming(entry)));
  return [upcoming, past, unpaid, upcoming[0], upcomingStatuses, pastStatuses] as const;
};

// What each list holds, by booking reference, to compare the selectors with the plain lists.
const heldReferences = (list: unknown): string =>
  Array.isArray(list)
    ? list.map((trip: { recordLocator: string }) => trip.recordLocator).join()
    : typeof list === 'object' && list !== null
      ? 'recordLocator' in list
        ? String(list.recordLocator)
        : Object.keys(list).join()
      : String(list);
/**
 * Compares references and their order, not the contents: two trips become `B00001,B00004`, a
 * single trip its locator, a record its joined keys, and no earliest trip the text `undefined`.
 */
const checkSameLists = () => {
  const plain = plainLists();
  read().forEach((list, index) => {
    if (heldReferences(list) !== heldReferences(plain[index]))
      throw new Error(
        `List ${index + 1} holds ${heldReferences(list)}, not ${heldReferences(plain[index])}`,
      );
  });
};

// The plain lists remembered while the slices they read and the minute stay, as the
// selectors keep theirs: both sides then do the same work on each action.
const rememberedLists = rememberedBy(plainLists);
const readPlain = () => {
  const state = store.getState();
  return rememberedLists([state.trips, state.checkin, minute()]);
};

const UNRELATED = { type: '[BENCH] UNRELATED' };
/**
 * Read after the clock reached the measured time. The subject compares by identity, so a list
 * rebuilt with equal contents fails as well; it needs the clock to stay within this minute.
 */
const first = read();
benchCase({
  name: `trip and check-in lists under 10,000 unrelated actions (${TRIPS} trips, ${TRIPS} statuses, ${TRIPS * PASSES_PER_TRIP} passes)`,
  reference: `a plain filter and sort remembered while its inputs stay`,
  check: checkSameLists,
  baseline: () => {
    store.dispatch(UNRELATED);
    readPlain();
  },
  subject: () => {
    store.dispatch(UNRELATED);
    const again = read();
    if (again.some((result, index) => result !== first[index]))
      throw new Error('A list changed on an unrelated action');
  },
  iterations: 10000,
});

/**
 * These are running totals since each selector was made, so the subject works with differences.
 */
const recomputations = () => lists.map((selector) => selector.recomputations());
// The lists built on the upcoming trips (the unpaid ones, the earliest) read no clock of their
// own: they are recomputed only when the upcoming list is a new one, which it is not while its
// entries stay the same.
const BUILT_ON_UPCOMING = new Set([2, 3]);
/**
 * Carries the upcoming list from one iteration to the next, to tell whether the turned minute
 * produced a new one.
 */
let lastUpcoming = read()[0];
benchCase({
  name: 'the lists when the minute turns, each clock reader recomputed once (a list built on another only when that one changed) and read again',
  reference: 'a plain filter and sort remembered likewise',
  check: checkSameLists,
  baseline: () => {
    benchNow += 60_000;
    readPlain();
    readPlain();
  },
  subject: () => {
    // 12:00:30 becomes 12:01:30. A thousand such steps span 16 hours 40 minutes, so a trip can
    // pass from upcoming to past on the way.
    benchNow += 60_000;
    const before = recomputations();
    const turned = read();
    const again = read();
    // Taken after both reads, so a needless recomputation in the second read shows up as a count
    // of 2.
    const counts = recomputations().map((count, index) => count - before[index]);
    const upcomingChanged = turned[0] !== lastUpcoming;
    lastUpcoming = turned[0];
    // With the upcoming list unchanged the expected counts are 1, 1, 0, 0, 1, 1; with a new one
    // they are all 1.
    const expected = counts.map((_, index) =>
      BUILT_ON_UPCOMING.has(index) ? Number(upcomingChanged) : 1,
    );
    if (counts.some((count, index) => count !== expected[index]))
      throw new Error(`Recomputed ${counts.join(', ')} times, not ${expected.join(', ')}`);
    if (again.some((result, index) => result !== turned[index]))
      throw new Error('A second read in the same minute gave a new list');
  },
  iterations: 1000,
});

// 200 readers, each calling the factories inline on every render.
const plainReaders = references.map((reference) =>
  rememberedBy(() => {
    // The state is read from the store here; the slices passed in by the baseline only decide
    // whether the remembered pair still holds.
    const state = store.getState();
    return [
      state.trips.myTrips.find((trip) => trip.recordLocator === reference),
      state.boardingPasses.boardingPasses[reference]?.boardingPasses ?? [],
    ];
  }),
);
let lastRender: unknown[] = [];
benchCase({
  name: `${TRIPS} readers of getTrip and getBookingBoardingPasses per render`,
  reference: `a plain find and look-up remembered per reader while the slices stay`,
  baseline: () => {
    store.dispatch(UNRELATED);
    const state = store.getState();
    references.forEach((reference, index) =>
      plainReaders[index]([state.trips, state.boardingPasses]),
    );
  },
  subject: () => {
    store.dispatch(UNRELATED);
    const state = store.getState();
    // Each reference fills two neighbouring places, the trip and then its passes: B00003 sits at 6
    // and 7 of 400.
    const render = references.flatMap((reference) => [
      tripsSelectors.getTrip(reference)(state),
      boardingPassesSelectors.getBookingBoardingPasses(reference)(state),
    ]);
    // The first render has nothing to compare with. After it, each result must be the very same
    // object as in the render before.
    if (lastRender.length && render.some((result, index) => result !== lastRender[index]))
      throw new Error('A reader got a new result on an unchanged state');
    lastRender = render;
  },
  iterations: 1000,
});

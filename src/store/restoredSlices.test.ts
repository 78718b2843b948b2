/*
 * Writes damaged, outdated or oversized slice entries to the device store, starts the app on them
 * and checks what the state then holds. Most tests take the same road: `keepEntry` writes the
 * fields, `start` restores the app and hands back its state, and the assertions compare the slice
 * and run a selector over it. The device store and the `reports` spy are shared and renewed before
 * each test, so an entry has to be written inside the test and before the start. Tests that call
 * `leftOutReport` also demand that the loss is told; the others look at the values alone.
 */
import { bookingFixtures } from '@dev/fixtures/bookings';
import { boardingPassesSelectors, checkinSelectors } from '@nimbara/checkin';
import {
  configSelectors,
  createFailureRequestActions,
  recentFlightSearchesSelector,
} from '@nimbara/core';
import { errorReportingService } from '@nimbara/platform/sentry';
import { plainDeviceStore } from '@nimbara/platform/storage';
import {
  LOAD_MY_TRIP,
  loadMyTrip,
  registerAddedTripAsPastTrip,
  tripsSelectors,
} from '@nimbara/shell';

import type { TRootState } from './rootReducer';
import { keepEntry, startRestoredApp } from './testing/restoredApp';

// Kept slices as a broken or hostile device store gives them back (`keepEntry`: each field a
// JSON text inside the slice's entry, as the store writes them), and the start that reads them.
const start = async () => (await startRestoredApp()).store.getState();

/**
 * Assigned afresh before each test, because `restoreAllMocks` takes the spy off again afterwards.
 */
let reports: jest.SpyInstance;
beforeEach(async () => {
  // An entry left by the test before would otherwise be restored along with the one under test.
  await plainDeviceStore.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real method still runs and the calls are merely
  // recorded.
  reports = jest.spyOn(errorReportingService, 'captureMessage');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passes when at least one recorded call matches, so further reports do no harm. The message has
 * to match word for word, and the third argument may be anything but null or undefined.
 */
const leftOutReport = (key: string) =>
  expect(reports).toHaveBeenCalledWith(
    `Stored entries of the ${key} slice did not read and were left out.`,
    'warning',
    expect.anything(),
  );

const trip = bookingFixtures().ONEWAY.booking;
const other = bookingFixtures().ROUNDT.booking;
// every selector the start renders reads the restored slice
const readAll = (state: TRootState) => {
  // The results are dropped on purpose: callers wrap this in a `not.toThrow` check, which shows
  // that a reader copes with whatever the restore let through.
  tripsSelectors.getUpcomingTrips(state);
  tripsSelectors.getPastTrips(state);
  tripsSelectors.getTheEarliestUpcomingTrip(state);
  tripsSelectors.getTheEarliestUpcomingTripWithoutPastArrivalHoursMargin(state);
};

describe('stored trips', () => {
  // Each row holds a title, the stored list and the list expected back. Good entries keep their
  // order: of `[trip, null, 'x', other]` the second and third go and `[trip, other]` stays. A
  // booking needs more than a reference to be kept: one with no journeys, or with a flight lacking
  // its instants, is dropped whole.
  test.each([
    ['a null entry', [null], []],
    ['a number', [5], []],
    ['a reference alone', [{ recordLocator: 'X' }], []],
    [
      'a flight without its instants',
      [{ ...trip, itineraryParts: [{ segments: [{ key: 'k' }] }] }],
      [],
    ],
    ['a bad entry among good ones', [trip, null, 'x', other], [trip, other]],
    ['the same reference twice', [trip, trip], [trip]],
    ['a booking without journeys', [{ ...trip, itineraryParts: [] }, other], [other]],
  ])('%s: left out, the others stay and the start goes on', async (_case, myTrips, kept) => {
    await keepEntry('trips', { myTrips });
    const state = await start();
    expect(state.trips.myTrips).toEqual(kept);
    expect(() => readAll(state)).not.toThrow();
    // Asked of every row, so a repeated reference counts as an entry left out and is reported too,
    // although no booking is lost by it.
    leftOutReport('trips');
  });

  // Damage here costs a field or a member, not the whole slice. A field of the wrong kind falls
  // back to its starting value, a bad member goes while its neighbours stay, and a text that is
  // too long is cut instead of refused: 10,000 letters come back as 60.
  test.each([
    ['a list of trips that is not a list', { myTrips: { 0: trip } }, { myTrips: [] }],
    [
      'a picture that is no text',
      { tripsImage: { XHB: 5, LHR: 'https://p/l.jpg' } },
      { tripsImage: { LHR: 'https://p/l.jpg' } },
    ],
    [
      'a past-trip mark without a reference',
      { registeredPastTripAddedByAddTripsButton: { passengerLastName: 'DOE' } },
      { registeredPastTripAddedByAddTripsButton: undefined },
    ],
    [
      'failed-form data of another kind',
      { recentFailedFormData: 'x' },
      {
        recentFailedFormData: {
          bookingReferenceNumber: '',
          passengerLastName: '',
          isMMBAction: false,
        },
      },
    ],
    [
      'a failed-form name far too long',
      { recentFailedFormData: { passengerLastName: 'A'.repeat(10_000), isMMBAction: false } },
      { recentFailedFormData: { passengerLastName: 'A'.repeat(60), isMMBAction: false } },
    ],
    [
      'a calendar record that is not one',
      { calendarEvents: { ONEWAY: [{ segmentKey: 1 }], R: 'x' } },
      { calendarEvents: { ONEWAY: [] } },
    ],
    [
      'a toast flag that is text',
      { showAddToCalendarToast: 'yes' },
      { showAddToCalendarToast: false },
    ],
  ])('%s: keeps what reads', async (_case, fields, expected) => {
    await keepEntry('trips', fields);
    const state = await start();
    // `toMatchObject` compares just the fields a row names, so the rest of the slice may hold its
    // starting values.
    expect(state.trips).toMatchObject(expected);
    expect(() => readAll(state)).not.toThrow();
  });

  test('what the traveller left comes back after a restart: the added past trip, the failed form', async () => {
    const first = await startRestoredApp();
    first.store.dispatch(
      registerAddedTripAsPastTrip({ recordLocator: 'PAST01', passengerLastName: 'DOE' }),
    );
    // The failure carries the request that caused it as its third argument; the reference, the
    // name and the `isMMBAction` flag expected after the restart are the ones given to that
    // request.
    first.store.dispatch(
      createFailureRequestActions(
        LOAD_MY_TRIP,
        { httpStatusCode: 404, message: 'not found' },
        loadMyTrip('ABC123', 'SMITH', { isMMBAction: true }),
      ),
    );
    // Forces pending writes out to the device store. Without it the second start could read the
    // store before the two dispatched changes have reached it.
    await first.persistor.flush();
    const { trips } = await start();
    expect(trips.registeredPastTripAddedByAddTripsButton).toEqual({
      recordLocator: 'PAST01',
      passengerLastName: 'DOE',
    });
    expect(trips.recentFailedFormData).toEqual({
      bookingReferenceNumber: 'ABC123',
      passengerLastName: 'SMITH',
      isMMBAction: true,
    });
  });

  test('what describes one run only does not come back from an old or altered store', async () => {
    await keepEntry('trips', {
      myTrips: [trip],
      lastSyncTime: 1_700_000_000_000,
      tripImageRequests: { LHR: true },
      isKeptOnDevice: false,
    });
    const { trips } = await start();
    expect(trips.myTrips).toEqual([trip]);
    // The stored values all differ from the expected ones, so a field that was restored by mistake
    // would show up here.
    expect(trips).toMatchObject({ lastSyncTime: 0, tripImageRequests: {}, isKeptOnDevice: true });
  });

  test('a huge stored booking comes back within the bounds of a kept one', async () => {
    const flight = trip.itineraryParts[0].segments[0];
    // The keys run from S0 to S4999, so no two flights share one and the cut cannot be put down to
    // dropped duplicates.
    const segments = Array.from({ length: 5000 }, (_, index) => ({ ...flight, key: `S${index}` }));
    const huge = {
      ...trip,
      itineraryParts: [{ ...trip.itineraryParts[0], segments }],
      note: 'n'.repeat(100_000),
    };
    await keepEntry('trips', { myTrips: [huge] });
    const { trips } = await start();
    expect(trips.myTrips[0].itineraryParts[0].segments.length).toBeLessThanOrEqual(40);
    // The note alone is 100,000 characters, so this limit fails if it comes back whole, even with
    // the flights cut down.
    expect(JSON.stringify(trips.myTrips).length).toBeLessThan(100_000);
  });
});

describe('stored check-in statuses', () => {
  const status = {
    recordLocator: 'ONEWAY',
    bookingStatus: 'CHECKIN_DETAILS_AVAILABLE',
    segmentStatuses: [],
  };
  // The record's key and the status's own `recordLocator` must agree: the sound ONEWAY status
  // filed under OTHER is dropped. A list is refused as a whole, even with a sound status in it.
  test.each([
    ['a null status', { ONEWAY: null }, {}],
    ['a status without a reference', { ONEWAY: { segmentStatuses: 5 } }, {}],
    ['a status under another reference', { OTHER: status }, {}],
    ['a list for the record', [status], {}],
    [
      'a bad status beside a good one',
      { ONEWAY: status, X: 7 },
      { ONEWAY: expect.objectContaining({ recordLocator: 'ONEWAY' }) },
    ],
  ])('%s: left out, the others stay', async (_case, checkinStatuses, kept) => {
    await keepEntry('checkin', { checkinStatuses });
    const state = await start();
    expect(state.checkin.checkinStatuses).toEqual(kept);
    // Runs for the rows that keep nothing as well, so the selector has to cope with a booking that
    // has no status.
    expect(() => checkinSelectors.getBookingSegments('ONEWAY')(state)).not.toThrow();
    leftOutReport('checkin');
  });
});

describe('stored boarding passes', () => {
  const passes = {
    recordLocator: 'ONEWAY',
    boardingPasses: [{ key: 'OW-1-1', passengerId: 'P1' }],
  };
  // Where the damage sits decides what is lost. A null entry or a mismatched reference removes the
  // booking's entry, while a bad pass list inside a sound entry leaves the entry with an empty
  // list. A bad flow is reset without touching the passes beside it.
  test.each([
    ['a null entry', { boardingPasses: { ONEWAY: null } }, { boardingPasses: {} }],
    [
      'passes under another reference',
      { boardingPasses: { OTHER: passes } },
      { boardingPasses: {} },
    ],
    [
      'a pass list that is text',
      { boardingPasses: { ONEWAY: { recordLocator: 'ONEWAY', boardingPasses: 'x' } } },
      { boardingPasses: { ONEWAY: { recordLocator: 'ONEWAY', boardingPasses: [] } } },
    ],
    [
      'a pass without its keys',
      {
        boardingPasses: { ONEWAY: { recordLocator: 'ONEWAY', boardingPasses: [null, { key: 1 }] } },
      },
      { boardingPasses: { ONEWAY: { recordLocator: 'ONEWAY', boardingPasses: [] } } },
    ],
    [
      'a flow of another kind',
      {
        boardingPasses: { ONEWAY: passes },
        retrieveBoardingPassesFlow: { retrieveBoardingPassesFailureReason: 'x' },
      },
      {
        boardingPasses: { ONEWAY: passes },
        retrieveBoardingPassesFlow: {
          retrieveBoardingPassesFailureReason: null,
          hasSuccessfullyRetrievedBoardingPasses: false,
        },
      },
    ],
  ])('%s: keeps what reads', async (_case, fields, expected) => {
    await keepEntry('boardingPasses', fields);
    const state = await start();
    expect(state.boardingPasses).toMatchObject(expected);
    expect(() =>
      boardingPassesSelectors.isAtLeastOneBoardingPassIsMissing('ONEWAY')(state),
    ).not.toThrow();
  });
});

describe('stored searches', () => {
  const airport = (iata: string) => ({
    iata,
    countryCode: 'QV',
    cityCode: iata,
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  });
  const search = {
    originAirport: airport('XHB'),
    destinationAirport: airport('LHR'),
    outboundDate: '2030-05-10',
    searchTimestamp: '2030-01-01T10:00:00.000Z',
    tripType: 'OW',
    passengers: [1, 0, 0],
    cabinClass: 'Economy',
  };
  // A search missing one airport is dropped entirely, not kept in part. The last row holds a sound
  // search under the key 0, yet the result is empty: a record is not turned into a list.
  test.each([
    ['a null search', [null, search], [search]],
    ['a search without its airports', [{ ...search, originAirport: null }, search], [search]],
    ['a search of another kind', ['XHB-LHR', 7, search], [search]],
    ['a list that is not one', { 0: search }, []],
  ])('%s: left out, the others stay', async (_case, recentSearches, kept) => {
    await keepEntry('recentFlightSearches', { recentSearches });
    const state = await start();
    expect(state.recentFlightSearches.recentSearches).toEqual(kept);
    expect(() => recentFlightSearchesSelector.getRecentlySearchedAirportCodes(state)).not.toThrow();
    leftOutReport('recentFlightSearches');
  });

  test.each([
    ['text', 'true'],
    ['a record', { enabled: true }],
    ['null', null],
  ])('a national-fare switch stored as %s starts switched off', async (_case, value) => {
    await keepEntry('flightSearch', { isNationalStatusConfirmed: value });
    const state = await start();
    // `toBe(false)` also rules out undefined, and the text 'true' must not switch the fare on
    // merely by being truthy.
    expect(state.flightSearch.isNationalStatusConfirmed).toBe(false);
  });
});

describe('the stored config', () => {
  const english = { code: 'en', countryCode: 'UK', default: true, locale: 'en-GB' };
  const arabic = { code: 'ar', countryCode: 'AE', default: false, locale: 'ar-AE' };
  const page = { name: 'privacyPolicy', url: 'https://www.example/privacy', language: 'en' };
  // The broken member comes first in its list, so code that takes the first item without checking
  // would run into it.
  test.each([
    ['a null language before the real ones', { languages: [null, english, arabic] }],
    ['a null address before the real ones', { redirectUrls: [null, page] }],
    ['a language without its code', { languages: [{ countryCode: 'UK' }, english, arabic] }],
    ['an address that is a text', { redirectUrls: ['https://www.example', page] }],
  ])('%s: left out and reported, the start reads the rest', async (_case, fields) => {
    // The row's fields are spread last and replace just the list they name; the other list stays
    // sound, which lets one set of expectations serve all rows.
    await keepEntry('config', { languages: [english, arabic], redirectUrls: [page], ...fields });
    const state = await start();
    expect(configSelectors.getLanguages(state)).toEqual([english, arabic]);
    expect(configSelectors.getSelectedLanguageCode(state)).toBe('en');
    expect(configSelectors.getRedirectUrls(state)).toEqual({ privacyPolicy: page.url });
    leftOutReport('config');
  });
});

describe('a stored message under the id __proto__', () => {
  test('is left out and told once: the next start finds nothing to tell', async () => {
    const entry = (messageId: string) => ({
      message: { messageId, sentTime: 5, notification: { title: messageId } },
      markedAsRead: false,
      isTemporaryRemoved: false,
      receivedAt: 5,
    });
    // Written as raw text because `__proto__` in an object literal sets the prototype and makes no
    // key, so `JSON.stringify` would leave it out. `JSON.parse` does make it an own key. The inner
    // text is stringified once more since each field is stored as its own JSON text.
    await plainDeviceStore.setItem(
      'persist:pushNotifications',
      `{"pushNotifications":${JSON.stringify(
        `{"__proto__":${JSON.stringify(entry('__proto__'))},"kept":${JSON.stringify(entry('kept'))}}`,
      )}}`,
    );
    const first = await startRestoredApp();
    expect(Object.keys(first.store.getState().pushNotifications.pushNotifications)).toEqual([
      'kept',
    ]);
    leftOutReport('pushNotifications');
    // Writes the slice back without the dropped message; the second start depends on this to find
    // a store with nothing left to report.
    await first.persistor.flush();
    // Forgets the report from the first start, already checked above, so the last assertion speaks
    // of the second start alone.
    reports.mockClear();
    const second = await startRestoredApp();
    expect(Object.keys(second.store.getState().pushNotifications.pushNotifications)).toEqual([
      'kept',
    ]);
    expect(reports).not.toHaveBeenCalled();
  });
});

/*
 * Starts the assembled store over a doubled fetch and checks the order of the root workflows, the
 * state of a first start, and what a restart brings back. A restart is a second startRestoredApp
 * call in the same test: both starts use one plainDeviceStore, so the second restores what the
 * first wrote. Where requests are involved, settled() is awaited before the state is read, and
 * persistor.flush() comes before the second start. Other cases write a persist: entry by hand or
 * make setItem reject, to follow older, malformed and refused data.
 */
import { analyticsSaga } from '@nimbara/analytics-flow';
import { installDoubleFetch } from '@dev/doubleFetch';
import { bookingFixtures } from '@dev/fixtures/bookings';
import {
  addBoardingPasses,
  addCheckinStatus,
  boardingPassesSaga,
  checkinSaga,
  deleteBoardingPasses,
  initialBoardingPassesState,
  initialCheckinState,
  LOAD_UPGRADE_BOOKING,
  loadUpgradeBooking,
  retrieveBoardingPassesSucceed,
  setPlusgradeFailed,
  TCheckinBookingStatus,
} from '@nimbara/checkin';
import {
  configSaga,
  createFailureRequestActions,
  createSuccessRequestActions,
  initialConfigState,
  initialSessionState,
  loadConfig,
  requestSaga,
  sessionSaga,
} from '@nimbara/core';
import {
  flightSearchSaga,
  INITIAL_FLIGHT_SEARCH_STATE,
  INITIAL_RECENT_FLIGHT_SEARCHES_STATE,
  insertCouponValue,
  saveRecentSearch,
  selectOriginAirport,
  setNationalStatus,
} from '@nimbara/flight-search';
import { INITIAL_SCHEDULE_STATE, scheduleSaga } from '@nimbara/calendars';
import {
  loadInspirationalSection,
  loadInspiredFlow,
  INITIAL_HOME_PAGE_STATE,
  translationsSaga,
} from '@nimbara/localisation';
import { INITIAL_POPULAR_DESTINATIONS_STATE, loadPopularDestinations } from '@nimbara/home';
import {
  initialUserState,
  userSaga,
  INITIAL_PUSH_NOTIFICATIONS_STATE,
  INITIAL_BOOKING_FLOW_STATE,
  addTripToCalendar,
  hideAddTripToCalendarToast,
  initialTripsState,
  LOAD_MY_TRIP,
  loadMyTrip,
  syncBnplTrips,
} from '@nimbara/shell';
import { appReviewSaga } from '@nimbara/menu';
import { pushNotificationsSaga } from '@nimbara/notifications';
import { errorReportingService } from '@nimbara/platform/sentry';
import { waitUntil } from '@nimbara/core/testing';
import { plainDeviceStore } from '@nimbara/platform/storage';
import { bookingFlowSaga, dynamicFareFeaturesSaga } from '@nimbara/results';
import { tripsSaga } from '@nimbara/trips';

import { sagas } from './sagas';
import { startRestoredApp } from './testing/restoredApp';

installDoubleFetch();

// The device store outlives a single start, so it is emptied before each test; otherwise a first
// start would restore what an earlier test had kept. The promise is returned so that Jest waits
// for the clearing.
beforeEach(() => plainDeviceStore.clear());

describe('store assembly', () => {
  // Functions compare by reference and arrays by position, so adding, dropping or moving a
  // workflow fails here until the list is changed to match.
  it('starts the root workflows in their order', () => {
    expect(sagas).toEqual([
      requestSaga,
      sessionSaga,
      configSaga,
      checkinSaga,
      dynamicFareFeaturesSaga,
      boardingPassesSaga,
      tripsSaga,
      bookingFlowSaga,
      pushNotificationsSaga,
      flightSearchSaga,
      analyticsSaga,
      appReviewSaga,
      scheduleSaga,
      translationsSaga,
      userSaga,
    ]);
  });

  it('a first start gives every slice its initial state', async () => {
    const { store } = await startRestoredApp();
    const state = store.getState();
    // The key order is compared too: a new slice in the root reducer has to be entered here at its
    // own place.
    expect(Object.keys(state)).toEqual([
      'request',
      'config',
      'flightSearch',
      'schedule',
      'trips',
      'geolocation',
      'recentFlightSearches',
      'user',
      'session',
      'checkin',
      'boardingPasses',
      'translations',
      'flightOffer',
      'pushNotifications',
      'homePage',
      'bookingFlow',
      'popularDestinations',
      'dynamicFareFeatures',
      'navigation',
    ]);
    // toMatchObject lets a slice hold more than its initial fields, such as the _persist mark
    // redux-persist puts on a kept slice. The slices checked with toEqual may hold no further
    // defined field.
    expect(state.config).toMatchObject(initialConfigState);
    expect(state.flightSearch).toMatchObject(INITIAL_FLIGHT_SEARCH_STATE);
    expect(state.recentFlightSearches).toMatchObject(INITIAL_RECENT_FLIGHT_SEARCHES_STATE);
    expect(state.schedule).toEqual(INITIAL_SCHEDULE_STATE);
    expect(state.session).toEqual(initialSessionState);
    expect(state.user).toEqual(initialUserState);
    expect(state.translations).toMatchObject({ translations: {} });
    expect(state.trips).toMatchObject(initialTripsState);
    expect(state.checkin).toMatchObject(initialCheckinState);
    expect(state.boardingPasses).toMatchObject(initialBoardingPassesState);
    expect(state.pushNotifications).toMatchObject(INITIAL_PUSH_NOTIFICATIONS_STATE);
    expect(state.bookingFlow).toEqual(INITIAL_BOOKING_FLOW_STATE);
    expect(state.dynamicFareFeatures).toEqual({});
    expect(state.flightOffer).toEqual({});
    expect(state.homePage).toMatchObject(INITIAL_HOME_PAGE_STATE);
    expect(state.popularDestinations).toMatchObject(INITIAL_POPULAR_DESTINATIONS_STATE);
  });

  // Both starts run against the same device store, so the second one stands for the app being
  // opened again.
  it('the home content survives a restart whole; the flight offer is not kept', async () => {
    const first = await startRestoredApp();
    for (const action of [
      loadInspirationalSection(),
      loadInspiredFlow(),
      loadPopularDestinations(),
    ])
      first.store.dispatch(action);
    await first.settled();
    const { homePage, popularDestinations } = first.store.getState();
    // Content must have arrived before the restart, or the comparison below would hold between two
    // empty states.
    expect(homePage.inspirational.length).toBeGreaterThan(0);
    expect(homePage.inspiredFlow).not.toBeNull();
    // redux-persist writes changed fields a little later, not inside dispatch. Flushing pushes the
    // pending writes out, so the second start does not read a device store that lags behind.
    await first.persistor.flush();
    const second = await startRestoredApp();
    expect(second.store.getState().homePage).toEqual(homePage);
    expect(second.store.getState().popularDestinations).toEqual(popularDestinations);
    // A null here means no entry was ever written under that key, which is stronger than the slice
    // merely coming back empty.
    expect(await plainDeviceStore.getItem('persist:flightOffer')).toBeNull();
  });

  it('home content kept in the older shape, one time for both documents, loads again', async () => {
    // The single lastFetchTime, one minute back, stands for both documents; the current shape has
    // a fetch record for each of them.
    const kept = {
      inspirational: [{ id: 'old', name: 'Old teaser', imageUrl: 'https://cdn.example/old.png' }],
      inspiredFlow: { step1: [{ id: 'beach', title: 'Beach' }] },
      recommendations: [],
      lastFetchTime: Date.now() - 60_000,
      _persist: { version: 1, rehydrated: true },
    };
    // redux-persist encodes twice: each field becomes a JSON string, then the object of those
    // strings is encoded again. The entry must be built the same way to be read on restore.
    await plainDeviceStore.setItem(
      'persist:homePage',
      JSON.stringify(
        Object.fromEntries(
          Object.entries(kept).map(([field, value]) => [field, JSON.stringify(value)]),
        ),
      ),
    );
    const { store, settled } = await startRestoredApp();
    // The old content is still there to show, but both fetch records are null, so neither document
    // counts as fetched although the old time was only a minute ago.
    expect(store.getState().homePage).toMatchObject({
      inspirational: kept.inspirational,
      inspirationalFetch: null,
      inspiredFlowFetch: null,
    });
    // the old time is not kept again
    expect(JSON.stringify(store.getState().homePage)).not.toContain('lastFetchTime');
    store.dispatch(loadInspirationalSection());
    store.dispatch(loadInspiredFlow());
    await settled();
    // The teaser with id 'old' has given way to 'teaser-1', so the load really ran and replaced
    // the kept content. The new record also names the language it was fetched in.
    expect(store.getState().homePage.inspirational[0]?.id).toBe('teaser-1');
    expect(store.getState().homePage.inspiredFlowFetch?.language).toBe('en');
  });

  it('the config slice survives a restart; the session does not', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await startRestoredApp();
    first.store.dispatch(loadConfig());
    await first.settled();
    // Without airports in the first start, the equality after the restart could hold between two
    // undefined values.
    expect(first.store.getState().config.airports?.length).toBeGreaterThan(0);
    await first.persistor.flush();
    const second = await startRestoredApp();
    expect(second.store.getState().config.airports).toEqual(first.store.getState().config.airports);
    expect(second.store.getState().session).toEqual(initialSessionState);
  });

  // Puts one booking through three slices at once, so that each field's fate on a restart is seen
  // beside its neighbours: kept data returns, while momentary outcomes fall back to their initial
  // values.
  it('a restart keeps the trips, statuses and passes, but no sync time or upgrade outcome', async () => {
    const trip = bookingFixtures().ONEWAY.booking;
    const status = {
      recordLocator: 'ONEWAY',
      bookingStatus: TCheckinBookingStatus.CheckinDetailsAvailable,
      segmentStatuses: [],
    };
    const passes = {
      recordLocator: 'ONEWAY',
      boardingPasses: [{ key: 'OW-1-1', passengerId: 'P1' }],
    };
    const flight = { segmentKey: 'OW-1-1', start: 'a', end: 'b', eventId: 'e1', revision: 0 };
    const upgrade = loadUpgradeBooking({
      recordLocator: 'ONEWAY',
      passengerLastName: 'DOE',
      isPlusgradeFlow: true,
    });
    const first = await startRestoredApp();
    // The success and failure actions are built by hand, each with the request action it answers
    // as the last argument. The trip and the failed upgrade thus reach the reducers without their
    // requests being dispatched.
    for (const action of [
      createSuccessRequestActions(LOAD_MY_TRIP, trip, loadMyTrip('ONEWAY', 'DOE')),
      addTripToCalendar({ recordLocator: 'ONEWAY', flights: [flight] }),
      syncBnplTrips(),
      addCheckinStatus({ checkinStatus: status }),
      createFailureRequestActions(LOAD_UPGRADE_BOOKING, { cause: 'C', message: 'm' }, upgrade),
      setPlusgradeFailed(),
      addBoardingPasses({ boardingPasses: passes }),
      retrieveBoardingPassesSucceed(),
    ])
      first.store.dispatch(action);
    await first.settled();
    // Both values must have left their initial state before the restart; otherwise finding them
    // reset afterwards would prove nothing.
    expect(first.store.getState().trips.lastSyncTime).toBeGreaterThan(0);
    expect(first.store.getState().checkin.isPlusgradeFailed).toBe(true);
    await first.persistor.flush();

    const { store } = await startRestoredApp();
    const state = store.getState();
    // The calendar events come back under their record locator with the flight unchanged, while
    // lastSyncTime is 0 again, as if no sync had taken place.
    expect(state.trips).toMatchObject({
      myTrips: [trip],
      lastSyncTime: 0,
      showAddToCalendarToast: true,
      calendarEvents: { ONEWAY: [flight] },
    });
    // The initial state is spread first and only checkinStatuses overrides it, so
    // isPlusgradeFailed, true before the restart, must be back at its initial value.
    expect(state.checkin).toMatchObject({
      ...initialCheckinState,
      checkinStatuses: { ONEWAY: status },
    });
    expect(state.boardingPasses).toMatchObject({
      boardingPasses: { ONEWAY: passes },
      retrieveBoardingPassesFlow: {
        retrieveBoardingPassesFailureReason: null,
        hasSuccessfullyRetrievedBoardingPasses: true,
      },
    });
    // The plain store holds them; the encrypted one only identity tokens.
    expect(await plainDeviceStore.getItem('persist:trips')).toContain('ONEWAY');
  });

  it('a booking whose journeys carry no date or airports comes back from a restart as received', async () => {
    const { booking } = bookingFixtures().ROUNDT;
    // Takes date, origin and destination off each journey and keeps the rest, giving a booking
    // with those keys absent rather than set to undefined.
    const received = {
      ...booking,
      itineraryParts: booking.itineraryParts.map(
        ({ date: _date, origin: _origin, destination: _destination, ...part }) => part,
      ),
    };
    const first = await startRestoredApp();
    first.store.dispatch(
      createSuccessRequestActions(LOAD_MY_TRIP, received, loadMyTrip('ROUNDT', 'AL NOOR')),
    );
    await first.settled();
    // Checked before the restart as well as after it, so a failure shows whether the reducer or
    // the restore altered the booking. A default filled in for a missing date or airport would
    // break the equality.
    expect(first.store.getState().trips.myTrips).toEqual([received]);
    await first.persistor.flush();

    const { store } = await startRestoredApp();
    expect(store.getState().trips.myTrips).toEqual([received]);
  });

  it('a restart keeps the messages and their marks; a kept entry that does not read is left out', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const message = { messageId: 'Insider_campaign1_x', sentTime: 5, notification: { title: 't' } };
    // One entry is well formed, with its key equal to its messageId. The others each break a rule:
    // wrongKey files the same message under another key, and noMessage has no message. The
    // authorisation is a string instead of a boolean, and the removed ids hold a number and a
    // repeat.
    await plainDeviceStore.setItem(
      'persist:pushNotifications',
      JSON.stringify({
        pushNotifications: JSON.stringify({
          [message.messageId]: {
            message,
            markedAsRead: true,
            isTemporaryRemoved: false,
            receivedAt: 5,
          },
          wrongKey: { message, markedAsRead: false, isTemporaryRemoved: false, receivedAt: 5 },
          noMessage: { markedAsRead: false, receivedAt: 5 },
        }),
        areNotificationsAuthorized: JSON.stringify('yes'),
        removedNotificationIds: JSON.stringify(['Insider_campaign2_y', 7, 'Insider_campaign2_y']),
      }),
    );
    const { store } = await startRestoredApp();
    // Each field is repaired by itself: 'yes' reads as false, and the three removed ids shrink to
    // one once the number 7 and the repeat are dropped. The good message keeps its read mark.
    expect(store.getState().pushNotifications).toMatchObject({
      pushNotifications: {
        [message.messageId]: {
          message,
          markedAsRead: true,
          isTemporaryRemoved: false,
          receivedAt: 5,
        },
      },
      areNotificationsAuthorized: false,
      removedNotificationIds: ['Insider_campaign2_y'],
    });
    // The partial match above would let extra entries pass, so the count proves that wrongKey and
    // noMessage are gone.
    expect(Object.keys(store.getState().pushNotifications.pushNotifications)).toHaveLength(1);
  });

  it('a write the device refuses is reported, and the app runs on', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reports = jest.spyOn(errorReportingService, 'captureMessage');
    const { store, persistor } = await startRestoredApp();
    // Replaced only after the start, so the restore runs normally and every write from here on is
    // rejected.
    const refuse = jest
      .spyOn(plainDeviceStore, 'setItem')
      .mockRejectedValue(new Error('QuotaExceededError'));
    store.dispatch(syncBnplTrips());
    store.dispatch(addTripToCalendar({ recordLocator: 'R', flights: [] }));
    // The flush may itself reject with the refused write; swallowing that lets the test go on to
    // what the app does about it.
    await persistor.flush().catch(() => undefined);
    // The report may come later than the flush, so it is polled for instead of being expected at
    // once.
    await waitUntil(() => reports.mock.calls.length > 0, 'the refused write reported');
    expect(reports).toHaveBeenCalledWith(
      'Failed to keep the trips slice on the device.',
      'error',
      expect.anything(),
    );
    refuse.mockRestore();
    // A second booking still reaches the state after the refusal, even with an empty flight list:
    // the entry is keyed by its record locator.
    store.dispatch(addTripToCalendar({ recordLocator: 'S', flights: [] }));
    expect(store.getState().trips.calendarEvents).toHaveProperty('S');
  });

  // Each row pairs a slice with a change that makes it write. The change is a function, so its
  // action is created inside the test, and as const keeps the slice names literal so that they can
  // index the state.
  it.each([
    ['trips', () => addTripToCalendar({ recordLocator: 'R', flights: [] })],
    [
      'boardingPasses',
      () =>
        addBoardingPasses({
          boardingPasses: { recordLocator: 'R', boardingPasses: [{ key: 'k', passengerId: 'p' }] },
        }),
    ],
  ] as const)(
    'the %s slice tells whether its latest write was kept, so the screens can say so',
    async (key, change) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store, persistor } = await startRestoredApp();
      const refuse = jest
        .spyOn(plainDeviceStore, 'setItem')
        .mockRejectedValue(new Error('QuotaExceededError'));
      store.dispatch(change());
      await persistor.flush().catch(() => undefined);
      // The outcome travels from the storage layer through the listener set in createAppStore,
      // which dispatches keptSliceWritten, so it arrives after the flush. The comparison is with
      // false itself, since a value not yet set would also be falsy.
      await waitUntil(() => store.getState()[key].isKeptOnDevice === false, 'the refusal told');
      expect(store.getState()[key].isKeptOnDevice).toBe(false);
      refuse.mockRestore();
      // Both actions are sent whichever row runs: the first is for trips, the second for
      // boardingPasses. A slice has to change again before redux-persist writes it, and only a new
      // write can turn the flag back to true.
      store.dispatch(hideAddTripToCalendarToast());
      store.dispatch(deleteBoardingPasses({ recordLocator: 'R' }));
      await persistor.flush();
      await waitUntil(() => store.getState()[key].isKeptOnDevice === true, 'the write told');
      expect(store.getState()[key].isKeptOnDevice).toBe(true);
      // what the slice says of the device is never kept itself
      expect(await plainDeviceStore.getItem(`persist:${key}`)).not.toContain('isKeptOnDevice');
    },
  );

  it('of the search form only the national-fare switch survives a restart', async () => {
    const first = await startRestoredApp();
    // Three fields of one slice are changed, so the restart can show that a single one of them is
    // kept.
    first.store.dispatch(setNationalStatus({ enabled: true }));
    first.store.dispatch(insertCouponValue({ couponValue: 'NATIONAL1' }));
    first.store.dispatch(selectOriginAirport({ iata: 'LHR' }));
    await first.persistor.flush();
    const second = await startRestoredApp();
    const form = second.store.getState().flightSearch;
    expect(form.isNationalStatusConfirmed).toBe(true);
    expect(form.insertedCouponValue).toBe('');
    // The chosen origin LHR is gone: the form is back to two bare legs, indexes 0 and 1.
    expect(form.searchFlightsCollection).toEqual([{ flightIndex: 0 }, { flightIndex: 1 }]);
    const stored = JSON.parse((await plainDeviceStore.getItem('persist:flightSearch')) ?? '{}');
    // The stored entry is checked as well as the restored state, since a field could be written
    // and then ignored on restore. _persist is redux-persist's own record, present beside the kept
    // fields.
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'isNationalStatusConfirmed']);
  });

  it('the recent searches survive a restart whole', async () => {
    const airport = (iata: string) => ({
      iata,
      countryCode: 'QV',
      cityCode: iata,
      isNearbyAirport: false,
      isRecentlySearchedAirport: false,
    });
    const recentFlightSearch = {
      originAirport: airport('XHB'),
      destinationAirport: airport('LHR'),
      outboundDate: '2030-05-10',
      searchTimestamp: '2030-01-01T10:00:00.000Z',
      tripType: 'OW',
      passengers: [2, 1, 0],
      cabinClass: 'Economy',
    };
    const first = await startRestoredApp();
    // A limit of 1 still leaves room for the one search saved here.
    first.store.dispatch(saveRecentSearch({ recentFlightSearch, recentFlightSearchesLimit: 1 }));
    await first.persistor.flush();
    const second = await startRestoredApp();
    // The nested airports and the passenger array [2, 1, 0] must pass through the double encoding
    // unchanged.
    expect(second.store.getState().recentFlightSearches.recentSearches).toEqual([
      recentFlightSearch,
    ]);
  });
});

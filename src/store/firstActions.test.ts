/*
 * Checks that each root workflow acts on the first action it is given after a cold start, when its
 * code may still have to be brought in. Every table row gives an optional preparation, the first
 * action and a test of the state, a journal or a spy that shows the work was done. The runner
 * makes a fresh app, prepares it, dispatches the action once and polls until that test holds.
 * Modules are required after the registry reset, so that action creators, spies and store share
 * the same instances.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import { bookingFixtures } from '@dev/fixtures/bookings';
import { clearFeatureFlags, setFeatureFlag } from '@dev/fixtures/config';
import { waitUntil } from '@nimbara/core/testing';

import type { TRootState } from './rootReducer';

/**
 * The double is kept in a variable because coldStart has to install its fetch again after every
 * registry reset.
 */
const double = installDoubleFetch();

// Each case starts the app cold: a fresh module registry, so no workflow's work is at hand
// until its first action brings it (Jest runs a chunk's import() as a require of that module).
type TApp = {
  store: ReturnType<typeof import('./createAppStore').createAppStore>['store'];
  core: typeof import('@nimbara/core');
  checkin: typeof import('@nimbara/checkin');
  shell: typeof import('@nimbara/shell');
};

/**
 * Resets the registry first, then builds the store and waits for the restore to end. The packages
 * handed back are required after the reset; ones imported at the top of the file would be other
 * instances than those the store runs on.
 */
async function coldStart(): Promise<TApp> {
  jest.resetModules();
  const { createAppStore }: typeof import('./createAppStore') = require('./createAppStore');
  // the fresh React Native modules put their own fetch back
  global.fetch = double.fetch as unknown as typeof fetch;
  const app = createAppStore();
  // Subscribing comes before the direct check: if the restore has already ended, no further notice
  // may follow, and the direct call resolves the promise. Resolving twice has no effect.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return {
    store: app.store,
    core: require('@nimbara/core'),
    checkin: require('@nimbara/checkin'),
    shell: require('@nimbara/shell'),
  };
}

/**
 * Swaps the arguments so that the label reads first at the call.
 */
const until = (what: string, served: () => boolean) => waitUntil(served, what);

// A config loaded first, where a workflow waits for it (check-in) or reads its flags.
async function withConfig(app: TApp) {
  app.store.dispatch(app.core.loadConfig());
  await until('the config', () => (app.store.getState().config.airports?.length ?? 0) > 0);
}

const trip = bookingFixtures().ONEWAY.booking;
/**
 * Fills the apiMethod of request actions that serve only as the origin of a hand-built success
 * action; the payload is passed separately.
 */
const answered = async () => ({ response: {} });
const fare = {
  fareKey: 'ECO',
  itineraryKey: 'IT1',
  price: 100,
  fareName: 'Economy',
  farePrice: 100,
  farePriceInMiles: null,
  cheapestFareName: 'Economy',
  cheapestFareTotalPrice: 100,
  currency: 'XVR',
  cabinNudge: false,
  cabinClass: 'Economy',
};

type TCase = {
  // what is done before the first action: nothing of the workflow's own
  before?: (app: TApp) => Promise<void>;
  /**
   * Takes the app, because the action creators must come from the fresh registry, which does not
   * exist while the table is being built.
   */
  first: (app: TApp) => Parameters<TApp['store']['dispatch']>[0];
  /**
   * Polled again and again, so it must only read. It has to be false before the first action, or
   * the case would pass without any work done.
   */
  served: (state: TRootState, app: TApp) => boolean;
};

const cases: [workflow: string, TCase][] = [
  [
    'requestSaga',
    {
      first: ({ core }) => core.loadConfig(),
      served: (state) => (state.config.airports?.length ?? 0) > 0,
    },
  ],
  [
    'sessionSaga',
    {
      first: ({ core }) => core.createSession(),
      served: (state, { core }) => !!core.getSessionToken(state),
    },
  ],
  [
    'configSaga',
    {
      // The same action as for requestSaga, but with a different proof: airports come with the
      // config answer itself, while checkinAirportsConfig needs the follow-up load.
      first: ({ core }) => core.loadConfig(),
      // on the config's success it loads the check-in airports
      served: (state) => state.config.checkinAirportsConfig !== undefined,
    },
  ],
  [
    'checkinSaga',
    {
      before: withConfig,
      first: ({ checkin }) =>
        checkin.syncCheckinStatus('ONEWAY', 'DOE', false, { skipCheckingBookingCondition: true }),
      // the sync asks for the booking's status
      served: (state, { core, checkin }) =>
        core.requestStatusSelector(checkin.LOAD_CHECKIN_STATUS)(state) !== undefined,
    },
  ],
  [
    'dynamicFareFeaturesSaga',
    {
      before: async (app) => {
        // The flag is set before the config load, since the workflow reads flags from the config
        // that was loaded.
        setFeatureFlag(app.core.TFeatureDisplayName.ATPCORouteHappy, true);
        await withConfig(app);
      },
      first: ({ core, shell }) =>
        core.createSuccessRequestActions(
          shell.SEARCH_FLIGHTS,
          {},
          core.createRequestActions({ actionBase: shell.SEARCH_FLIGHTS, apiMethod: answered }),
        ),
      // Any status at all shows that the features were asked for; whether the request succeeds is
      // not part of this case.
      served: (state, { core }) =>
        core.requestStatusSelector(require('@nimbara/results').GET_DYNAMIC_FARE_FEATURES)(state) !==
        undefined,
    },
  ],
  [
    'boardingPassesSaga',
    {
      before: withConfig,
      // a flow that names no booking ends at once, with its reason
      first: ({ checkin }) =>
        checkin.retrieveBoardingPasses({ recordLocator: '', passengerLastName: '' }),
      served: (state) =>
        state.boardingPasses.retrieveBoardingPassesFlow.retrieveBoardingPassesFailureReason !==
        null,
    },
  ],
  [
    'tripsSaga',
    {
      // a loaded upcoming booking gets its calendar step
      first: ({ core, shell }) =>
        core.createSuccessRequestActions(
          shell.LOAD_MY_TRIP,
          trip,
          shell.loadMyTrip('ONEWAY', 'DOE', {
            translationKeys: require('@nimbara/localisation').coreTranslationKeys,
          }),
        ),
      served: (state) => !!state.trips.calendarEvents.ONEWAY,
    },
  ],
  [
    'bookingFlowSaga',
    {
      // a choice is priced
      first: ({ core, shell }) => shell.selectFare({ ...fare, bound: core.TBoundType.OUTBOUND }),
      served: (state, { core }) =>
        core.requestStatusSelector(require('@nimbara/results').PRICE_FARE)(state) !== undefined,
    },
  ],
  [
    'pushNotificationsSaga',
    {
      // The entry has to be in the state beforehand, because an empty map would satisfy the final
      // check with nothing removed.
      before: async ({ store }) => {
        const notifications: typeof import('@nimbara/notifications') = require('@nimbara/notifications');
        store.dispatch(
          notifications.savePushNotification({
            message: { messageId: 'Insider_1_a', sentTime: 1 },
            receivedAt: 1,
          }),
        );
        // a removal with its undo left: the final one drops the entry
        store.dispatch(notifications.temporaryRemoveNotifications({ messageIds: ['Insider_1_a'] }));
      },
      first: () =>
        require('@nimbara/notifications').permanentlyRemoveNotifications({
          messageIds: ['Insider_1_a'],
        }),
      served: (state) => Object.keys(state.pushNotifications.pushNotifications).length === 0,
    },
  ],
  [
    'flightSearchSaga',
    {
      first: () =>
        require('@nimbara/flight-search').selectMulticityFlightAirport({
          iata: 'LHR',
          flightIndex: 1,
          isDestinationSelection: true,
        }),
      served: (state) =>
        state.flightSearch.searchFlightsCollection.some(
          (leg) => leg.flightIndex === 1 && leg.selectedDestinationAirport === 'LHR',
        ),
    },
  ],
  [
    'analyticsSaga',
    {
      before: async () => {
        require('@nimbara/analytics').decideTracking({
          trackingAllowed: true,
          marketingConsent: false,
        });
        // The journal is emptied before access is switched on, so a matching entry can only come
        // from the first action.
        require('@nimbara/platform/analyticsJournal').clearAnalyticsJournal();
        require('@nimbara/platform/analyticsAccess').setAnalyticsAccess('FIREBASE', true);
      },
      first: () => require('@nimbara/analytics').trackCheckInMyTripsPress(),
      served: () =>
        require('@nimbara/platform/analyticsJournal')
          .readAnalyticsJournal()
          .some((entry: { eventName?: string }) => entry.eventName === 'check_in_my_trip_press'),
    },
  ],
  [
    'appReviewSaga',
    {
      before: async (app) => {
        setFeatureFlag(app.core.TFeatureDisplayName.InAppReview, true);
        await withConfig(app);
        // The spies go on modules required after the cold start, the same instances the workflow
        // loads. With availability answered as false, the call itself is the proof that the
        // workflow got that far.
        jest
          .spyOn(require('@nimbara/analytics/state/experiments'), 'amplitudeExperimentGetVariant')
          .mockReturnValue(app.core.InAppReviewVariantValuesEnum.IN_APP_REVIEW_ENABLED);
        jest
          .spyOn(require('@nimbara/platform/storeReview'), 'isStoreReviewAvailable')
          .mockResolvedValue(false);
        jest.spyOn(console, 'log').mockImplementation(() => undefined);
      },
      first: ({ checkin }) => checkin.syncBoardingPasses('ONEWAY', 'DOE'),
      served: () =>
        jest.mocked(require('@nimbara/platform/storeReview').isStoreReviewAvailable).mock.calls
          .length > 0,
    },
  ],
  [
    'scheduleSaga',
    {
      // the summary of a price answer sets the leg's lowest price
      first: ({ core }) =>
        core.createSuccessRequestActions(
          require('@nimbara/calendars/state/scheduleActions').LOAD_SCHEDULE,
          { flights: [{ date: '2030-05-03', price: { price: 120 } }] },
          core.createRequestActions({
            actionBase: require('@nimbara/calendars/state/scheduleActions').LOAD_SCHEDULE,
            apiMethod: answered,
            options: { currentFlightIndex: 0 },
          }),
        ),
      // The price travels from flights[0].price.price to leg 0, picked by currentFlightIndex in
      // the options of the answered request: 120 in, 120 as the lowest price.
      served: (state) => state.schedule[0]?.lowestPrice === 120,
    },
  ],
  [
    'translationsSaga',
    {
      first: ({ core }) => core.selectLanguage({ languageCode: 'ar' }),
      // the language is sent to the platform session
      served: (state, { core }) =>
        core.requestStatusSelector(require('@nimbara/localisation').SET_SESSION_LANGUAGE)(state) !==
        undefined,
    },
  ],
  [
    'userSaga',
    {
      first: ({ core, shell }) =>
        core.createFailureRequestActions(shell.LOGIN_WITH_CREDENTIALS, {
          error_description: 'Invalid user credentials',
        }),
      served: (state) => state.user.loginError === 'Invalid user credentials',
    },
  ],
];

// Flags are held by a module imported once at the top, which the registry reset does not replace
// for this file, so they would carry over into the next case.
afterEach(() => {
  clearFeatureFlags();
  jest.restoreAllMocks();
});

describe('after a cold start', () => {
  // The row labels are compared with the functions' own names, so a new, renamed or moved workflow
  // fails here until its row follows.
  test('the table names every root workflow, in start order', async () => {
    const { sagas }: typeof import('./sagas') = require('./sagas');
    expect(cases.map(([name]) => name)).toEqual(sagas.map((saga) => saga.name));
  });

  test.each(cases)('%s serves its first action', async (workflow, { before, first, served }) => {
    const app = await coldStart();
    await before?.(app);
    // Dispatched once and not repeated: an action lost while the workflow's code is still loading
    // would leave the poll below to time out under the workflow's name.
    app.store.dispatch(first(app));
    await until(workflow, () => served(app.store.getState(), app));
  });
});

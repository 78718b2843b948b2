/*
 * Runs the check-in and boarding-pass sagas in a core test store against a fetch double, then
 * checks which passes are kept, which requests went out and how the retrieval flow ended. A test
 * puts trips in the store with `hold`, opens the sagas with `configLoaded`, dispatches, and waits
 * on `settle` before it looks at state or at the log of dispatched actions. Order matters: the
 * boarding-pass saga attaches its handlers after the first config, so a trip held earlier reaches
 * the trips slice without setting off that saga's trip step.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults, injectFault } from '@dev/faults';
import { bookingFixtures } from '@dev/fixtures/bookings';
import { checkinStatusAnswer } from '@dev/fixtures/checkin';
import { clearFeatureFlags, setFeatureFlag } from '@dev/fixtures/config';
import {
  configReducer,
  createSuccessRequestActions,
  loadConfig,
  type TAction,
} from '@nimbara/core';
import { createCoreTestStore, type TCoreTestStore } from '@nimbara/core/testing';
import { LOAD_MY_TRIP, loadMyTrip, myTripsReducer } from '@nimbara/shell';

import {
  LOAD_BOARDING_PASSES,
  loadBoardingPasses,
  retrieveBoardingPasses,
  syncBoardingPasses,
  TRetrieveBoardingPassesFailureReason as Reason,
} from './boardingPassActions';
import { boardingPassesReducer } from './boardingPassReducer';
import { boardingPassesSaga } from './boardingPassesSaga';
import { addCheckinStatus, LOAD_CHECKIN_STATUS } from './checkinActions';
import { checkinReducer } from './checkinReducer';
import { checkinSaga } from './checkinSaga';
import type { TCheckinStatus } from './checkinTypes';

// The double draws pass images with a QR encoder: the first draws take seconds on a busy machine.
jest.setTimeout(30000);

const double = installDoubleFetch();
const PASSES_URL = 'http://127.0.0.1:8080/nimbara/api/checkin/INFANT/boardingPasses';

/**
 * The config and trips slices are needed beside the two check-in ones: the sagas wait for the
 * config, and passes are kept for a held trip.
 */
const slices = {
  config: configReducer,
  trips: myTripsReducer,
  checkin: checkinReducer,
  boardingPasses: boardingPassesReducer,
};
/**
 * Replaced before each test, so `state`, `dispatch` and `settle` are functions that look it up
 * when called; a store captured here at load time would be undefined.
 */
let harness: TCoreTestStore<typeof slices>;
const state = () => harness.state();
const dispatch = (action: TAction) => harness.store.dispatch(action);
const settle = () => harness.settled();
const fixtures = bookingFixtures();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = createCoreTestStore(slices, [checkinSaga, boardingPassesSaga]);
});
// Faults, flags and the clock outlive a single store, so they are reset here. This also restores
// real timers when the race test fails halfway.
afterEach(() => {
  harness.stop();
  clearFaults();
  clearFeatureFlags();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Flags are set before the load is dispatched, so that the config it brings carries them. A second
 * call within one test changes the flags mid-run.
 */
const configLoaded = async (flags: Record<string, boolean> = {}) => {
  for (const [feature, isDisplayed] of Object.entries(flags)) setFeatureFlag(feature, isDisplayed);
  dispatch(loadConfig());
  await settle();
};
/**
 * Dispatches the success of a trip load without its request, so the trip is held and no trip call
 * shows up in the log.
 */
const hold = (reference: string) =>
  dispatch(
    createSuccessRequestActions(
      LOAD_MY_TRIP,
      fixtures[reference].booking,
      loadMyTrip(reference, 'DOE'),
    ),
  );
const kept = () => state().boardingPasses.boardingPasses;
/**
 * The reference is the fifth piece of the path: '/nimbara/api/checkin/INFANT/boardingPasses'
 * splits into '', 'nimbara', 'api', 'checkin', 'INFANT', and so on, which makes index 4 'INFANT'.
 */
const passCalls = () =>
  double.calls
    .filter((call) => call.url.includes('/boardingPasses'))
    .map((call) => new URL(call.url).pathname.split('/')[4]);
const flow = () => state().boardingPasses.retrieveBoardingPassesFlow;
const requested = (type: string) => harness.dispatched.filter((action) => action.type === type);

describe('passes answered', () => {
  // Both references are asked for, but AMADEU has no held trip, so whatever comes back for it must
  // leave no entry.
  test('are kept under their own reference for a held trip only', async () => {
    hold('INFANT');
    await configLoaded();
    dispatch(loadBoardingPasses('INFANT', 'DOE'));
    dispatch(loadBoardingPasses('AMADEU', 'DOE'));
    await settle();
    expect(Object.keys(kept())).toEqual(['INFANT']);
    expect(kept().INFANT.boardingPasses).toHaveLength(2);
  });

  test('two syncs of one booking: the answer that arrives last is kept', async () => {
    // The double draws each pass image once; both are drawn before the race.
    for (const mode of ['ONLY_QR_CODE', 'ONLY_PNG'])
      await double.fetch(`${PASSES_URL}?passengerLastName=DOE&mode=${mode}`);
    hold('INFANT');
    await configLoaded();
    // the first answer waits on the clock, which moves only when the test moves it
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // `times: 1` spends the delay on the first sync; the second one, sent later, is answered
    // without waiting.
    injectFault({ pathIncludes: '/INFANT/boardingPasses', kind: 'slow', delayMs: 400, times: 1 });
    dispatch(syncBoardingPasses('INFANT', 'DOE'));
    await settle();
    // Switches the mode for the next sync. The request already under way keeps the mode it was
    // sent with.
    await configLoaded({ USE_IMAGE_BOARDING_PASS: true });
    dispatch(syncBoardingPasses('INFANT', 'DOE'));
    await settle();
    expect(kept().INFANT.boardingPasses[0].boardingPassPng).toBeDefined();
    await jest.advanceTimersByTimeAsync(400);
    await settle();
    // The slow first answer, in the code mode of its moment, came last.
    expect(kept().INFANT.boardingPasses[0].boardingPassQRCodeImage).toBeDefined();
    // The missing PNG shows that the late answer replaces the whole entry; a field-by-field merge
    // would leave both images.
    expect(kept().INFANT.boardingPasses[0].boardingPassPng).toBeUndefined();
  });
});

describe('syncs', () => {
  // The early sync makes no call until the config arrives, then makes one. The sync with an empty
  // name adds none, so the list still holds a single INFANT.
  test('without a last name load nothing; before the config they wait for it', async () => {
    hold('INFANT');
    dispatch(syncBoardingPasses('INFANT', 'DOE'));
    await settle();
    expect(passCalls()).toEqual([]);
    await configLoaded();
    dispatch(syncBoardingPasses('INFANT', ''));
    await settle();
    expect(passCalls()).toEqual(['INFANT']);
  });

  // The saga returns at the first config, so the second one, with the flag off again, does not
  // bring it back. The one call comes from `loadBoardingPasses`, whose request does not depend on
  // this saga; its answer is not kept because the storing step was never attached, and the sync
  // has no handler.
  test('with the integration off, nothing loads or is kept for the run', async () => {
    hold('INFANT');
    await configLoaded({ DISABLE_NIMBARA_CHECKIN_INTEGRATION_MOBILE_APP: true });
    await configLoaded({ DISABLE_NIMBARA_CHECKIN_INTEGRATION_MOBILE_APP: false });
    dispatch(syncBoardingPasses('INFANT', 'DOE'));
    dispatch(loadBoardingPasses('INFANT', 'DOE'));
    await settle();
    expect(passCalls()).toEqual(['INFANT']);
    expect(kept()).toEqual({});
  });
});

describe('the retrieval flow', () => {
  const statusOf = (reference: string): TCheckinStatus =>
    checkinStatusAnswer(fixtures[reference].booking) as TCheckinStatus;

  // `held` trips go in before the config, `status` and `passes` after it. `fault` is a piece of an
  // address that fails once with an HTTP 500, and a missing `name` becomes 'DOE', while an empty
  // one stays empty because the fallback is `??`.
  type TCase = {
    held?: string[];
    status?: string;
    passes?: string;
    fault?: string;
    reference: string;
    name?: string;
  };
  const OK = 'succeeded';
  // The last two columns are how the flow must end and which loads it may ask for; an empty list
  // means that it ended on what was already in the store, or before asking for anything.
  test.each<[string, TCase, Reason | typeof OK, string[]]>([
    [
      'a held trip whose passes are kept',
      { held: ['INFANT'], status: 'INFANT', passes: 'INFANT', reference: 'INFANT' },
      OK,
      [],
    ],
    [
      'a held trip, status and passes loaded',
      { held: ['INFANT'], reference: 'INFANT' },
      OK,
      ['status', 'passes'],
    ],
    [
      'a trip not held, while another upcoming one is',
      { held: ['ONEWAY'], reference: 'INFANT' },
      OK,
      ['trip', 'status', 'passes'],
    ],
    ['an unknown booking', { reference: 'ZZZZZZ' }, Reason.FailedToLoadTrip, ['trip']],
    [
      'nobody checked in',
      { held: ['OPENCI'], reference: 'OPENCI' },
      Reason.BoardingPassesNotFound,
      ['status'],
    ],
    [
      'a status that fails',
      { held: ['INFANT'], fault: '/checkin/status', reference: 'INFANT' },
      Reason.FailedToLoadCheckinStatus,
      ['status'],
    ],
    [
      'passes that fail',
      { held: ['INFANT'], fault: '/INFANT/boardingPasses', reference: 'INFANT' },
      Reason.FailedToLoadBoardingPasses,
      ['status', 'passes'],
    ],
    ['no last name', { reference: 'INFANT', name: '' }, Reason.FailedToLoadTrip, []],
  ])('%s', async (_label, given, ending, loads) => {
    for (const reference of given.held ?? []) hold(reference);
    await configLoaded();
    if (given.status) dispatch(addCheckinStatus({ checkinStatus: statusOf(given.status) }));
    // Has to follow the config: passes are stored by the saga's success handler, which is not
    // attached earlier.
    if (given.passes) dispatch(loadBoardingPasses(given.passes, 'DOE'));
    await settle();
    // Injected once the setup has settled, so that its single use falls on a request of the flow
    // and not on one of the setup.
    if (given.fault) injectFault({ pathIncludes: given.fault, kind: 'html500', times: 1 });
    // Marks the end of the setup in the log; without it, the pass load of the first case would be
    // counted as the flow's own.
    const before = harness.dispatched.length;
    dispatch(
      retrieveBoardingPasses({
        recordLocator: given.reference,
        passengerLastName: given.name ?? 'DOE',
      }),
    );
    await settle();
    const after = harness.dispatched.slice(before);
    // The result follows the order of this table, not of the log, and names a step once however
    // often it was requested. It proves which loads took place, not their sequence.
    const asked = [
      ['trip', LOAD_MY_TRIP.REQUEST],
      ['status', LOAD_CHECKIN_STATUS.REQUEST],
      ['passes', LOAD_BOARDING_PASSES.REQUEST],
    ]
      .filter(([, type]) => after.some((action) => action.type === type))
      .map(([step]) => step);
    expect(asked).toEqual(loads);
    expect(
      flow().hasSuccessfullyRetrievedBoardingPasses
        ? OK
        : flow().retrieveBoardingPassesFailureReason,
    ).toBe(ending);
    // The flow's status and pass loads show the full-screen loader; its trip load does not.
    const loaders = [LOAD_CHECKIN_STATUS.REQUEST, LOAD_BOARDING_PASSES.REQUEST];
    for (const action of after.filter((entry) => loaders.includes(entry.type)))
      expect(action.payload.options.backgroundTask).not.toBe(true);
  });

  test('a trip it loads enters My Trips by the trips rules, its passes with it', async () => {
    await configLoaded();
    dispatch(retrieveBoardingPasses({ recordLocator: 'INFANT', passengerLastName: 'DOE' }));
    await settle();
    expect(state().trips.myTrips.map((trip) => trip.recordLocator)).toEqual(['INFANT']);
    expect(kept().INFANT.boardingPasses).toHaveLength(2);
    // The flow asks for the passes as a step of its own, and its status request carries this
    // option.
    expect(requested(LOAD_CHECKIN_STATUS.REQUEST)[0].payload.options).toMatchObject({
      skipLoadingBoardingPassesOnSuccess: true,
    });
  });
});

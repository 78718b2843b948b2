/*
 * Exercises the pure fare-feature helpers first and then the dynamic-fare-features slice together
 * with its saga. The helper cases pass plain objects and compare the results. The slice cases get
 * a new store before each test, dispatch actions into it, wait for it to settle, and then read
 * either the state or the recorded action types. The store, the injected faults and the spies are
 * undone after each test, so they do not carry over to the next one.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults, injectFault } from '@dev/faults';
import {
  apiService,
  encryptedStorage,
  LOAD_CONFIG,
  StorageKey,
  type TAction,
  type TFlightOption,
} from '@nimbara/core';
import { createCoreTestStore, type TCoreTestStore } from '@nimbara/core/testing';
import { SEARCH_FLIGHTS } from '@nimbara/shell';

import {
  dynamicFareFeaturesReducer,
  dynamicFareFeaturesSaga,
  dynamicFareFeaturesSelectors,
  GET_DYNAMIC_FARE_FEATURES,
  loadDynamicFareFeatures,
} from './dynamicFareFeatures';
import {
  classifyVisibleFares,
  convertDashToCamel,
  FlightSearchFareCharacteristics,
  getFareFeatureListFromOverview,
  getFoldedFeatures,
  getUnfoldedFeatures,
  mergeFareFeatures,
} from './fareFeatures';

/**
 * By default a feature is visible when collapsed and is not an external service, so a case spells
 * out only the flags it depends on.
 */
const feature = (code: string, visibleInCollapsedView = true, isExternalService = false) => ({
  code,
  visibleInCollapsedView,
  displayAsActive: true,
  isExternalService,
});

describe('fare features', () => {
  test('dynamic descriptions go to the first external-service feature holding their type', () => {
    // LOUNGE holds the type but is no external service, so it is passed over. PAID_LOUNGE_ACCESS
    // is the first that qualifies; LOUNGE_ACCESS_FREE would match too but comes later.
    const configured = [
      feature('LOUNGE', true, false),
      feature('PAID_LOUNGE_ACCESS', true, true),
      feature('LOUNGE_ACCESS_FREE', true, true),
      feature('SEAT', true, true),
    ];
    // Both LOUNGE entries land on index 1 and the later overwrites the earlier, which leaves
    // 'second'. No code holds WIFI, so that entry has no effect.
    const merged = mergeFareFeatures(configured, [
      { fareFeatureType: 'LOUNGE', description: 'first' },
      { fareFeatureType: 'LOUNGE', description: 'second' },
      { fareFeatureType: 'WIFI', description: 'matches nothing' },
    ]);
    expect(merged.map((entry) => entry.description)).toEqual([
      undefined,
      'second',
      undefined,
      undefined,
    ]);
    expect(merged.map((entry) => entry.code)).toEqual(configured.map((entry) => entry.code));
    // The merge has to replace the entry by a copy; the caller's configured object must not gain
    // the description.
    expect(configured[1]).not.toHaveProperty('description');
  });

  test('folded shows the flagged of the first four; unfolded puts the flagged first', () => {
    // B is among the first four but not flagged, and E is flagged but fifth: folding gives three
    // entries and does not fill the gap with E.
    const list = [feature('A'), feature('B', false), feature('C'), feature('D'), feature('E')];
    expect(getFoldedFeatures(list).map((entry) => entry.code)).toEqual(['A', 'C', 'D']);
    expect(getUnfoldedFeatures(list).map((entry) => entry.code)).toEqual(['A', 'C', 'D', 'E', 'B']);
  });

  // Each row gives the options as fare code to offer id, then the slice as offer id to a list. The
  // first two rows leave no visible fare, which counts as Dynamic. In the third, RB is a reward
  // fare whose O-9 is not in the slice; if it were counted, the result would be Mixed.
  test.each([
    ['no options at all', [], {}, FlightSearchFareCharacteristics.Dynamic],
    ['reward fares only', [{ RE: 'O-1' }], {}, FlightSearchFareCharacteristics.Dynamic],
    [
      'every fare described',
      [{ EL: 'O-1', RB: 'O-9' }],
      { 'O-1': [1] },
      FlightSearchFareCharacteristics.Dynamic,
    ],
    ['none described', [{ EL: 'O-1' }], { 'O-1': [] }, FlightSearchFareCharacteristics.Default],
    [
      'some described',
      [{ EL: 'O-1' }, { EC: 'O-2' }],
      { 'O-2': [1] },
      FlightSearchFareCharacteristics.Mixed,
    ],
  ])('visible fares with %s', (_case, options, slice, kind) => {
    const flightOptions = options.map((prices, index) => ({
      key: `IT-${index}`,
      flights: [],
      prices: Object.fromEntries(
        Object.entries(prices).map(([code, offerId]) => [code, { price: { value: 1 }, offerId }]),
      ),
    }));
    // Only the length of a row's list matters: [1] becomes one feature, while [] names the offer
    // but leaves it without features.
    const features = Object.fromEntries(
      Object.entries(slice).map(([offerId, list]) => [
        offerId,
        list.map(() => ({ fareFeatureType: 'BAG', description: 'x' })),
      ]),
    );
    expect(classifyVisibleFares(flightOptions, features)).toBe(kind);
  });

  test('the overview list and the camel-case keys', () => {
    // An id of 0 is dropped just like a missing record, so only the carry-on entry is left.
    expect(
      getFareFeatureListFromOverview({
        carryOnBag: { id: 'B1' },
        loungeAccess: { id: 0 },
        cancellation: undefined,
      }),
    ).toEqual([{ id: 'B1', category: 'carryOnBag' }]);
    // Nested records are converted, but the list is passed on as it is, so a_b inside it stays.
    // bag_2 and tail_ stay because no lowercase letter follows the underscore.
    expect(
      convertDashToCamel({
        carry_on_bag: { max_weight_kg: 7, list_of_items: [{ a_b: 1 }] },
        bag_2: 1,
        tail_: 2,
      }),
    ).toEqual({ carryOnBag: { maxWeightKg: 7, listOfItems: [{ a_b: 1 }] }, bag_2: 1, tail_: 2 });
  });
});

describe('the dynamic-fare-features slice', () => {
  const double = installDoubleFetch();
  const slices = { dynamicFareFeatures: dynamicFareFeaturesReducer };
  let harness: TCoreTestStore<typeof slices>;
  // These are functions because beforeEach assigns harness later and replaces it for each test; a
  // value read here would come too early.
  const slice = () => harness.state().dynamicFareFeatures;
  const settle = () => harness.settled();

  beforeEach(async () => {
    jest.requireMock('expo-secure-store').__reset();
    // The token is stored after the mock is reset and before any request goes out, since one case
    // expects it in the request header.
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, 'token');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    harness = createCoreTestStore(slices, [dynamicFareFeaturesSaga]);
  });
  afterEach(() => {
    harness.stop();
    clearFaults();
    jest.restoreAllMocks();
  });

  test('answers are laid over the slice in the order they complete', () => {
    // Builds the action by hand, so the reducer is tested without a saga or a store.
    const success = (response: object) => ({
      type: GET_DYNAMIC_FARE_FEATURES.SUCCESS,
      payload: { actionBase: GET_DYNAMIC_FARE_FEATURES, response, completedAt: 1 },
    });
    const list = (description: string) => [{ fareFeatureType: 'BAG', description }];
    // X is replaced by the second answer, Y is added by it, and the empty third answer removes
    // nothing.
    const state = [
      success({ X: list('1') }),
      success({ X: list('2'), Y: list('3') }),
      success({}),
    ].reduce(
      (current: ReturnType<typeof dynamicFareFeaturesReducer>, action: TAction) =>
        dynamicFareFeaturesReducer(current, action),
      {},
    );
    expect(state).toEqual({ X: list('2'), Y: list('3') });
  });

  test('an HTTP 500 is a failure of the request: the slice stays and no success is reported', async () => {
    // Fills the slice first, so that a failure that cleared or replaced it would show.
    harness.store.dispatch({
      type: GET_DYNAMIC_FARE_FEATURES.SUCCESS,
      payload: { actionBase: GET_DYNAMIC_FARE_FEATURES, response: { K: [] }, completedAt: 1 },
    });
    injectFault({ pathIncludes: 'dynamicFareFeatures', kind: 'html500', times: 1 });
    harness.store.dispatch(loadDynamicFareFeatures());
    await settle();
    expect(harness.types()).toContain(GET_DYNAMIC_FARE_FEATURES.FAILURE);
    // The single SUCCESS is the one dispatched by hand above; the failed request must not add a
    // second.
    expect(
      harness.types().filter((type) => type === GET_DYNAMIC_FARE_FEATURES.SUCCESS),
    ).toHaveLength(1);
    expect(slice()).toEqual({ K: [] });
  });

  test('the call posts with the session token and succeeds', async () => {
    // Emptied so that calls[0] below is this test's own request.
    double.calls.length = 0;
    harness.store.dispatch(loadDynamicFareFeatures());
    await settle();
    expect(double.calls[0]).toMatchObject({
      method: 'POST',
      headers: { 'brontal-session-token': 'token' },
    });
    expect(harness.types()).toContain(GET_DYNAMIC_FARE_FEATURES.SUCCESS);
  });

  test('an answer without offerFareFeatures is a success of nothing: an empty list', async () => {
    jest.spyOn(apiService, 'post').mockResolvedValue({ response: { unrelated: true } });
    const before = slice();
    harness.store.dispatch(loadDynamicFareFeatures());
    await settle();
    const success = harness.dispatched.find(
      (action) => action.type === GET_DYNAMIC_FARE_FEATURES.SUCCESS,
    );
    expect((success?.payload as { response: unknown }).response).toEqual([]);
    // toBe compares identity: an answer with nothing in it must leave the very same state object,
    // not an equal copy.
    expect(slice()).toBe(before);
  });

  test('a store without the slice reads no dynamic features, an empty list, and fares as configured', () => {
    const none = dynamicFareFeaturesSelectors.getDynamicFareFeatureState(
      {} as Parameters<typeof dynamicFareFeaturesSelectors.getDynamicFareFeatureState>[0],
    );
    expect(none).toEqual([]);
    const option = { prices: { EC: { offerId: 'X' } } } as unknown as TFlightOption;
    // There is one visible fare and no features for it, so the result is Default and not Dynamic.
    expect(classifyVisibleFares([option], none)).toBe(FlightSearchFareCharacteristics.Default);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with the flag %s a search success loads %d time(s)', async (isDisplayed, loads) => {
    harness.store.dispatch({
      type: LOAD_CONFIG.SUCCESS,
      payload: { actionBase: LOAD_CONFIG, response: {}, completedAt: 1 },
    });
    // the config slice of this store is the test's own
    jest
      .spyOn(jest.requireActual('@nimbara/core').configSelectors, 'isFeatureDisplayOn')
      .mockReturnValue(isDisplayed);
    // Sent again once the flag is mocked and before the search, so code reading the flag on either
    // action sees the row's value.
    harness.store.dispatch({
      type: LOAD_CONFIG.SUCCESS,
      payload: { actionBase: LOAD_CONFIG, response: {}, completedAt: 2 },
    });
    harness.store.dispatch({
      type: SEARCH_FLIGHTS.SUCCESS,
      payload: { actionBase: SEARCH_FLIGHTS, response: {}, completedAt: 3 },
    });
    await settle();
    // No load is dispatched by hand here, so a REQUEST can only come from the saga: one with the
    // flag on, none with it off.
    expect(
      harness.types().filter((type) => type === GET_DYNAMIC_FARE_FEATURES.REQUEST),
    ).toHaveLength(loads);
  });
});

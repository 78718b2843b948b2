/*
 * Feeds server answers and actions to the user reducer as plain function calls and compares the
 * slice that comes out, then reads hand-built states through the selectors. Two small helpers
 * build the success actions, each carrying the request it answers, because the reducer compares
 * that request's sign-in generation with its own before it takes an answer. The expected values in
 * the reducer tables are differences laid over the state before, so an empty object means that
 * nothing may change. One test goes through the API function instead, with the HTTP client mocked,
 * since unreadable activity values are reported there and not in the reducer.
 */
import { identityMembers, memberCard } from '@dev/fixtures/identity';

import {
  createFailureRequestActions,
  createRequestActions,
  createSuccessRequestActions,
  loyaltyApiService,
  requestReducer,
  sentry,
  type TAction,
  type TRequestFamily,
} from '@nimbara/core';

import {
  clearLoginError,
  clearUserProfile,
  GET_USER_BOOKINGS,
  GET_USER_PROFILE,
  GET_USER_TRANSACTIONS,
  getUserProfileRequest,
  hideDownloadCompleteToast,
  LOGIN_WITH_CREDENTIALS,
  logout,
  setAuthorizationResponse,
  setIsSessionRestored,
  setIsUserLoggedIn,
  setLoginError,
  setPostLoginSelectFareParams,
  setRedirectScreenAfterLogin,
  showDownloadCompleteToast,
} from './actions';
import {
  createUserReducer,
  initialUserState,
  mapTenantSpecificUserProfileResponse,
  userReducer,
} from './reducer';
import { getUserTransactions } from './api';
import { userProfileSelectors } from './selectors';
import type { TUserState } from './types';

const member = identityMembers[0];
/**
 * The generation defaults to 0, which is what the initial state holds, so an answer is accepted
 * unless a case asks for another number. No request workflow runs in these tests; the API method
 * just completes the action.
 */
const ask = (generation = 0, data: object = {}) =>
  createRequestActions({
    actionBase: GET_USER_PROFILE,
    apiMethod: async () => ({ response: undefined }),
    data: { generation, ...data },
  });
/**
 * The request inside is a profile request whatever family is given. The action type comes from the
 * family, and the cases rely on the request for its generation.
 */
const answered = (family: TRequestFamily, response: unknown, generation = 0) =>
  createSuccessRequestActions(family, response, ask(generation)) as TAction;

// Each row holds a raw response, the switch setting and the fields that should differ afterwards.
// A value of the wrong kind is left out field by field, so one bad field does not cost the good
// ones next to it.
describe('the card answer', () => {
  // With the switch on, a readable points balance also becomes the currency amount, replacing a
  // card figure: a balance of 12000 beside a figure of 9 gives 12000 in both. A balance that is no
  // number copies nothing.
  const on = { copiesBalanceToMilesAmount: true };
  const off = { copiesBalanceToMilesAmount: false };
  test.each<[string, unknown, object, Partial<TUserState>]>([
    [
      'the member card of the double',
      memberCard(member.cardNumber),
      off,
      {
        loyaltyTier: 'SILVER',
        loyaltyNumber: member.cardNumber,
        firstName: 'Anna',
        lastName: 'Berg',
        titleKey: 'ms',
        memberSince: '2019-05-14',
        accountExpirationDate: '2027-12-31',
        loyaltyTierPoints: 2500,
        loyaltyPointsBalance: 12500,
        loyaltyCurrencyAmount: 12500,
        loyaltyExpiringMiles: 1500,
        loyaltyMilesExpirationDate: '2027-06-30',
      },
    ],
    [
      'tierKey over loyaltyTier',
      { tierKey: 'gold', loyaltyTier: 'silver' },
      off,
      { loyaltyTier: 'GOLD' },
    ],
    ['a null tier key', { tierKey: null, loyaltyTier: 'silver' }, off, { loyaltyTier: '' }],
    ['a tier that is no text', { loyaltyTier: ['GOLD'] }, off, { loyaltyTier: '' }],
    [
      'cardExpiryDate over tierExpiryDate',
      { tierExpiryDate: '2026-01-01', cardExpiryDate: '2027-02-02' },
      off,
      { accountExpirationDate: '2027-02-02' },
    ],
    [
      'only a tier expiry',
      { tierExpiryDate: '2026-01-01' },
      off,
      { accountExpirationDate: '2026-01-01' },
    ],
    ['a null expiring block', { expiringLoyaltyCurrency: null }, off, {}],
    [
      'the balance is the balance, not the next tier target',
      { loyaltyPointsBalance: 12000, nextTierPointsRequirement: 3000 },
      off,
      { loyaltyPointsBalance: 12000 },
    ],
    [
      'the switch on copies the balance',
      { loyaltyPointsBalance: 12000 },
      on,
      { loyaltyPointsBalance: 12000, loyaltyCurrencyAmount: 12000 },
    ],
    [
      'the switch on: the balance wins over the card figure',
      { loyaltyPointsBalance: 12000, loyaltyCurrencyAmount: 9 },
      on,
      { loyaltyPointsBalance: 12000, loyaltyCurrencyAmount: 12000 },
    ],
    [
      'the switch off keeps the card figure',
      { loyaltyPointsBalance: 12000 },
      off,
      { loyaltyPointsBalance: 12000 },
    ],
    [
      'a balance as a numeric text',
      { loyaltyPointsBalance: '4200' },
      off,
      { loyaltyPointsBalance: 4200 },
    ],
    ['a balance that is no number', { loyaltyPointsBalance: 'lots' }, on, {}],
    [
      'the analytics fields',
      {
        gender: 'FEMALE',
        city: 'Lyon',
        mobilePhone: '600',
        mobilePrefix: '+33',
        countryOfResidenceCode: 'FR',
      },
      off,
      {
        gender: 'FEMALE',
        city: 'Lyon',
        mobilePhone: '600',
        mobilePrefix: '+33',
        countryOfResidenceCode: 'FR',
      },
    ],
    [
      'a wrong kind for every field',
      {
        firstName: { text: 'A' },
        lastName: 7,
        titleKey: true,
        loyaltyNumber: 100,
        gender: 1,
        city: [],
        mobilePhone: {},
        mobilePrefix: 4,
        countryOfResidenceCode: null,
        tierPoints: 'many',
        tierExpiryDate: 5,
        cardExpiryDate: false,
        accountRegistrationDate: {},
        expiringLoyaltyCurrency: { count: 'x', expirationDate: 3 },
        loyaltyCurrencyAmount: 'x',
      },
      on,
      {},
    ],
    [
      'the app fields of its own',
      { isUserLoggedIn: false, loginError: 'injected', transactions: 'none', signInGeneration: 9 },
      off,
      {},
    ],
    ['a prototype key', JSON.parse('{"__proto__": {"isUserLoggedIn": false}}'), off, {}],
    ['a list in place of the record', [{ firstName: 'A' }], off, {}],
    ['a body that is not JSON', '<html>oops</html>', off, {}],
    ['no body', null, off, {}],
  ])('%s', (_case, response, options, expected) => {
    // Both marks differ from what the hostile rows send (`isUserLoggedIn: false`, `loginError:
    // 'injected'`), so a response spread straight into the slice would show up in the comparison.
    const signedIn: TUserState = { ...initialUserState, isUserLoggedIn: true, loginError: 'kept' };
    // The switch is fixed when a reducer is created, so each row makes its own reducer. The cast
    // is needed because the table types the options as a plain object.
    const next = createUserReducer(options as { copiesBalanceToMilesAmount: boolean })(
      signedIn,
      answered(GET_USER_PROFILE, response),
    );
    // The whole slice is compared, not just the expected fields, so a field that leaks in from the
    // response fails the row as well.
    expect(next).toEqual({ ...signedIn, ...expected });
    // These names belong to the raw card, whose values move to slice fields such as `loyaltyTier`
    // and `accountExpirationDate`. `toEqual` overlooks a key that holds undefined, so their
    // absence is checked separately.
    for (const removed of [
      'tierPoints',
      'nextTierPointsRequirement',
      'tierExpiryDate',
      'tierKey',
    ]) {
      expect(next).not.toHaveProperty(removed);
    }
  });

  // `Object.keys` also lists keys that hold undefined, so the mapper has to omit what it did not
  // read. Otherwise spreading its result over the slice would wipe values already there. The
  // unknown `z` is dropped, and the order is the mapper's own, not the response's.
  test('gives only the fields it read', () => {
    expect(
      Object.keys(
        mapTenantSpecificUserProfileResponse({ tierKey: 'x', cardExpiryDate: 'y', z: 1 }),
      ),
    ).toEqual(['accountExpirationDate', 'loyaltyTier']);
  });
});

describe('the user reducer', () => {
  // The fields set here differ from the initial state, so a lost or reset value is noticed.
  // Generation 4 is the current sign-in: answers asked under 4 belong to it, and those asked under
  // 3 are late.
  const full: TUserState = {
    ...initialUserState,
    isUserLoggedIn: true,
    loyaltyTier: 'GOLD',
    lastName: 'Berg',
    loginError: 'x',
    authorizationResponse: 'addr',
    isSessionRestored: true,
    showDownloadCompleteToast: true,
    redirectScreenAfterLogin: 'userAccount',
    signInGeneration: 4,
  };
  // The columns are the action, the state before and the change expected. A sign-out alone changes
  // nothing, because emptying the slice is the job of `clearUserProfile`. The late rows ask under
  // generation 3 against a state at 4, so even a well-formed answer is ignored.
  test.each<[string, TAction, TUserState, Partial<TUserState>]>([
    ['a login error', setLoginError('Nope'), initialUserState, { loginError: 'Nope' }],
    ['a cleared login error', clearLoginError(), full, { loginError: undefined }],
    [
      'the redirect address',
      setAuthorizationResponse('a'),
      initialUserState,
      { authorizationResponse: 'a' },
    ],
    ['the signed-in mark', setIsUserLoggedIn(true), initialUserState, { isUserLoggedIn: true }],
    [
      'the restored mark',
      setIsSessionRestored(true),
      initialUserState,
      { isSessionRestored: true },
    ],
    [
      'the redirect screen',
      setRedirectScreenAfterLogin('userAccount'),
      initialUserState,
      { redirectScreenAfterLogin: 'userAccount' },
    ],
    [
      'the download toast',
      showDownloadCompleteToast(),
      initialUserState,
      { showDownloadCompleteToast: true },
    ],
    ['the toast hidden', hideDownloadCompleteToast(), full, { showDownloadCompleteToast: false }],
    ['a fare to resume cleared', setPostLoginSelectFareParams(undefined), full, {}],
    [
      'a profile request without a redirect screen clears one',
      getUserProfileRequest({ keycloakToken: 't', userIdentifier: '1', generation: 4 }),
      full,
      { redirectScreenAfterLogin: undefined },
    ],
    [
      'a profile request with one sets it',
      getUserProfileRequest({
        keycloakToken: 't',
        userIdentifier: '1',
        generation: 0,
        redirectScreenAfterLogin: 'userAccount',
      }),
      initialUserState,
      { redirectScreenAfterLogin: 'userAccount' },
    ],
    ['a sign-out alone', logout({ clientId: 'c', clearToken: () => undefined }), full, {}],
    ['a failed profile', createFailureRequestActions(GET_USER_PROFILE, 'x', ask(4)), full, {}],
    ['a login success', answered(LOGIN_WITH_CREDENTIALS, { outcome: 'incomplete' }), full, {}],
    ['the bookings answer', answered(GET_USER_BOOKINGS, { upcomingBookings: [] }, 4), full, {}],
    [
      'a late profile (an earlier sign-in)',
      answered(GET_USER_PROFILE, { lastName: 'Late' }, 3),
      full,
      {},
    ],
    [
      'a late transactions list',
      answered(GET_USER_TRANSACTIONS, [{ activityDate: '2026-01-01' }], 3),
      full,
      {},
    ],
    [
      'a transactions answer that is no list',
      answered(GET_USER_TRANSACTIONS, { entries: [] }, 4),
      full,
      {},
    ],
    ['an unknown action', { type: '[USER] SOMETHING' }, full, {}],
  ])('%s', (_case, action, before, expected) => {
    // A field expected as undefined passes whether the reducer removes the key or sets it to
    // undefined, since `toEqual` treats the two alike.
    expect(userReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // The generation is the one field that outlives a clear. It counts on from the state before, 4
  // to 5 and then 5 to 6; if it fell back to its initial value, an answer from an earlier sign-in
  // could match a later one.
  test('a clear restores the whole initial state and raises the generation', () => {
    const cleared = userReducer(full, clearUserProfile());
    expect(cleared).toEqual({ ...initialUserState, signInGeneration: 5 });
    expect(userReducer(cleared, clearUserProfile()).signInGeneration).toBe(6);
  });

  // Traced through: March comes first, then b1 and b2, which share 2 January and keep their answer
  // order, then December 2025, and last the entry whose date does not parse. The bare text 'no
  // record' is dropped, so six items give five entries.
  test('transactions: newest first on a copy, equal dates in answer order, unreadable last', () => {
    const answer = [
      { activityDate: '2026-01-02', description: 'b1', milesEarned: 1, tierPoints: 0 },
      { activityDate: 'not a date', description: 'x', milesEarned: 0, tierPoints: 0 },
      { activityDate: '2026-03-01', description: 'c', milesEarned: -500, tierPoints: 0 },
      { activityDate: '2026-01-02', description: 'b2', milesEarned: 0, tierPoints: 0 },
      'no record',
      { activityDate: '2025-12-31', description: 'a', milesEarned: '1500', tierPoints: null },
    ];
    // A text snapshot taken before the reducer runs shows at the end whether the answer was sorted
    // or changed in place. The answer sits inside the dispatched action, which a reducer must not
    // alter.
    const copy = JSON.stringify(answer);
    const state = userReducer(initialUserState, answered(GET_USER_TRANSACTIONS, answer));
    expect(state.transactions.map((entry) => entry.description)).toEqual([
      'c',
      'b1',
      'b2',
      'a',
      'x',
    ]);
    // Index 3 is the December entry. Its miles arrive as the text '1500' and become a number, and
    // its null tier points become 0.
    expect(state.transactions[3]).toEqual({
      activityDate: '2025-12-31',
      description: 'a',
      milesEarned: 1500,
      tierPoints: 0,
    });
    expect(JSON.stringify(answer)).toBe(copy);
  });
});

describe('activity values a careful reader leaves out', () => {
  // Starts from an entry that reads completely, so the overridden field is the sole cause of a
  // difference in the result.
  const one = (fields: Record<string, unknown>) => ({
    activityDate: '2026-01-02',
    description: 'Flight',
    milesEarned: 1500,
    tierPoints: 100,
    ...fields,
  });
  // An unreadable date becomes an empty text, while a number out of range becomes undefined; the
  // other fields of the entry keep their values. The day is checked against the real calendar: 29
  // February passes for 2024 and fails for 2025, although both have the right shape.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a date of 9999-99-99', { activityDate: '9999-99-99' }, { activityDate: '' }],
    ['30 February', { activityDate: '2026-02-30' }, { activityDate: '' }],
    ['29 February of a common year', { activityDate: '2025-02-29' }, { activityDate: '' }],
    ['month 13 with a time', { activityDate: '2026-13-01T10:00:00' }, { activityDate: '' }],
    ['29 February of a leap year', { activityDate: '2024-02-29' }, { activityDate: '2024-02-29' }],
    ['1e308 miles', { milesEarned: 1e308 }, { milesEarned: undefined, tierPoints: 100 }],
    ['1e308 miles as text', { milesEarned: '1e308' }, { milesEarned: undefined }],
    [
      'points past any account',
      { tierPoints: -1e20 },
      { tierPoints: undefined, milesEarned: 1500 },
    ],
    ['miles as a numeric text', { milesEarned: '1500' }, { milesEarned: 1500 }],
  ])('%s', (_case, fields, expected) => {
    const state = userReducer(initialUserState, answered(GET_USER_TRANSACTIONS, [one(fields)]));
    // A bad value costs its field and not the entry, so the list still has one item.
    expect(state.transactions).toHaveLength(1);
    expect(state.transactions[0]).toEqual({ ...one({}), ...expected });
  });

  // The report is one warning with a count per field, not one per value. The second entry adds one
  // date and one miles figure, and the bare 'x' adds one under `entry`, because it is no record at
  // all. The values themselves are not part of the report.
  test('what the answer held out of range is reported where it enters', async () => {
    const warn = jest.spyOn(sentry, 'warn').mockImplementation(() => undefined);
    jest.spyOn(loyaltyApiService, 'get').mockResolvedValue({
      response: [one({}), one({ activityDate: '9999-99-99', milesEarned: 1e308 }), 'x'],
    });
    await getUserTransactions({ userCardNumber: '1', keycloakToken: 't' });
    expect(warn).toHaveBeenCalledWith(
      'Values of the loyalty activity did not read and were left out.',
      { activityDate: 1, milesEarned: 1, entry: 1 },
    );
    warn.mockRestore();
  });
});

describe('the user selectors', () => {
  // Starts from the request reducer's own initial state, obtained with an action it does not
  // handle, and adds one key per request type in the form `<type>-status`. The pending selectors
  // depend on that key format.
  const withRequests = (statuses: Record<string, string>, user: Partial<TUserState> = {}) => ({
    request: {
      ...requestReducer(undefined, { type: '@@INIT' }),
      ...Object.fromEntries(
        Object.entries(statuses).map(([type, status]) => [`${type}-status`, status]),
      ),
    },
    user: { ...initialUserState, ...user },
  });

  test.each([
    ['profile', GET_USER_PROFILE, userProfileSelectors.getIsUserCardRequestPending],
    [
      'transactions',
      GET_USER_TRANSACTIONS,
      userProfileSelectors.getIsUserTransactionsRequestPending,
    ],
    ['bookings', GET_USER_BOOKINGS, userProfileSelectors.getIsUserBookingsRequestPending],
  ])('the %s pending flag follows its family only', (_name, family, selector) => {
    // The flag must fall again once the status is SUCCESS; the mere presence of a status entry is
    // not enough.
    expect(selector(withRequests({ [family.REQUEST]: 'PENDING' }))).toBe(true);
    expect(selector(withRequests({ [family.REQUEST]: 'SUCCESS' }))).toBe(false);
    // With the other two families pending and the tested one idle, a selector that reads a
    // neighbour's status would give true here.
    const others = [GET_USER_PROFILE, GET_USER_TRANSACTIONS, GET_USER_BOOKINGS].filter(
      (f) => f !== family,
    );
    expect(
      selector(withRequests(Object.fromEntries(others.map((f) => [f.REQUEST, 'PENDING'])))),
    ).toBe(false);
  });

  // Builds a list that is already newest first: t0 is dated September, t1 August, and so on. The
  // month is written as one digit after a zero, so the dates are valid for up to nine entries.
  const transactions = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      activityDate: `2026-0${9 - i}-01`,
      description: `t${i}`,
      milesEarned: 0,
      tierPoints: 0,
    }));
  // The limit is an upper bound: five entries give three, and two entries give two with no
  // padding.
  test.each([
    [5, ['t0', 't1', 't2']],
    [2, ['t0', 't1']],
  ])('three recent of %p entries', (count, expected) => {
    const state = withRequests({}, { transactions: transactions(count) });
    const recent = userProfileSelectors.getRecentUserTransactions(state, 3);
    expect(recent.map((entry) => entry.description)).toEqual(expected);
    // The result has to be a separate array even when the list is shorter than the limit, so a
    // caller that changes it does not touch the slice.
    expect(recent).not.toBe(state.user.transactions);
  });

  // a card answer with a name but no tier is a profile too: the account shows the lowest tier
  test.each<[Partial<TUserState>, boolean]>([
    [{}, false],
    [{ isUserLoggedIn: true }, false],
    [{ isUserLoggedIn: true, loyaltyTier: 'BLUE' }, true],
    [{ isUserLoggedIn: true, firstName: 'Anna' }, true],
    [{ isUserLoggedIn: true, lastName: 'Berg' }, true],
    [{ loyaltyTier: 'GOLD' }, true],
  ])('profile data of %p: %p', (user, expected) => {
    // A tier, a first name or a last name is enough, and the signed-in mark plays no part: it
    // gives false on its own, and a tier gives true without it.
    expect(userProfileSelectors.getHasUserProfileData(withRequests({}, user))).toBe(expected);
  });

  test('the tier reads "" while there is none', () => {
    expect(userProfileSelectors.getUserTierType(withRequests({}))).toBe('');
  });

  // `toHaveProperty` also finds a key that holds undefined, so this is stricter than the table
  // rows above: after a clear the key itself must be gone.
  test('the screen after login is no field of the initial slice, and a clear drops it', () => {
    expect(initialUserState).not.toHaveProperty('redirectScreenAfterLogin');
    const set = userReducer(initialUserState, setRedirectScreenAfterLogin('userAccount'));
    expect(userReducer(set, clearUserProfile())).not.toHaveProperty('redirectScreenAfterLogin');
  });

  // Components that subscribe to these selectors compare results by reference, so a fresh array
  // after an unrelated action would make them render again.
  test('derived results stay the same under unrelated actions', () => {
    let state = withRequests(
      {},
      { isUserLoggedIn: true, loyaltyTier: 'GOLD', transactions: transactions(5) },
    );
    const recent = userProfileSelectors.getRecentUserTransactions(state, 3);
    const hasData = userProfileSelectors.getHasUserProfileData(state);
    for (const action of [
      setAuthorizationResponse('a'),
      setLoginError('e'),
      showDownloadCompleteToast(),
    ]) {
      // Each action yields a new user slice while the transactions list inside keeps its
      // reference. The recent list therefore stays the same object only if its caching depends on
      // the transactions and not on the whole slice.
      state = { ...state, user: userReducer(state.user, action) };
      expect(userProfileSelectors.getRecentUserTransactions(state, 3)).toBe(recent);
      expect(userProfileSelectors.getHasUserProfileData(state)).toBe(hasData);
    }
  });
});

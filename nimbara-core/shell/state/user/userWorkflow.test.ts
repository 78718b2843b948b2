/*
 * Drives the login, sign-out and data-loading workflows end to end: a test dispatches an action
 * into a real test store, HTTP calls are answered by a fetch double, and the outcome is read from
 * the recorded actions, the slice, the encrypted storage and the calls made. `setup` must run
 * before `until` and `settle`, because both work on the store it leaves in a shared variable. The
 * identity server's token answer is shared as well and is set by the tests that need a certain
 * one. Faults and spies are undone after each test.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults, injectFault } from '@dev/faults';
import { identityMembers, IDENTITY_CLIENT_ID } from '@dev/fixtures/identity';
import { routes } from '@dev/routes';
import type { TDoubleResponse } from '@dev/doubleTypes';
import { networkState } from '@nimbara/platform/network';

import { encryptedStorage, sentry, StorageKey } from '@nimbara/core';
import { recordRequestFailures } from '@testing/requestFailureLog';

import { LOAD_MY_TRIP, SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW } from '../trips/actions';
import {
  clearUserProfile,
  GET_USER_BOOKINGS,
  GET_USER_PROFILE,
  GET_USER_TRANSACTIONS,
  getUserBookings,
  getUserProfileRequest,
  getUserTransactionsRequest,
  LOGIN_WITH_CREDENTIALS,
  loginWithCredentials,
  logout,
  LOGOUT_USER,
} from './actions';
import {
  getKeycloakTokens,
  getLoggedInUserBookings,
  getProfileDetails,
  getUserTransactions,
} from './api';
import { KEYCLOAK_CONSTANTS, UNEXPECTED_LOGIN_ERROR } from './constants';
import { initialUserState } from './reducer';
import { userProfileSelectors } from './selectors';
import { createUserTestStore, type TUserTestStoreOptions } from './userTestHarness';

const member = identityMembers[0];
const OIDC = '/auth/realms/halcyra/protocol/openid-connect';
/**
 * Both tokens are distinctive texts, so a test can search reports, actions and state for them and
 * tell one from the other.
 */
const ACCESS = 'access-token-of-the-test';
const REFRESH = 'refresh-token-of-the-test';

// The identity server's two calls, answered as each case needs.
let tokenAnswer: TDoubleResponse = { status: 200, json: {} };
/**
 * The token handler reads `tokenAnswer` when the call arrives, so a test sets its answer by
 * assigning the variable before it dispatches.
 */
const double = installDoubleFetch([
  { method: 'POST', pattern: `${OIDC}/token`, handler: () => tokenAnswer },
  { method: 'POST', pattern: `${OIDC}/logout`, handler: () => ({ status: 204 }) },
  ...routes,
]);
// A fault that was injected but not used up, or a network spy that reports no connection, would
// otherwise change the outcome of the next test.
afterEach(() => {
  clearFaults();
  jest.restoreAllMocks();
});

const loyaltyCalls = () => double.calls.filter((call) => call.url.includes('/loyalty/'));
const identityCalls = (name: string) =>
  double.calls.filter((call) => call.url.endsWith(`${OIDC}/${name}`));

let made: ReturnType<typeof createUserTestStore>;
/**
 * Keeps the new store in `made` for the wait helpers and returns its members with two readers. The
 * readers are functions because state and actions go on changing after setup; a value taken here
 * would be stale.
 */
function setup(options: TUserTestStoreOptions = {}) {
  made = createUserTestStore(options);
  const user = () => userProfileSelectors.getUserProfileState(made.state());
  // Reduces each trip request to reference, last name and flow, in dispatch order, so a test can
  // compare the loads as plain lists.
  const tripLoads = () =>
    made.of(LOAD_MY_TRIP.REQUEST).map((action) => {
      const payload = action.payload as {
        apiMethodArg: { bookingReferenceNumber: string; passengerLastName: string };
        options?: { flow?: string };
      };
      return [
        payload.apiMethodArg.bookingReferenceNumber,
        payload.apiMethodArg.passengerLastName,
        payload.options?.flow,
      ];
    });
  return { ...made, user, tripLoads };
}

/**
 * The source text of the check is handed over with it, so each wait is labelled by its own
 * condition.
 */
const until = (check: () => boolean) => made.waitFor(check, String(check));
// Lets every answer already on its way come in.
const settle = () => made.settled();

// The columns are the server's answer, the text the login form should show, whether both tokens
// are kept, and the request failures that should be logged. 'offline' is no answer but a signal to
// mock the network state instead.
describe('the login with credentials', () => {
  test.each<[string, TDoubleResponse | 'offline', string | undefined, boolean, unknown[][]]>([
    [
      'both tokens',
      { status: 200, json: { access_token: ACCESS, refresh_token: REFRESH } },
      undefined,
      true,
      [],
    ],
    [
      'no refresh token',
      { status: 200, json: { access_token: ACCESS } },
      UNEXPECTED_LOGIN_ERROR,
      false,
      [],
    ],
    [
      'a refusal with a description',
      {
        status: 401,
        json: { error: 'invalid_grant', error_description: 'Invalid user credentials' },
      },
      'Invalid user credentials',
      false,
      [['HTTP request error', 401]],
    ],
    ['no connection', 'offline', '', false, []],
    ['an answer without a body', { status: 200 }, undefined, false, []],
  ])('%s', async (_case, answer, loginError, tokensKept, logged) => {
    const failureLog = recordRequestFailures();
    // Storage is emptied first, so a token left by an earlier row cannot be taken for one kept by
    // this login, and the rows that keep none can expect an empty text.
    await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_TOKEN, '');
    await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_REFRESH_TOKEN, '');
    if (answer === 'offline') {
      jest.spyOn(networkState, 'fetch').mockResolvedValue({ isConnected: false });
    } else {
      tokenAnswer = answer;
    }
    const { store, of, stop } = setup();
    const onValidResponse = jest.fn();
    store.dispatch(
      loginWithCredentials({
        username: member.username,
        password: member.password,
        selectedLanguageCode: 'en',
        onValidResponse,
      }),
    );
    // Waits for either ending because the rows differ in which one they reach: a missing refresh
    // token still counts as a success of the request, with the outcome 'incomplete', while a
    // refusal is a failure.
    await until(
      () =>
        of(LOGIN_WITH_CREDENTIALS.SUCCESS).length + of(LOGIN_WITH_CREDENTIALS.FAILURE).length > 0,
    );
    // The workflow sets the login error in reaction to that ending, so the state is read after
    // this has had time to happen.
    await settle();
    // Undefined and the empty text differ here. Without a connection the failure carries no
    // description and the error becomes ''; after a complete login no error is set and it stays
    // undefined.
    expect(userProfileSelectors.getLoginError(made.state())).toBe(loginError);
    expect(userProfileSelectors.isLoginLoading(made.state())).toBe(false);
    // Comparing the full call list also proves that the callback ran just once, with both tokens,
    // or not at all.
    expect(onValidResponse.mock.calls).toEqual(
      tokensKept ? [[{ token: ACCESS, refreshToken: REFRESH }]] : [],
    );
    expect(await encryptedStorage.get(StorageKey.KEYCLOAK_TOKEN)).toBe(tokensKept ? ACCESS : '');
    expect(await encryptedStorage.get(StorageKey.KEYCLOAK_REFRESH_TOKEN)).toBe(
      tokensKept ? REFRESH : '',
    );
    expect(failureLog()).toEqual(logged);
    stop();
  });

  // The app's code 'ch' is translated for the identity server, while 'ar' goes through unchanged.
  test.each([
    ['ch', 'zh-CN'],
    ['ar', 'ar'],
  ])('language %p is sent as %p, the fields in their order', async (language, locale) => {
    tokenAnswer = { status: 200, json: { access_token: ACCESS, refresh_token: REFRESH } };
    const { store, of, stop } = setup();
    store.dispatch(
      loginWithCredentials({
        username: member.username,
        password: member.password,
        selectedLanguageCode: language,
        onValidResponse: jest.fn(),
      }),
    );
    await until(() => of(LOGIN_WITH_CREDENTIALS.SUCCESS).length > 0);
    const [call] = identityCalls('token');
    // The body is compared as a list of pairs because object equality ignores key order, and the
    // order is part of what this test fixes.
    expect(Object.entries(call.body as Record<string, string>)).toEqual([
      ['username', member.username],
      ['password', member.password],
      ['client_id', IDENTITY_CLIENT_ID],
      ['grant_type', 'password'],
      ['scope', 'openid'],
      ['locale', locale],
    ]);
    stop();
  });
});

describe('the sign-out', () => {
  // Crosses four two-way choices into 16 cases, so each condition of the sign-out is seen together
  // with each setting of the others.
  const cases = [false, true].flatMap((native) =>
    [false, true].flatMap((forceKillSession) =>
      ['', REFRESH].flatMap((refreshToken) =>
        [false, true].map((clearTokenThrows) => ({
          native,
          forceKillSession,
          refreshToken,
          clearTokenThrows,
        })),
      ),
    ),
  );
  test.each(cases)('%p', async ({ native, forceKillSession, refreshToken, clearTokenThrows }) => {
    const report = jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
    // Both tokens are stored beforehand; without that, the empty texts expected at the end would
    // prove nothing.
    await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_TOKEN, ACCESS);
    await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_REFRESH_TOKEN, REFRESH);
    const { store, stop } = setup({ native });
    // The thrown message holds the access token on purpose: the failure has to be reported without
    // it.
    const clearToken = jest.fn(() => {
      if (clearTokenThrows) throw new Error(`token ${ACCESS} could not be cleared`);
    });
    const goBack = jest.fn();
    store.dispatch(
      logout({ refreshToken, clientId: IDENTITY_CLIENT_ID, clearToken, goBack, forceKillSession }),
    );
    // Ending the server session needs a refresh token and one of the two reasons. With
    // `forceKillSession` on and an empty token there is nothing to send, so no call is expected.
    const endsSession = (native || forceKillSession) && refreshToken !== '';
    // Where no call is expected this returns at once, and the settling that follows gives an
    // unwanted call time to appear before the checks.
    await until(() => !endsSession || identityCalls('logout').length > 0);
    await settle();
    expect(clearToken).toHaveBeenCalledTimes(1);
    // These two hold in the rows where `clearToken` throws as well, which shows that a failed step
    // does not stop the ones after it.
    expect(await encryptedStorage.get(StorageKey.KEYCLOAK_TOKEN)).toBe('');
    expect(await encryptedStorage.get(StorageKey.KEYCLOAK_REFRESH_TOKEN)).toBe('');
    // Going back depends on the native login flag alone; `forceKillSession` ends the server
    // session but does not navigate.
    expect(goBack).toHaveBeenCalledTimes(native ? 1 : 0);
    expect(identityCalls('logout').map((call) => call.body)).toEqual(
      endsSession ? [{ refresh_token: REFRESH, client_id: IDENTITY_CLIENT_ID }] : [],
    );
    // Just the error's name reaches the report, here 'Error', and there is one report because a
    // single step failed.
    expect(report.mock.calls).toEqual(clearTokenThrows ? [['Error during logout:', 'Error']] : []);
    expect(JSON.stringify(report.mock.calls)).not.toContain(ACCESS);
    stop();
  });
});

const card = member.cardNumber;
/**
 * Generation 0 is that of a fresh store. A test that starts from a later sign-in has to pass its
 * number, or its answers are ignored as late.
 */
const signedInAs = (generation = 0) => ({ keycloakToken: ACCESS, generation });

describe("the member's bookings", () => {
  test('load under the last name in capitals, in the answer order, the empty one skipped', async () => {
    const failureLog = recordRequestFailures();
    // The last name is already in the slice, so the worker loads the trips at once instead of
    // waiting for a profile.
    const { store, tripLoads, of, stop } = setup({ user: { lastName: 'Smith' } });
    store.dispatch(getUserBookings({ ...signedInAs(), userIdentifier: card }));
    // Two loads are awaited and then everything is settled, so a third load for the empty
    // reference would still be caught by the exact comparison.
    await until(() => tripLoads().length === 2);
    await settle();
    expect(tripLoads()).toEqual([
      ['BERGRT', 'SMITH', SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW],
      ['UNKNWN', 'SMITH', SYNCHRONIZE_LOGGED_IN_USER_BOOKINGS_FLOW],
    ]);
    // a second answer of the same sign-in loads nothing twice
    store.dispatch(getUserBookings({ ...signedInAs(), userIdentifier: card }));
    // Waits for the second answer itself, since the trip loads cannot signal it: the worker
    // remembers the references of this generation and skips both.
    await until(() => of(GET_USER_BOOKINGS.SUCCESS).length === 2);
    await settle();
    expect(tripLoads()).toHaveLength(2);
    // the double holds neither booking under SMITH: each of the two loads is not found, once
    expect(failureLog()).toEqual([
      ['HTTP request error', 404],
      ['HTTP request error', 404],
    ]);
    stop();
  });

  // The flag does not stop the bookings request, which still succeeds; it stops the worker before
  // it reads the answer.
  test('with the flag off load nothing', async () => {
    const { store, of, tripLoads, stop } = setup({ bookings: false, user: { lastName: 'Smith' } });
    store.dispatch(getUserBookings({ ...signedInAs(), userIdentifier: card }));
    await until(() => of(GET_USER_BOOKINGS.SUCCESS).length > 0);
    await settle();
    expect(tripLoads()).toEqual([]);
    stop();
  });

  // the bookings answer comes first; the profile is answered, refused or outlived by the sign-in
  test.each<[string, 'profile' | 'failure' | 'clear', string[][], unknown[][]]>([
    [
      'wait for the profile of the same sign-in',
      'profile',
      [
        ['BERGRT', 'BERG'],
        ['UNKNWN', 'BERG'],
      ],
      [['HTTP request error', 404]],
    ],
    ['load nothing when that profile fails', 'failure', [], [['HTTP request error', 500]]],
    ['load nothing when the sign-in ends first', 'clear', [], []],
  ])('answered before the profile, they %s', async (_case, outcome, expected, logged) => {
    const failureLog = recordRequestFailures();
    jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
    // In the failure row the card request gets an error page. In the other two it is delayed by
    // 100 ms, which leaves room for the clear to arrive before the profile does. The fault applies
    // to one request.
    injectFault({
      pathIncludes: `/${card}/card`,
      ...(outcome === 'failure' ? { kind: 'html500' } : { kind: 'slow', delayMs: 100 }),
      times: 1,
    });
    const { store, of, tripLoads, stop } = setup();
    store.dispatch(getUserBookings({ ...signedInAs(), userIdentifier: card }));
    // The bookings must be in before the profile is even asked for, so that the worker is already
    // waiting when the profile's outcome arrives.
    await until(() => of(GET_USER_BOOKINGS.SUCCESS).length > 0);
    store.dispatch(getUserProfileRequest({ ...signedInAs(), userIdentifier: card }));
    // The clear raises the generation from 0 to 1 and ends the worker's wait, so the profile that
    // arrives later finds nobody waiting for it.
    if (outcome === 'clear') store.dispatch(clearUserProfile());
    // A clear does not cancel the request, so the delayed answer still comes in. Waiting for it
    // makes sure it is tested too.
    await until(
      () => of(GET_USER_PROFILE.SUCCESS).length + of(GET_USER_PROFILE.FAILURE).length > 0,
    );
    await settle();
    expect(tripLoads().map(([reference, name]) => [reference, name])).toEqual(expected);
    // In the first row both references are loaded but one 404 is logged, so the other load found
    // its booking under this name.
    expect(failureLog()).toEqual(logged);
    stop();
  });
});

describe('an answer of an earlier sign-in', () => {
  test('a card held past a sign-out changes nothing and loads no booking', async () => {
    // The delay of 150 ms keeps the card back until the bookings have arrived and the slice has
    // been cleared.
    injectFault({ pathIncludes: `/${card}/card`, kind: 'slow', delayMs: 150, times: 1 });
    const { store, of, user, tripLoads, stop } = setup();
    store.dispatch(getUserProfileRequest({ ...signedInAs(), userIdentifier: card }));
    store.dispatch(getUserBookings({ ...signedInAs(), userIdentifier: card }));
    store.dispatch(getUserTransactionsRequest({ ...signedInAs(), userCardNumber: card }));
    await until(() => of(GET_USER_BOOKINGS.SUCCESS).length > 0);
    // All three requests were asked under generation 0, and this moves the slice to 1. From here
    // on their answers belong to a past sign-in.
    store.dispatch(clearUserProfile());
    await until(() => of(GET_USER_PROFILE.SUCCESS).length > 0);
    await settle();
    // The whole slice is compared, so the transactions are covered as well: whether they land
    // before or after the clear, nothing of them may remain.
    expect(user()).toEqual({ ...initialUserState, signInGeneration: 1 });
    expect(tripLoads()).toEqual([]);
    stop();
  });

  test('the next sign-in fills the slice', async () => {
    // Begins as if one sign-out had already happened. The requests below carry generation 1 to
    // match, and their answers are therefore taken.
    const { store, of, user, stop } = setup({ user: { signInGeneration: 1 } });
    store.dispatch(getUserProfileRequest({ ...signedInAs(1), userIdentifier: card }));
    store.dispatch(getUserTransactionsRequest({ ...signedInAs(1), userCardNumber: card }));
    await until(
      () => of(GET_USER_TRANSACTIONS.SUCCESS).length > 0 && of(GET_USER_PROFILE.SUCCESS).length > 0,
    );
    expect(user()).toMatchObject({ loyaltyTier: 'SILVER', lastName: 'Berg' });
    const dates = user().transactions.map((entry) => Date.parse(entry.activityDate));
    expect(dates).toHaveLength(12);
    // Sorting a copy newest first must give back the same order. A copy is needed because `sort`
    // works in place and would make both sides equal.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    stop();
  });
});

// These tests call the API functions directly, without a store, and look at the request that
// reaches the fetch double.
describe('the calls as the loyalty and identity servers take them', () => {
  test.each([
    [
      'the card',
      () => getProfileDetails({ userIdentifier: 'M-1', keycloakToken: ACCESS }),
      '/loyalty/accounts/M-1/card',
    ],
    [
      'the bookings',
      () => getLoggedInUserBookings({ userIdentifier: 'M-1', keycloakToken: ACCESS }),
      '/loyalty/accounts/M-1/bookings',
    ],
    [
      'the transactions',
      () => getUserTransactions({ userCardNumber: 'C-7', keycloakToken: ACCESS }),
      '/loyalty/accounts/C-7/transactions',
    ],
  ])('%s goes to its account path with the bearer token', async (_name, call, path) => {
    // Emptied in place, so the helpers that read `double.calls` see just the calls made from here
    // on.
    double.calls.length = 0;
    await call();
    const [made] = loyaltyCalls();
    // The pattern is tied to the end of the path, so a base path in front of it does not matter.
    expect(new URL(made.url).pathname).toMatch(new RegExp(`${path}$`));
    expect(made.headers.authorization).toBe(`Bearer ${ACCESS}`);
  });

  test('the token call sends its fields as given, the scope among them', async () => {
    double.calls.length = 0;
    const fields = {
      username: 'anna',
      password: 'secret-1',
      client_id: IDENTITY_CLIENT_ID,
      grant_type: KEYCLOAK_CONSTANTS.GRANT_TYPE,
      scope: KEYCLOAK_CONSTANTS.OAUTH_SCOPE,
      locale: 'en',
    };
    await getKeycloakTokens(fields);
    // Exact equality means that no field is dropped and none is added on the way.
    expect(identityCalls('token')[0].body).toEqual(fields);
  });
});

describe('an identifier that is not one path segment', () => {
  // A URL parser resolves '.' and '..' as path steps: `/accounts/../card` becomes `/card`, a
  // different address. An empty identifier leaves an empty segment. Such values must therefore be
  // refused before a URL is requested.
  test.each(['', ' ', '.', '..'])(
    '%p sends no request and fails each family',
    async (identifier) => {
      jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
      const { store, of, stop } = setup();
      store.dispatch(getUserProfileRequest({ ...signedInAs(), userIdentifier: identifier }));
      store.dispatch(getUserTransactionsRequest({ ...signedInAs(), userCardNumber: identifier }));
      store.dispatch(getUserBookings({ ...signedInAs(), userIdentifier: identifier }));
      // Each family must fail exactly once, so a caller that waits on any of the three gets its
      // ending although nothing was sent.
      await until(() =>
        [GET_USER_PROFILE, GET_USER_TRANSACTIONS, GET_USER_BOOKINGS].every(
          (family) => of(family.FAILURE).length === 1,
        ),
      );
      expect(loyaltyCalls()).toEqual([]);
      stop();
    },
  );
});

test('no log, report, action or store field holds the password or a token', async () => {
  tokenAnswer = { status: 200, json: { access_token: ACCESS, refresh_token: REFRESH } };
  // Console output and error reports are gathered in one list, so a single search at the end
  // covers them all.
  const logged: unknown[] = [];
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => void logged.push(args));
  }
  jest.spyOn(sentry, 'error').mockImplementation((...args) => void logged.push(args));
  // The native flag makes the sign-out end the server session, which takes the refresh token
  // through the last step of the workflow as well.
  const { store, dispatched, of, stop } = setup({ native: true });
  store.dispatch(
    loginWithCredentials({
      username: member.username,
      password: member.password,
      selectedLanguageCode: 'en',
      // The token arrives through this callback and not through an action, so the follow-up
      // requests have to start from here. They pass the real token on, which puts their recorded
      // actions to the test.
      onValidResponse: ({ token }) => {
        store.dispatch(
          getUserProfileRequest({ keycloakToken: token, userIdentifier: card, generation: 0 }),
        );
        // The identifier '..' is refused, so the search also covers a failure action that comes
        // from a request given a token.
        store.dispatch(
          getUserBookings({ keycloakToken: token, userIdentifier: '..', generation: 0 }),
        );
      },
    }),
  );
  await until(
    () => of(GET_USER_PROFILE.SUCCESS).length > 0 && of(GET_USER_BOOKINGS.FAILURE).length > 0,
  );
  store.dispatch(
    logout({
      refreshToken: REFRESH,
      clientId: IDENTITY_CLIENT_ID,
      // An error whose message is the refresh token goes through the reporting of a failed
      // sign-out step, the place where it could most easily reach a log.
      clearToken: () => {
        throw new Error(REFRESH);
      },
    }),
  );
  // The logout call comes after the failed step, so its arrival shows that the failure has been
  // reported by then.
  await until(() => identityCalls('logout').length > 0);
  await settle();
  // the sign-out action hands the refresh token to the workflow; nothing else carries one
  const actions = dispatched.filter((action) => action.type !== LOGOUT_USER);
  // Actions, final state and logs are turned into one text, so a secret is found however deep it
  // is nested.
  const visible = JSON.stringify({ actions, state: made.state(), logged });
  for (const secret of [member.password, ACCESS, REFRESH]) expect(visible).not.toContain(secret);
  stop();
});

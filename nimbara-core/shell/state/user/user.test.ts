// First: it points the app's settings at the double's real server.
import {
  identityConfig,
  installIdentityServer,
  passwordGrant,
  refreshGrant,
} from '@dev/identity/identityTestServer';
import { identityMembers } from '@dev/fixtures/identity';

import { createFailureRequestActions, encryptedStorage, sentry, StorageKey } from '@nimbara/core';

import {
  GET_USER_PROFILE,
  getUserProfileRequest,
  LOGIN_WITH_CREDENTIALS,
  loginWithCredentials,
  logout,
} from './actions';
import { runSaga, stdChannel } from 'redux-saga';

import { userSaga } from './saga';
import { logoutWorker } from './userWork';
import { userProfileSelectors } from './selectors';
import { createUserTestStore } from './userTestHarness';

installIdentityServer();
const member = identityMembers[0];

// The calls the workflow makes, with their form fields.
const calls: { url: string; body: Record<string, string> }[] = [];
beforeEach(() => {
  calls.length = 0;
  const serverFetch = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const body = typeof init?.body === 'string' ? init.body : '';
    calls.push({ url: String(input), body: Object.fromEntries(new URLSearchParams(body)) });
    return serverFetch(input, init);
  }) as typeof fetch;
});

let made: ReturnType<typeof createUserTestStore>;
const setup = (native = false) => (made = createUserTestStore({ native }));
const until = (check: () => boolean) => made.waitFor(check, String(check));

describe('login with credentials', () => {
  it('stores both tokens, hands them back, and keeps credentials out of actions and state', async () => {
    const { store, dispatched, stop } = setup();
    const onValidResponse = jest.fn();
    store.dispatch(
      loginWithCredentials({
        username: member.username,
        password: member.password,
        selectedLanguageCode: 'ch',
        onValidResponse,
      }),
    );
    await until(() => onValidResponse.mock.calls.length > 0);

    const tokens = onValidResponse.mock.calls[0][0];
    expect(await encryptedStorage.get(StorageKey.KEYCLOAK_TOKEN)).toBe(tokens.token);
    expect(await encryptedStorage.get(StorageKey.KEYCLOAK_REFRESH_TOKEN)).toBe(tokens.refreshToken);
    expect(calls[0].body).toMatchObject({ grant_type: 'password', locale: 'zh-CN' });
    const visible = JSON.stringify({ dispatched, state: made.state() });
    for (const secret of [member.password, tokens.token, tokens.refreshToken]) {
      expect(visible).not.toContain(secret);
    }
    stop();
  });

  it.each([['a wrong password', 'wrong-pass', 'Invalid user credentials']])(
    'with %s sets the server description as the login error',
    async (_case, password, text) => {
      const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { store, types, stop } = setup();
      store.dispatch(
        loginWithCredentials({
          username: member.username,
          password,
          selectedLanguageCode: 'en',
          onValidResponse: jest.fn(),
        }),
      );
      await until(() => types().includes(LOGIN_WITH_CREDENTIALS.FAILURE));
      expect(userProfileSelectors.getLoginError(made.state())).toBe(text);
      expect(userProfileSelectors.isLoginLoading(made.state())).toBe(false);
      quiet.mockRestore();
      stop();
    },
  );
});

const refreshes = async (refreshToken: string) => (await refreshGrant(refreshToken)).status === 200;

describe('logout', () => {
  it.each([
    [false, false, false, false],
    [false, true, false, true],
    [true, false, true, true],
  ])(
    'native road %p, forced %p: goes back %p, ends the server session %p',
    async (native, forceKillSession, wentBack, endedSession) => {
      const { store, stop } = setup(native);
      const clearToken = jest.fn();
      const goBack = jest.fn();
      const refreshToken: string = (await passwordGrant()).body.refresh_token;
      await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_TOKEN, 'stored-token');
      calls.length = 0;
      await runSaga(
        { dispatch: store.dispatch, getState: store.getState },
        logoutWorker,
        logout({
          refreshToken,
          clientId: identityConfig.clientId,
          clearToken,
          goBack,
          forceKillSession,
        }),
      ).toPromise();
      expect(clearToken).toHaveBeenCalled();
      expect(await encryptedStorage.get(StorageKey.KEYCLOAK_TOKEN)).toBe('');
      expect(goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
      expect(calls.some((call) => call.url.endsWith('/logout'))).toBe(endedSession);
      expect(await refreshes(refreshToken)).toBe(!endedSession);
      stop();
    },
  );
});

it('reports a failing logout step and serves the next one', async () => {
  const { store, stop } = setup();
  const error = jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
  const clearToken = jest.fn(() => {
    throw new Error('boom');
  });
  const channel = stdChannel();
  const task = runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, userSaga);
  channel.put(logout({ clientId: 'mobile-app', clearToken }));
  channel.put(logout({ clientId: 'mobile-app', clearToken }));
  await until(() => clearToken.mock.calls.length === 2);
  expect(error).toHaveBeenCalledWith('Error during logout:', 'Error');
  task.cancel();
  stop();
});

describe('a failed profile load', () => {
  test('is reported, without the bearer token', async () => {
    const report = jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
    const { store, stop } = setup();
    const channel = stdChannel();
    const task = runSaga({ channel, dispatch: store.dispatch, getState: store.getState }, userSaga);
    const request = getUserProfileRequest({
      keycloakToken: 'kc-token-0001',
      userIdentifier: '1',
      generation: 0,
    });
    channel.put(createFailureRequestActions(GET_USER_PROFILE, { httpStatusCode: 500 }, request));
    expect(report).toHaveBeenCalledWith('The loyalty profile could not be loaded', {
      httpStatusCode: 500,
    });
    expect(JSON.stringify(report.mock.calls)).not.toContain('kc-token-0001');
    task.cancel();
    stop();
  });
});

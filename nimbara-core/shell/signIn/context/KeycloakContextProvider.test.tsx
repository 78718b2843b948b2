/*
 * Renders the sign-in tree against the test identity server and checks the member's state, the
 * stored tokens, the dispatched actions and the navigation calls after an event. A restore test
 * writes a token pair first and renders second, because the stored sign-in is read at mount. A
 * login test starts the flow, walks the login page with the opened address and dispatches the
 * redirect, which is the web view's part. Waits are polled, since storage, server answers and
 * renders finish at different times, and each rendered tree is stopped at the end.
 */
import {
  endServerSession,
  doubleUrl,
  installIdentityServer,
  passwordGrant as realmPasswordGrant,
  refreshGrant,
} from '@dev/identity/identityTestServer';
import { act, waitFor } from '@testing-library/react-native';

import { ACCESS_TOKEN_LIFETIME_S } from '@dev/fixtures/identity';
import {
  DEFAULT_TIMEOUT_MS,
  encryptedStorage,
  sentry,
  StorageKey,
  type TAction,
} from '@nimbara/core';
import * as systemAlert from '@nimbara/platform/alert';
import { encryptedDeviceStore } from '@nimbara/platform/encryptedStorage';
import { networkState, type TNetworkState } from '@nimbara/platform/network';
import { recordRequestFailures } from '@testing/requestFailureLog';

import { setAuthorizationResponse } from '../../state/user/actions';
import { userProfileSelectors } from '../../state/user/selectors';
import { submitLoginPage } from '../../testing/identity';
import { renderSignIn } from './signInTestHarness';

installIdentityServer();

const passwordGrant = async () =>
  (await realmPasswordGrant()).body as { access_token: string; refresh_token: string };

const stored = (key: StorageKey) => encryptedStorage.get(key);

/**
 * Writes the two halves one after the other, so a test can store a whole pair or just one half; it
 * must finish before the render that is to read them.
 */
async function storeTokens(token: string, refreshToken: string) {
  await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_TOKEN, token);
  await encryptedStorage.storeEncrypted(StorageKey.KEYCLOAK_REFRESH_TOKEN, refreshToken);
}

// The storage outlives a single test, so what the test before left there is overwritten; a test
// that needs a stored sign-in writes its own.
beforeEach(() => storeTokens('', ''));

// The double's faults, on the suite's own server.
async function injectDoubleFault(fault: Record<string, unknown>) {
  const answer = await fetch(`${doubleUrl}/__double/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // A fault that was not taken would show up later only as a wait that runs out, so it stops the
  // test here with the status.
  if (answer.status !== 201) throw new Error(`Fault not injected: ${answer.status}`);
}

describe('session restore', () => {
  it('signs the member in again from the stored tokens after a restart', async () => {
    const tokens = await passwordGrant();
    await storeTokens(tokens.access_token, tokens.refresh_token);
    // Rendered only after both tokens are stored, which stands for a restart of the app with a
    // sign-in on the device.
    const { store, current, client, stop } = renderSignIn();

    await waitFor(() => expect(current.value?.isUserAuthenticated).toBe(true));
    expect(userProfileSelectors.getIsSessionRestored(store.getState())).toBe(true);
    expect(userProfileSelectors.getIsUserLoggedIn(store.getState())).toBe(true);
    // Compared with the client's current refresh token, not the one from the grant, so the check
    // also holds when the restore brings a new one. It is polled because the write can land after
    // the member already shows as signed in.
    await waitFor(async () =>
      expect(await stored(StorageKey.KEYCLOAK_REFRESH_TOKEN)).toBe(client.refreshToken),
    );
    stop();
  });

  // How the device may hand back the access token beside a live refresh token.
  const accessTokenAs: [string, (key: string) => Promise<void>][] = [
    ['deleted', (key) => encryptedDeviceStore.removeItem(key)],
    ['empty', (key) => encryptedStorage.storeEncrypted(key, '')],
    ['not JSON', (key) => encryptedDeviceStore.setItem(key, '{"broken')],
    ['a number', (key) => encryptedStorage.storeEncrypted(key, 42)],
  ];
  // Each row stores a whole working pair and then damages just the access token, so the refresh
  // token still has a live session on the server that has to be ended.
  it.each(accessTokenAs)(
    'an access token %s beside a live refresh token: no restore, no sign-out, and no credential left',
    async (_case, spoil) => {
      const unreadable = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const tokens = await passwordGrant();
      await storeTokens(tokens.access_token, tokens.refresh_token);
      await spoil(StorageKey.KEYCLOAK_TOKEN);
      // With a client still to be loaded, the provider itself reads the storage at mount and hands
      // the half pair to discardHalfPair.
      const { store, dispatched, current, stop } = renderSignIn({ lazyClient: true });
      // The provider does not wait for the discard, so the test polls until both halves are gone.
      await waitFor(async () =>
        expect([
          await stored(StorageKey.KEYCLOAK_TOKEN),
          await stored(StorageKey.KEYCLOAK_REFRESH_TOKEN),
        ]).toEqual(['', '']),
      );
      unreadable.mockRestore();
      // the server session of the refresh token is over
      expect((await refreshGrant(tokens.refresh_token)).status).toBe(400);
      // These checks come after the discard has finished; right after the render they would pass
      // without proving anything.
      expect(current.value?.isUserAuthenticated).toBe(false);
      expect(userProfileSelectors.getIsSessionRestored(store.getState())).toBe(false);
      expect(dispatched.map((a) => a.type)).not.toContain('[USER] LOGOUT_USER');
      stop();
    },
  );

  // The two rows take different ways: the provider skips its own storage read when it is given a
  // loaded client, so the lone token must be emptied on that way too.
  it.each([
    ['the client given loaded', false],
    ['the client loaded on first use', true],
  ])('only an access token, with %s: emptied, and nothing restored', async (_case, lazyClient) => {
    await storeTokens('some-token', '');
    const { dispatched, current, stop } = renderSignIn({ lazyClient });
    await waitFor(async () => expect(await stored(StorageKey.KEYCLOAK_TOKEN)).toBe(''));
    expect(current.value?.isUserAuthenticated).toBe(false);
    expect(dispatched.map((a) => a.type)).not.toContain('[USER] LOGOUT_USER');
    stop();
  });

  it('logs the member out when the stored session is no longer valid', async () => {
    await storeTokens('stale.token.', 'stale.refresh.');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The recorder is in place before the render, so a request that fails during the restore is
    // caught as well.
    const failures = recordRequestFailures();
    const { dispatched, stop } = renderSignIn();
    await waitFor(() => expect(dispatched.map((a) => a.type)).toContain('[USER] LOGOUT_USER'));
    expect(warn).toHaveBeenCalledWith(
      'Failed to re-initialize Keycloak session with locally stored tokens. Logging user out.',
      expect.anything(),
    );
    // the server refuses the stale refresh token when the logout ends its session: the report
    // comes after the logout action, later still on a busy machine
    await waitFor(() => expect(failures()).toEqual([['HTTP request error', 400]]), {
      timeout: 10000,
    });
    warn.mockRestore();
    stop();
  });
});

it('a failed refresh on token expiry forces a logout and empties the stored tokens', async () => {
  const tokens = await passwordGrant();
  await storeTokens(tokens.access_token, tokens.refresh_token);
  const { client, current, dispatched, navigation, store, stop } = renderSignIn();
  await waitFor(() => expect(current.value?.isUserAuthenticated).toBe(true));
  // the sign-in's profile load lands before the server session ends, not while it does
  await waitFor(() =>
    expect(userProfileSelectors.getUserProfileState(store.getState()).loyaltyTier).toBe('SILVER'),
  );
  await endServerSession(client.refreshToken!);
  // The console is silenced only from here, once the restore has worked, so a fault in the setup
  // would still be printed.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // the access token's lifetime has run out
  client.timeSkew = -(ACCESS_TOKEN_LIFETIME_S + 60);

  // The expiry callback is called by hand instead of waiting for a timer. With the skew added to
  // the remaining lifetime, as keycloak-js does, a token just issued comes out at about -60
  // seconds, so it counts as expired and a refresh is due. If no handler were set, the optional
  // call would do nothing and the wait below would fail.
  await act(async () => client.onTokenExpired?.());

  await waitFor(() => expect(current.value?.isUserAuthenticated).toBe(false));
  expect(dispatched.map((a) => a.type)).toContain('[USER] LOGOUT_USER');
  // A forced logout carries skipBrowserLogout, so the member must not see a logout page.
  expect(navigation.openWebView).not.toHaveBeenCalled();
  // Read once, without polling: by the time the member shows as signed out, both tokens must
  // already be emptied.
  expect(await stored(StorageKey.KEYCLOAK_TOKEN)).toBe('');
  expect(await stored(StorageKey.KEYCLOAK_REFRESH_TOKEN)).toBe('');
  // the server refuses the refresh token of the ended session, and says so once; a busy
  // machine can take its time over the answer
  await waitFor(
    () =>
      expect(errors.mock.calls).toEqual([
        [
          'HTTP request error',
          expect.objectContaining({ error: 'invalid_grant', httpStatusCode: 400 }),
        ],
      ]),
    { timeout: 4000 },
  );
  errors.mockRestore();
  warn.mockRestore();
  stop();
});

describe('a client loaded on first use', () => {
  it('loads at mount to restore a stored sign-in', async () => {
    const tokens = await passwordGrant();
    await storeTokens(tokens.access_token, tokens.refresh_token);
    const { store, current, loadClient, stop } = renderSignIn({ lazyClient: true });

    await waitFor(() => expect(current.value?.isUserAuthenticated).toBe(true));
    expect(userProfileSelectors.getIsSessionRestored(store.getState())).toBe(true);
    // One load serves the whole restore, however many readers ask for the client meanwhile.
    expect(loadClient).toHaveBeenCalledTimes(1);
    stop();
  });

  it('without a stored sign-in loads only when a login starts, and once', async () => {
    const { current, navigation, loadClient, stop } = renderSignIn({ lazyClient: true });
    // ready once the stored sign-in is read: there is none to restore
    await waitFor(() => expect(current.clientReady).toBe(true));
    // Checked once the provider is ready, when the decision not to restore has been taken; earlier
    // it would hold in any case.
    expect(loadClient).not.toHaveBeenCalled();

    // Both starts fall before the client has loaded. In ensureClient the first one sets the
    // loading flag and the second only joins the waiters; when the client is ready both waiters
    // are resolved, which gives two opened pages from one load.
    await act(async () => {
      current.value!.startLoginFlow();
      current.value!.startLoginFlow();
    });
    await waitFor(() => expect(navigation.openWebView).toHaveBeenCalledTimes(2));
    // The challenge in the address shows that the login uses PKCE, also when the client arrived
    // only on demand.
    expect(navigation.openWebView.mock.calls[0][0].uri).toContain('code_challenge=');
    expect(loadClient).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('startLoginFlow', () => {
  // The second row shows that the app's language code is mapped, not passed through: 'ch' must
  // reach the login page as zh-CN.
  it.each([
    ['en', 'ui_locales=en'],
    ['ch', 'ui_locales=zh-CN'],
  ])('on the web road with language %p opens the login page with %p', async (code, locale) => {
    const { current, navigation, stop } = renderSignIn({ languageCode: code });
    // The context value is there only after the tree has rendered, so the flow cannot be started
    // before this wait.
    await waitFor(() => expect(current.value).toBeDefined());
    await act(async () =>
      current.value!.startLoginFlow({ redirectScreenAfterLogin: 'userAccount' }),
    );
    await waitFor(() => expect(navigation.openWebView).toHaveBeenCalled());
    expect(navigation.openWebView.mock.calls[0][0].uri).toContain(locale);
    stop();
  });

  it('on the native road only asks the screen to show the modal', async () => {
    const { current, navigation, store, stop } = renderSignIn({ nativeModalLogin: true });
    await waitFor(() => expect(current.value).toBeDefined());
    const setIsLoginModalVisible = jest.fn();
    // A plain act is enough: the native road calls the setter and stores the target screen at
    // once, with no client or address to wait for.
    act(() =>
      current.value!.startLoginFlow({ redirectScreenAfterLogin: 'root', setIsLoginModalVisible }),
    );
    expect(setIsLoginModalVisible).toHaveBeenCalledWith(true);
    expect(navigation.openWebView).not.toHaveBeenCalled();
    expect(userProfileSelectors.getRedirectScreenAfterLogin(store.getState())).toBe('root');
    stop();
  });

  it('completes the web road from the caught redirect, then opens the account for a signed-in member', async () => {
    const { current, navigation, store, stop } = renderSignIn();
    await waitFor(() => expect(current.value).toBeDefined());
    await act(async () => current.value!.startLoginFlow());
    await waitFor(() => expect(navigation.openWebView).toHaveBeenCalled());
    // The login runs for real against the test server, so the redirect holds a code that the
    // exchange can use and a state that matches this request.
    const redirect = await submitLoginPage(navigation.openWebView.mock.calls[0][0].uri);

    // Putting the redirect into the store is how a caught redirect reaches the sign-in, so no web
    // view is needed here.
    await act(async () => store.dispatch(setAuthorizationResponse(redirect)));

    await waitFor(() => expect(current.value?.isUserAuthenticated).toBe(true));
    // The response is emptied once it has been used, so a later render does not find the same
    // redirect again.
    expect(userProfileSelectors.getAuthorizationResponse(store.getState())).toBe('');
    await waitFor(async () => expect(await stored(StorageKey.KEYCLOAK_TOKEN)).toBeTruthy());
    // The same call now takes another way: for a signed-in member it opens the account and starts
    // no login.
    act(() => current.value!.startLoginFlow());
    expect(navigation.openScreen).toHaveBeenCalledWith('userAccount');
    stop();
  });
});

it('a profile load that fails at restore is reported, and the next restore loads it', async () => {
  const report = jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const tokens = await passwordGrant();
  await storeTokens(tokens.access_token, tokens.refresh_token);
  // The fault is used up by one request: the first render's profile load fails and the second
  // render's goes through, with nothing to undo in between.
  await injectDoubleFault({
    pathIncludes: '/loyalty/api/loyalty/accounts/',
    kind: 'html500',
    times: 1,
  });
  const first = renderSignIn();
  await waitFor(() =>
    expect(report).toHaveBeenCalledWith('The loyalty profile could not be loaded', {
      httpStatusCode: 500,
    }),
  );
  expect(userProfileSelectors.getUserProfileState(first.store.getState()).loyaltyTier).toBe('');
  // The first tree is stopped before the second starts, so the profile seen below can come only
  // from the new restore.
  first.stop();

  // Nothing is stored again by the test: the second restore works from the tokens that the first
  // one left in storage.
  const next = renderSignIn();
  await waitFor(() =>
    expect(userProfileSelectors.getUserProfileState(next.store.getState()).loyaltyTier).toBe(
      'SILVER',
    ),
  );
  next.stop();
  jest.restoreAllMocks();
});

describe('a profile load that failed at start', () => {
  // the connection as the device reports it: connected at first, then as each case says
  let reportConnection: (state: TNetworkState) => void = () => undefined;
  // Each trigger is given the context's ask function; the connection case ignores it and speaks
  // through the captured listener instead.
  const triggers: [string, (ask: () => void) => void][] = [
    [
      'the connection returns',
      () => {
        // The connection must drop first: the listener has already been told that it is connected,
        // so a second true alone would not be a return.
        reportConnection({ isConnected: false });
        reportConnection({ isConnected: true });
      },
    ],
    ['a screen that shows the profile opens', (ask) => ask()],
  ];
  it.each(triggers)('is asked again when %s', async (_case, trigger) => {
    jest.spyOn(sentry, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Replaced before the render, because the subscription is made during it. The listener is kept
    // for the trigger and told at once that the device is connected, so the first profile load is
    // not held back by a missing connection.
    jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
      reportConnection = listener;
      listener({ isConnected: true });
      return () => undefined;
    });
    const tokens = await passwordGrant();
    await storeTokens(tokens.access_token, tokens.refresh_token);
    await injectDoubleFault({
      pathIncludes: '/loyalty/api/loyalty/accounts/',
      kind: 'html500',
      times: 1,
    });
    const view = renderSignIn();
    // A function, not a value, so each call reads the store as it is at that moment.
    const tier = () => userProfileSelectors.getUserProfileState(view.store.getState()).loyaltyTier;
    // The failure action is awaited first: an empty tier alone would also fit a load that is still
    // running, and the trigger would then prove nothing.
    await waitFor(() =>
      expect(view.dispatched.some((a) => a.type === '[USER] GET_USER_PROFILE_FAILURE')).toBe(true),
    );
    expect(tier()).toBe('');
    act(() => trigger(view.current.value!.askForMissingProfile));
    await waitFor(() => expect(tier()).toBe('SILVER'));
    // with the profile in, a screen that opens asks for nothing
    const asked = view.dispatched.filter((a) => a.type === '[USER] GET_USER_PROFILE_REQUEST');
    // The list of requests is compared before and after the call, so one more request would make
    // it longer and fail the test.
    act(() => view.current.value!.askForMissingProfile());
    expect(view.dispatched.filter((a) => a.type === '[USER] GET_USER_PROFILE_REQUEST')).toEqual(
      asked,
    );
    view.stop();
    jest.restoreAllMocks();
  });
});

describe('a web-road login that fails', () => {
  // Done in a hook, so the clock and the spies are restored even when a check fails halfway.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends a held code exchange within the limit, says so, and leaves the member signed out', async () => {
    const { current, navigation, store, stop } = renderSignIn();
    await waitFor(() => expect(current.value).toBeDefined());
    await act(async () => current.value!.startLoginFlow());
    await waitFor(() => expect(navigation.openWebView).toHaveBeenCalled());
    // The login page is walked while the clock and fetch are still real, since it needs true
    // answers from the server.
    const redirect = await submitLoginPage(navigation.openWebView.mock.calls[0][0].uri);
    // the identity server takes the exchange and never answers
    const reach = global.fetch;
    // Only addresses that end in /token are held; other calls go on to the server. They go through
    // the function saved above, because a call to global.fetch from inside the replacement would
    // call the replacement again.
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('/token') ? new Promise(() => undefined) : reach(input, init),
      );
    const shown = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The clock is faked after the real login and before the redirect is dispatched, so the limit
    // of the code exchange starts on the fake clock.
    jest.useFakeTimers();

    await act(async () => store.dispatch(setAuthorizationResponse(redirect)));
    // One millisecond short of the limit nothing may be shown yet; the last millisecond, two lines
    // below, ends the exchange. Together they pin the limit exactly.
    await act(() => jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1));
    expect(shown).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));

    // The whole list of calls is compared, so a second alert for the same failure would also fail
    // the test.
    expect(shown.mock.calls).toEqual([
      ['login.modal.title', 'Unexpected login error, please try again.'],
    ]);
    expect(warn).toHaveBeenCalledWith(
      'Error while processing authorization callback within Keycloak (WebView flow)',
      expect.anything(),
    );
    expect(current.value?.isUserAuthenticated).toBe(false);
    expect(await stored(StorageKey.KEYCLOAK_TOKEN)).toBe('');
    stop();
  });
});

describe('the screen asked for after a web-road login', () => {
  // The refused row changes just the code: "state=s1&code=ab12" becomes "state=s1&code=refused".
  // The state still matches the stored request, so it is the exchange that fails and not the
  // lookup before it.
  it.each([
    ['an exchange that signs the member in opens it', (url: string) => url, true],
    [
      'a refused exchange opens nothing',
      (url: string) => url.replace(/code=[^&]+/, 'code=refused'),
      false,
    ],
  ])('%s', async (_case, redirectOf, signedIn) => {
    const shown = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // the core logs the refused exchange
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { current, navigation, store, stop } = renderSignIn();
    await waitFor(() => expect(current.value).toBeDefined());
    await act(async () =>
      current.value!.startLoginFlow({ redirectScreenAfterLogin: 'userAccount' }),
    );
    await waitFor(() => expect(navigation.openWebView).toHaveBeenCalled());
    const redirect = await submitLoginPage(navigation.openWebView.mock.calls[0][0].uri);

    await act(async () => store.dispatch(setAuthorizationResponse(redirectOf(redirect))));

    // The target screen is cleared after a success and after a refusal alike, so this wait marks
    // the end of both cases.
    await waitFor(() =>
      expect(userProfileSelectors.getRedirectScreenAfterLogin(store.getState())).toBeUndefined(),
    );
    expect(current.value?.isUserAuthenticated).toBe(signedIn);
    // The exact list matters in both rows: a success opens the account once, and a refusal must
    // not open it at all.
    expect(navigation.openScreen.mock.calls).toEqual(signedIn ? [['userAccount']] : []);
    expect(shown.mock.calls).toEqual(
      signedIn ? [] : [['login.modal.title', 'Unexpected login error, please try again.']],
    );
    warn.mockRestore();
    error.mockRestore();
    shown.mockRestore();
    stop();
  });
});

describe('logoutUser', () => {
  // Only these three kinds of entry are compared; other actions dispatched during the logout do
  // not disturb the order.
  const STEPS = ['web', '[USER] LOGOUT_USER', '[USER] SET_IS_SESSION_RESTORED'];
  it.each([
    [
      'native login off: the logout page first',
      false,
      ['web', '[USER] LOGOUT_USER', 'restored:false'],
    ],
    ['native login on: no logout page', true, ['[USER] LOGOUT_USER', 'restored:false']],
  ])('%s, then the sign-out, then the session not restored', async (_case, native, order) => {
    const tokens = await passwordGrant();
    await storeTokens(tokens.access_token, tokens.refresh_token);
    const { client, current, dispatched, navigation, stop } = renderSignIn({
      nativeModalLogin: native,
    });
    await waitFor(() => expect(current.value?.isUserAuthenticated).toBe(true));
    // Taken while the member is still signed in, to be compared later with the token that the
    // logout page was given.
    const idToken = client.idToken;
    // the page joins the actions' record, so the three steps read in one order
    navigation.openWebView.mockImplementation(() => dispatched.push({ type: 'web' } as TAction));
    // A mark in the record: if the restore left 12 entries, the steps are read from index 12 on,
    // so actions of the sign-in are not taken for those of the logout.
    const seen = dispatched.length;

    await act(async () => current.value!.logoutUser());

    // The session action is turned into text with its value, so one comparison checks the order
    // and also that the flag was set to false, not merely set.
    const steps = dispatched
      .slice(seen)
      .filter((a) => STEPS.includes(a.type))
      .map((a) =>
        a.type === '[USER] SET_IS_SESSION_RESTORED'
          ? `restored:${(a.payload as { isSessionRestored: boolean }).isSessionRestored}`
          : a.type,
      );
    expect(steps).toEqual(order);
    // Only this road opens a page. Its address must carry the member's ID token as the hint and
    // name the return address by the OpenID Connect parameter post_logout_redirect_uri, with no
    // redirect_uri beside it.
    if (!native) {
      const page = new URL(navigation.openWebView.mock.calls[0][0].uri);
      expect(page.searchParams.get('id_token_hint')).toBe(idToken);
      expect(page.searchParams.has('post_logout_redirect_uri')).toBe(true);
      expect(page.searchParams.has('redirect_uri')).toBe(false);
    }
    stop();
  });
});

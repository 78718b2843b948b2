/*
 * Runs the identity client against a test identity server, from building a login address to
 * exchanging, refreshing and restoring tokens. The web-road tests submit the login page, catch the
 * redirect and pass it to login, then check the client's state, the requests recorded by the fetch
 * spy and the callback entries in storage. Further groups cover the adapter's redirect choice and
 * browser failures, and when a start with tokens refreshes them. Clients made through newClient
 * are collected and cleared after each test.
 */
import {
  endServerSession,
  identityConfig as config,
  oidcUrl,
  installIdentityServer,
  passwordGrant,
  refreshGrant,
} from '@dev/identity/identityTestServer';

import { recordRequestFailures } from '@testing/requestFailureLog';

import { REDIRECT_URI } from '../constants';
import { fetchJSON } from './fetchJSON';
import { member, submitLoginPage } from '../../testing/identity';
import { KeycloakAppAdapter } from './KeycloakAppAdapter';
import { KeycloakAppClient } from './KeycloakAppClient';

installIdentityServer();
// the device double of the in-app browser (jest/setup.ts)
const WebBrowser = jest.requireMock('expo-web-browser');
/**
 * The spy is given no replacement, so requests still go through while their arguments are
 * recorded.
 */
let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(global, 'fetch');
});
// The grants sent to the token endpoint, whatever form their bodies take.
const sentGrants = () =>
  fetchSpy.mock.calls.flatMap(([, init]) => {
    // Turning the body into a string first lets text and URLSearchParams bodies parse alike;
    // requests without a grant_type drop out of the list.
    const grant = new URLSearchParams(String(init?.body ?? '')).get('grant_type');
    return grant ? [grant] : [];
  });
/**
 * Unlike sentGrants, this skips bodies that are not plain strings.
 */
const sentForms = () =>
  fetchSpy.mock.calls
    .filter(([, init]) => typeof init?.body === 'string')
    .map(([, init]) => Object.fromEntries(new URLSearchParams(init.body)));

/**
 * newClient fills this list and splice(0) empties it after each test, so no client is carried into
 * the next one.
 */
const clients: KeycloakAppClient[] = [];
// clearing the tokens also clears the client's expiry timers
afterEach(() => Promise.all(clients.splice(0).map((client) => client.clearToken())));

async function newClient() {
  const client = new KeycloakAppClient(config);
  // Registered before init, so a client whose start fails is still cleared afterwards.
  clients.push(client);
  await client.init({ redirectUri: REDIRECT_URI });
  return client;
}

/**
 * createLoginUrl has to run first, because it stores the state and verifier that login looks up.
 * The redirect is returned so that a test can present it a second time.
 */
async function signInOnWebRoad(client: KeycloakAppClient) {
  const redirect = await submitLoginPage(await client.createLoginUrl({ locale: 'en' }));
  await client.login({ authorizationResponse: redirect } as never);
  return redirect;
}

describe('the identity client on the web road', () => {
  it('exchanges a caught redirect for tokens with PKCE, opening no browser', async () => {
    const client = await newClient();
    const loginUrl = await client.createLoginUrl({ locale: 'en' });
    expect(new URL(loginUrl).searchParams.get('code_challenge_method')).toBe('S256');
    const redirect = await submitLoginPage(loginUrl);
    // The server's answer travels in the fragment, so it is read after "#" and not from the query.
    const answer = new URLSearchParams(redirect.split('#')[1]);
    expect(redirect.startsWith('vuzeriver://home#')).toBe(true);
    for (const name of ['state', 'session_state', 'code']) expect(answer.get(name)).toBeTruthy();

    await client.login({ authorizationResponse: redirect } as never);

    expect(client.authenticated).toBe(true);
    expect(client.idTokenParsed).toMatchObject({ cardNumber: member.cardNumber });
    expect(WebBrowser.openAuthSessionAsync).not.toHaveBeenCalled();
    // The token request is recognised by its code field; its code_verifier must come from the
    // entry stored when the login address was built.
    const exchange = sentForms().find((form) => form.code);
    expect(exchange).toMatchObject({ grant_type: 'authorization_code' });
    expect(exchange?.code_verifier).toEqual(expect.any(String));
  });

  it('spends a state on its first use, so a redirect cannot be replayed', async () => {
    const client = await newClient();
    const redirect = await signInOnWebRoad(client);
    // Signing out first makes the final check meaningful: authenticated could otherwise still be
    // true from the first login.
    await client.clearToken();
    await expect(client.login({ authorizationResponse: redirect } as never)).rejects.toThrow(
      'Invalid OAuth state in login callback.',
    );
    expect(client.authenticated).toBe(false);
  });

  it('rejects a state it never issued and a code the server refuses', async () => {
    const client = await newClient();
    // The state is looked up in local storage before the code is used, so a forged one fails
    // without a token request.
    await expect(
      client.login({ authorizationResponse: `${REDIRECT_URI}#state=forged&code=x` } as never),
    ).rejects.toThrow('Invalid OAuth state');
    const redirect = await submitLoginPage(await client.createLoginUrl());
    // The state stays genuine here and only the code changes, so the lookup passes and the refusal
    // comes from the server as a 400.
    const tampered = redirect.replace(/code=[^&]+/, 'code=stolen');
    const failures = recordRequestFailures();
    await expect(client.login({ authorizationResponse: tampered } as never)).rejects.toThrow(
      'fetchTokens failed',
    );
    expect(failures()).toEqual([['HTTP request error', 400]]);
  });

  it('takes the exchanged tokens as they are: nothing refreshes them, and they stay the live pair', async () => {
    const client = await newClient();
    await signInOnWebRoad(client);
    // A refresh at the start would add 'refresh_token' to this list. The ID token and the issue
    // time in the access token let the client skip it.
    expect(sentGrants()).toEqual(['authorization_code']);
    expect(client.idTokenParsed).toMatchObject({ cardNumber: member.cardNumber });
    // the server still takes the refresh token the client holds: a restart may restore it
    expect((await refreshGrant(client.refreshToken!)).status).toBe(200);
  });

  it('removes at start the verifier of a login an earlier run left unfinished', async () => {
    const plain = (globalThis as unknown as { localStorage: Storage }).localStorage;
    const abandoned = await newClient();
    await abandoned.createLoginUrl({ locale: 'en' });
    // Storage is walked by index, and the prefix filter leaves entries of other owners out of the
    // count.
    const kept = () =>
      Array.from({ length: plain.length }, (_, i) => plain.key(i)).filter((key) =>
        key?.startsWith('kc-callback-'),
      );
    expect(kept()).toHaveLength(1);
    expect(plain.getItem(kept()[0]!)).toContain('pkceCodeVerifier');

    // Constructing a client is enough to remove the old entry; no login is started here.
    await newClient();

    expect(kept()).toEqual([]);
  });

  it('keeps only the newest login: an abandoned one loses its verifier when the next starts', async () => {
    const plain = (globalThis as unknown as { localStorage: Storage }).localStorage;
    const entries = () =>
      Array.from({ length: plain.length }, (_, i) => plain.key(i)).filter((key) =>
        key?.startsWith('kc-callback-'),
      );
    const client = await newClient();
    const abandoned = new URL(await client.createLoginUrl({ locale: 'en' }));
    await client.createLoginUrl({ locale: 'en' });
    // This starts a third login, whose address removes the second one's entry, just as the second
    // removed the first's.
    const redirect = await signInOnWebRoad(client);
    expect(client.authenticated).toBe(true);
    expect(redirect).not.toContain(abandoned.searchParams.get('state'));
    // Empty because the completed login took its own entry and the abandoned ones were already
    // gone.
    expect(entries()).toEqual([]);
    await client.clearToken();
    for (let attempt = 0; attempt < 3; attempt += 1) await client.createLoginUrl({ locale: 'en' });
    // Three starts leave one entry, since each start clears the earlier ones before storing its
    // own.
    expect(entries()).toHaveLength(1);
  });

  it('refreshes its tokens, and fails the refresh once the server session has ended', async () => {
    const client = await newClient();
    await signInOnWebRoad(client);
    const first = client.refreshToken;
    // A minimum validity of -1 forces a refresh even while the access token is still valid.
    await expect(client.updateToken(-1)).resolves.toBe(true);
    expect(client.refreshToken).not.toBe(first);

    // The current refresh token is used, since the one in first was replaced by the refresh above.
    await endServerSession(client.refreshToken!);
    await expect(client.updateToken(-1)).rejects.toBeDefined();
  });

  it('initialises again with tokens, and rejects tokens the server no longer knows', async () => {
    const source = await newClient();
    await signInOnWebRoad(source);
    const restored = await newClient();
    // This is the client's second init, as newClient already ran one without tokens. It refreshes
    // the given pair, which replaces it on the server.
    await restored.init({ token: source.token, refreshToken: source.refreshToken });
    expect(restored.authenticated).toBe(true);

    // source still holds the pair that the restore above has spent, so the forced refresh of this
    // start is refused.
    const stale = await newClient();
    await expect(
      stale.init({ token: source.token, refreshToken: source.refreshToken }),
    ).rejects.toBeDefined();
  });
});

describe('the adapter', () => {
  it.each([
    [{ redirectUri: 'vuzeriver://option' }, 'vuzeriver://client', 'vuzeriver://option'],
    [undefined, 'vuzeriver://client', 'vuzeriver://client'],
    [undefined, undefined, ''],
  ])('redirect uri from %p with client %p is %p', (options, clientUri, expected) => {
    // A bare object is enough as the client, because redirectUri reads nothing else from it.
    const adapter = new KeycloakAppAdapter({ redirectUri: clientUri } as never, undefined);
    expect(adapter.redirectUri(options)).toBe(expected);
  });

  it.each([
    ['cancel', 'User has closed the browser'],
    ['locked', 'Authentication flow failed'],
  ])('an in-app browser login ending with %p fails with %p', async (type, message) => {
    // The result is set for one call only, so later tests get the double's usual behaviour.
    (WebBrowser.openAuthSessionAsync as jest.Mock).mockResolvedValueOnce({ type });
    const real = await newClient();
    const adapter = new KeycloakAppAdapter(real, undefined, {});
    await expect(adapter.login({})).rejects.toThrow(message);
  });

  it('fetchJSON sends an empty bearer without a token and fails on an error status', async () => {
    const failures = recordRequestFailures();
    await expect(fetchJSON(`${oidcUrl}/missing`)).rejects.toThrow('404');
    expect(failures()).toEqual([['HTTP request error', 404]]);
    // This test creates no client, so the first recorded call is the request above. The header
    // keeps its trailing space when the token is missing.
    expect(fetchSpy.mock.calls[0][1].headers.Authorization).toBe('Bearer ');
  });
});

describe("a login's tokens and a restore's refresh", () => {
  type TGrant = { access_token: string; refresh_token: string; id_token?: string };
  const grant = async () => (await passwordGrant()).body as TGrant;

  // The last column lists the grants expected after the login: none when the ID token is there,
  // one refresh when it is missing.
  it.each([
    ['with its ID token starts the client with the tokens as they are', true, []],
    ['without an ID token refreshes at the start, for the claims', false, ['refresh_token']],
  ])('a native login %s', async (_case, withIdToken, grants) => {
    const client = await newClient();
    const tokens = await grant();
    // Forgets the calls made while obtaining the tokens, so that sentGrants reports just what
    // signInWithTokens sends.
    fetchSpy.mockClear();
    await client.signInWithTokens({
      token: tokens.access_token,
      refreshToken: tokens.refresh_token,
      ...(withIdToken ? { idToken: tokens.id_token } : {}),
    });
    expect(client.authenticated).toBe(true);
    expect(client.idTokenParsed).toMatchObject({ cardNumber: member.cardNumber });
    expect(sentGrants()).toEqual(grants);
    // as they came, the kept pair stays the live one
    if (withIdToken) {
      expect(client.refreshToken).toBe(tokens.refresh_token);
      // The server accepting this token shows that it was not spent during the start.
      expect((await refreshGrant(tokens.refresh_token)).status).toBe(200);
    }
  });

  it('a restore that rotates the pair keeps the new one before the start ends', async () => {
    const client = await newClient();
    const tokens = await grant();
    const kept: string[][] = [];
    // The keeper has to be in place before init, because the start's own refresh is what calls it.
    client.setRefreshedTokensKeeper(async (token, refreshToken) => {
      kept.push([token, refreshToken]);
    });
    await client.init({ token: tokens.access_token, refreshToken: tokens.refresh_token });
    // A single entry equal to the client's current pair shows one rotation, already handed to the
    // keeper when init resolved.
    expect(kept).toEqual([[client.token, client.refreshToken]]);
    expect(client.refreshToken).not.toBe(tokens.refresh_token);
  });
});

/*
 * Exercises the identity server over real HTTP, along its two sign-in roads: the browser's code
 * flow with PKCE and the direct password grant. Each case asks for its own tokens or login page,
 * so no case relies on what another left behind, though all share one server process. The test
 * server import stands first because loading it picks the port and points the settings at it.
 */
import {
  identityUrl,
  installIdentityServer,
  oidcUrl,
  passwordGrant,
  postToRealm as post,
  refreshGrant as refresh,
} from './identityTestServer';
import { createHash, randomBytes } from 'crypto';

import { readDotEnv } from '../../jest/testEnvironment';
import { IDENTITY_CLIENT_ID, IDENTITY_REALM, identityMembers } from '../fixtures/identity';
import { createTestBrowser, formPost, signInThroughLoginPage } from './testBrowser';

// Registers the hooks that start and stop the server and that put Node's fetch in place around
// each case, so requests work inside cases and not while the file loads.
installIdentityServer();
const member = identityMembers[0];
/**
 * An app scheme link that fetch cannot open, so the cases read the redirect's address instead of
 * following it.
 */
const REDIRECT = 'vuzeriver://home';
const origin = new URL(identityUrl).origin;

/**
 * Parses the body as JSON whatever the status, so it suits addresses that answer with a JSON
 * error; a redirect is reported, not followed.
 */
async function get(url: string) {
  const answer = await fetch(url, { redirect: 'manual' });
  return { status: answer.status, body: await answer.json() };
}

/**
 * Decodes the middle part of a JWT, its payload, without checking the signature.
 */
const claims = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString());

/**
 * Builds a login address with a fresh PKCE pair: the address carries the SHA-256 of the verifier,
 * and the caller keeps the verifier for the token exchange. `extra` is spread last, so it can
 * replace any default, even with an empty value.
 */
function authorizationUrl(extra: Record<string, string> = {}) {
  const verifier = randomBytes(32).toString('base64url');
  const query = new URLSearchParams({
    client_id: IDENTITY_CLIENT_ID,
    redirect_uri: REDIRECT,
    response_type: 'code',
    response_mode: 'fragment',
    scope: 'openid',
    state: 'state-1',
    nonce: 'nonce-1',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    ...extra,
  });
  return { url: `${oidcUrl}/auth?${query}`, verifier };
}

it('serves the realm and client of the settings, with the identity server layout', async () => {
  // The fixtures repeat names that the app reads from its settings; a change on one side alone
  // fails here.
  expect([IDENTITY_REALM, IDENTITY_CLIENT_ID]).toEqual([
    readDotEnv().KEYCLOAK_REALM,
    readDotEnv().KEYCLOAK_CLIENT,
  ]);
  const answer = await fetch(
    `${identityUrl}/realms/${IDENTITY_REALM}/.well-known/openid-configuration`,
  );
  // Further fields are allowed, but an array must match in full, so S256 has to be the sole
  // challenge method on offer.
  expect(await answer.json()).toMatchObject({
    issuer: `${identityUrl}/realms/${IDENTITY_REALM}`,
    authorization_endpoint: `${oidcUrl}/auth`,
    token_endpoint: `${oidcUrl}/token`,
    end_session_endpoint: `${oidcUrl}/logout`,
    jwks_uri: `${oidcUrl}/certs`,
    code_challenge_methods_supported: ['S256'],
  });
});

describe('the code road', () => {
  it('signs in through the login page, with PKCE, and signs out from the browser', async () => {
    const browser = createTestBrowser(origin);
    const { url, verifier } = authorizationUrl();
    const redirect = await signInThroughLoginPage(browser, url, member.username, member.password);
    // With response_mode "fragment" the answer sits after the '#', not in the query.
    const answer = new URLSearchParams(redirect.split('#')[1]);
    expect(answer.get('state')).toBe('state-1');
    expect(answer.get('session_state')).toBeTruthy();

    // The exchange repeats the redirect address of the login and reveals the verifier behind its
    // challenge.
    const tokens = await post('token', {
      grant_type: 'authorization_code',
      client_id: IDENTITY_CLIENT_ID,
      redirect_uri: REDIRECT,
      code: answer.get('code')!,
      code_verifier: verifier,
    });
    expect(tokens.status).toBe(200);
    expect(claims(tokens.body.id_token)).toMatchObject({
      nonce: 'nonce-1',
      cardNumber: member.cardNumber,
      given_name: member.given_name,
    });
    // The access token has to be a JWT as well, or `claims` could not decode it; its subject is
    // the card number.
    expect(claims(tokens.body.access_token)).toMatchObject({ sub: member.cardNumber });

    const logout = new URLSearchParams({
      client_id: IDENTITY_CLIENT_ID,
      post_logout_redirect_uri: REDIRECT,
      id_token_hint: tokens.body.id_token,
    });
    // The provider answers with a confirmation page, so the case takes the form's address and its
    // xsrf value from the HTML and posts them through the same browser, which carries the session.
    const page = await browser(`${oidcUrl}/logout?${logout}`);
    const action = /action="([^"]+)"/.exec(page.text)![1];
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(page.text)![1];
    const confirmed = await browser(action, formPost({ xsrf, logout: 'yes' }));
    expect(confirmed.location).toBe(REDIRECT);
    // Signing out in the browser must also end the refresh token issued to the app.
    expect((await refresh(tokens.body.refresh_token)).status).toBe(400);
  });

  // The redirect address is valid here, so the error travels to it in the fragment, together with
  // the state.
  it('sends a login without PKCE back to the app with an error', async () => {
    const { url } = authorizationUrl({ code_challenge: '', code_challenge_method: '' });
    const answer = await fetch(url, { redirect: 'manual' });
    const back = new URLSearchParams((answer.headers.get('location') ?? '').split('#')[1]);
    expect([back.get('error'), back.get('state')]).toEqual(['invalid_request', 'state-1']);
  });

  // The second row covers a region tag inside a list of languages; the last leaves `ui_locales`
  // out of the address altogether.
  it.each([
    ['ar', 'rtl', 'رقم العضوية أو البريد الإلكتروني'],
    ['ar-AE en', 'rtl', 'رقم العضوية أو البريد الإلكتروني'],
    ['en', 'ltr', 'Membership number or email'],
    ['', 'ltr', 'Membership number or email'],
  ])('serves the login page for ui_locales "%s" in that language', async (locales, dir, label) => {
    const browser = createTestBrowser(origin);
    // The authorization address itself answers with a redirect to the login page, hence two
    // requests through one browser.
    const toPage = await browser(authorizationUrl(locales ? { ui_locales: locales } : {}).url);
    const page = await browser(toPage.location);
    expect(page.text).toContain(`dir="${dir}"`);
    expect(page.text).toContain(`<label for="username">${label}</label>`);
  });

  it('keeps the member on the login page after wrong credentials', async () => {
    const browser = createTestBrowser(origin);
    const toPage = await browser(authorizationUrl().url);
    const page = await browser(
      toPage.location,
      formPost({ username: member.username, password: 'x' }),
    );
    // A refused form is served again with status 200, whereas the password grant answers 401 for a
    // wrong password.
    expect(page.status).toBe(200);
    expect(page.text).toContain('id="input-error"');
  });
});

describe('the password road', () => {
  it('rotates refresh tokens: the new one works once, a spent one is refused', async () => {
    const first = await passwordGrant();
    expect(first.status).toBe(200);
    // The refresh token must be a readable JWT too, with its kind in `typ`.
    expect(claims(first.body.refresh_token)).toMatchObject({ typ: 'Refresh' });
    const second = await refresh(first.body.refresh_token);
    expect(second.status).toBe(200);
    expect(second.body.refresh_token).not.toBe(first.body.refresh_token);
    // The first token is tried again after its successor was issued, so this refusal comes from
    // its use, not from its age.
    expect((await refresh(first.body.refresh_token)).body.error).toBe('invalid_grant');
  });

  it('ends the session of a refresh token on sign-out', async () => {
    const { body } = await passwordGrant();
    const fields = { client_id: IDENTITY_CLIENT_ID, refresh_token: body.refresh_token };
    // A successful sign-out has no body; repeating it below gives 400, since the token no longer
    // exists.
    expect((await post('logout', fields)).status).toBe(204);
    expect((await refresh(body.refresh_token)).status).toBe(400);
    expect((await post('logout', fields)).status).toBe(400);
  });
});

describe('error answers are {error, error_description}', () => {
  // Each row holds a function, not a promise: the table is built before the server runs and before
  // fetch is replaced. A `client_id` given in a row overrides the one `post` adds.
  it.each([
    ['a wrong password', () => passwordGrant('wrong'), 401, 'invalid_grant'],
    [
      'an unknown client',
      () =>
        post('token', { grant_type: 'password', client_id: 'other', username: 'a', password: 'b' }),
      401,
      'invalid_client',
    ],
    [
      'an unknown grant',
      () => post('token', { grant_type: 'magic', client_id: IDENTITY_CLIENT_ID }),
      400,
      'unsupported_grant_type',
    ],
    ['an unknown refresh token', () => refresh('not-a-token'), 400, 'invalid_grant'],
    [
      'a sign-out of another client',
      () => post('logout', { client_id: 'other', refresh_token: 'x' }),
      401,
      'unauthorized_client',
    ],
    [
      'a foreign redirect',
      () => get(authorizationUrl({ redirect_uri: 'https://elsewhere.test/' }).url),
      400,
      'invalid_redirect_uri',
    ],
    ['an unknown resource', () => get(`${oidcUrl}/nothing`), 404, 'not_found'],
  ])('for %s', async (_case, send, status, error) => {
    const { status: answered, body } = await send();
    // Comparing the sorted keys proves that the body has exactly these two fields and no others.
    expect([answered, Object.keys(body).sort(), body.error]).toEqual([
      status,
      ['error', 'error_description'],
      error,
    ]);
  });
});

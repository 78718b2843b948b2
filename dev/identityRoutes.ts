/*
 * Answers the identity server's login, token and logout paths from a plain route table, with
 * codes, tokens and sessions handled by the identity fixtures. A GET on the auth path shows a
 * login form that carries the request's parameters along; posting it checks the member and
 * redirects to the app with a code, which the token path then exchanges. Handlers read their
 * parameters through fieldOf, apart from the GET logout, and return refusals as responses instead
 * of throwing.
 */
import type { TDoubleRequest, TDoubleResponse, TDoubleRoute } from './doubleTypes';
import {
  ALLOWED_REDIRECT_URIS,
  endSession,
  findMember,
  IDENTITY_CLIENT_ID,
  issueCode,
  issueTokens,
  pkceMatches,
  redeemCode,
  redeemRefreshToken,
} from './fixtures/identity';

const OIDC = '/auth/realms/:realm/protocol/openid-connect';

// The identity server's error answers: {error, error_description}.
const oauthError = (status: number, error: string, description: string): TDoubleResponse => ({
  status,
  json: { error, error_description: description },
});

/**
 * Turns each of these characters into its numeric entity, so a double quote becomes &#34; and
 * cannot end the attribute value it is written into.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Reads the body on POST and the query otherwise. Missing and non-string values both become '',
 * which is why callers add || undefined where a field is optional.
 */
const fieldOf = (request: TDoubleRequest, name: string): string => {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const value = request.method === 'POST' ? body[name] : request.query.get(name);
  return typeof value === 'string' ? value : '';
};

/**
 * These must travel as hidden inputs: the submitted login is a POST, where fieldOf no longer looks
 * at the query.
 */
const LOGIN_FIELDS = [
  'client_id',
  'redirect_uri',
  'state',
  'nonce',
  'code_challenge',
  'response_mode',
];

function loginPage(request: TDoubleRequest, message = ''): TDoubleResponse {
  const hidden = LOGIN_FIELDS.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(fieldOf(request, name))}">`,
  ).join('');
  const notice = message ? `<p id="input-error">${escapeHtml(message)}</p>` : '';
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html><body><h1>Sign in</h1>${notice}<form id="kc-form-login" method="post">${hidden}<input id="username" name="username"><input id="password" name="password" type="password"><button id="kc-login" type="submit">Sign in</button></form></body></html>`,
  };
}

/**
 * Gives the refusal, or undefined when the request may go on. submitLogin runs it again because a
 * POST brings its own client_id and redirect_uri, and the code is sent to that address.
 */
function checkClient(request: TDoubleRequest): TDoubleResponse | undefined {
  if (fieldOf(request, 'client_id') !== IDENTITY_CLIENT_ID) {
    return oauthError(400, 'unauthorized_client', 'Client not allowed');
  }
  if (!ALLOWED_REDIRECT_URIS.includes(fieldOf(request, 'redirect_uri'))) {
    return oauthError(400, 'invalid_redirect_uri', 'Invalid redirect uri');
  }
  return undefined;
}

function submitLogin(request: TDoubleRequest): TDoubleResponse {
  const invalid = checkClient(request);
  if (invalid) return invalid;
  const member = findMember(fieldOf(request, 'username'), fieldOf(request, 'password'));
  if (!member) return loginPage(request, 'Invalid username or password.');
  const { code, sessionState } = issueCode({
    username: member.username,
    clientId: IDENTITY_CLIENT_ID,
    redirectUri: fieldOf(request, 'redirect_uri'),
    codeChallenge: fieldOf(request, 'code_challenge') || undefined,
    nonce: fieldOf(request, 'nonce') || undefined,
  });
  const answer = new URLSearchParams({
    state: fieldOf(request, 'state'),
    session_state: sessionState,
    code,
  });
  // The answer goes in the fragment, which browsers do not send to a server. With state s1,
  // session x1 and code c1 the address ends in #state=s1&session_state=x1&code=c1.
  return { status: 302, headers: { Location: `${fieldOf(request, 'redirect_uri')}#${answer}` } };
}

function token(request: TDoubleRequest): TDoubleResponse {
  if (fieldOf(request, 'client_id') !== IDENTITY_CLIENT_ID) {
    return oauthError(401, 'unauthorized_client', 'Invalid client or Invalid client credentials');
  }
  switch (fieldOf(request, 'grant_type')) {
    case 'password': {
      const member = findMember(fieldOf(request, 'username'), fieldOf(request, 'password'));
      if (!member) return oauthError(401, 'invalid_grant', 'Invalid user credentials');
      // The session name derives from the card number, so repeated password logins of one member
      // share it: card 42 gives native-42.
      return { status: 200, json: issueTokens(member.username, `native-${member.cardNumber}`) };
    }
    case 'authorization_code': {
      const grant = redeemCode(fieldOf(request, 'code'));
      // The redirect_uri must equal the one the login used, so a code cannot be exchanged under
      // another address.
      if (!grant || grant.redirectUri !== fieldOf(request, 'redirect_uri')) {
        return oauthError(400, 'invalid_grant', 'Code not valid');
      }
      if (!pkceMatches(fieldOf(request, 'code_verifier') || undefined, grant.codeChallenge)) {
        return oauthError(400, 'invalid_grant', 'PKCE verification failed');
      }
      return { status: 200, json: issueTokens(grant.username, grant.sessionState, grant.nonce) };
    }
    case 'refresh_token': {
      const entry = redeemRefreshToken(fieldOf(request, 'refresh_token'));
      if (!entry) return oauthError(400, 'invalid_grant', 'Token is not active');
      // Carries the session and nonce over, so refreshed tokens stay in the session of the first
      // login.
      return { status: 200, json: issueTokens(entry.username, entry.sessionState, entry.nonce) };
    }
    default:
      return oauthError(400, 'unsupported_grant_type', 'Unsupported grant_type');
  }
}

function logoutPage(request: TDoubleRequest): TDoubleResponse {
  const target = request.query.get('post_logout_redirect_uri') ?? '';
  if (!ALLOWED_REDIRECT_URIS.includes(target)) {
    return oauthError(400, 'invalid_redirect_uri', 'Invalid redirect uri');
  }
  return { status: 302, headers: { Location: target } };
}

function logoutSession(request: TDoubleRequest): TDoubleResponse {
  if (fieldOf(request, 'client_id') !== IDENTITY_CLIENT_ID) {
    return oauthError(401, 'unauthorized_client', 'Invalid client or Invalid client credentials');
  }
  return endSession(fieldOf(request, 'refresh_token'))
    ? { status: 204 }
    : oauthError(400, 'invalid_grant', 'Invalid refresh token');
}

export const identityRoutes: TDoubleRoute[] = [
  {
    method: 'GET',
    pattern: `${OIDC}/auth`,
    handler: (request) => checkClient(request) ?? loginPage(request),
  },
  { method: 'POST', pattern: `${OIDC}/auth`, handler: submitLogin },
  { method: 'POST', pattern: `${OIDC}/token`, handler: token },
  { method: 'GET', pattern: `${OIDC}/logout`, handler: logoutPage },
  { method: 'POST', pattern: `${OIDC}/logout`, handler: logoutSession },
];

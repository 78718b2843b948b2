/*
 * Builds an oidc-provider instance that answers under a realm path. createProvider assembles the
 * configuration, adds two middlewares and replaces the refresh-token id generator before handing
 * the provider back. Both middlewares await the inner handlers first and then adjust the finished
 * response: one rewrites bare 404s, the other extends the redirect that carries a code.
 * memberAccount supplies the claims, both through findAccount and to the password grant.
 */
import { generateKeyPairSync, randomBytes } from 'crypto';
import type { Configuration, KoaContextWithOIDC, Provider } from 'oidc-provider';

import { allowedRedirectUris, IDENTITY_CLIENT_ID, identityMembers } from '../fixtures/identity';
import { ACCESS_TOKEN_LIFETIME_S, IDENTITY_SCOPE, OIDC_PATH, RESOURCE } from './layout';

export type TProviderModule = typeof import('oidc-provider');

const REFRESH_TOKEN_LIFETIME_S = 1800;

/**
 * Looks a member up by card number, which is also the sub in the tokens. An unknown id gives
 * undefined, so callers must deal with that before calling claims().
 */
export function memberAccount(accountId: string) {
  const member = identityMembers.find((m) => m.cardNumber === accountId);
  if (!member) return undefined;
  return {
    accountId,
    claims: () => ({
      sub: accountId,
      preferred_username: member.username,
      email: member.username,
      cardNumber: member.cardNumber,
      name: `${member.given_name} ${member.family_name}`,
      given_name: member.given_name,
      family_name: member.family_name,
    }),
  };
}

// Errors, HTML or token endpoint alike, answer as the identity server does.
async function renderError(
  ctx: KoaContextWithOIDC,
  { error, error_description }: { error: string; error_description?: string },
) {
  ctx.type = 'json';
  ctx.body = { error, error_description };
}

// A valid ID-token hint signs out at once, as the identity server does; without one the
// member confirms.
async function logoutSource(ctx: KoaContextWithOIDC, form: string) {
  const hinted = Boolean(ctx.oidc.params?.id_token_hint);
  ctx.type = 'html';
  // The extra input and the button sit outside the provider's form and join it through their form
  // attribute. The hidden logout=yes is needed because a scripted submit() sends no button value.
  ctx.body = `<!doctype html><html><body><h1>Sign out</h1>${form}<input type="hidden" name="logout" value="yes" form="op.logoutForm"><button id="kc-logout" type="submit" form="op.logoutForm">Sign out</button>${hinted ? '<script>document.forms[0].submit()</script>' : ''}</body></html>`;
}

function configuration(realmPath: string, appOrigin: string): Configuration {
  const redirectUris = allowedRedirectUris(appOrigin);
  // Keys live as long as the process: nothing to leak, nothing built in.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The exported JWK holds only key material, so its use and algorithm are added here. Each call
  // makes a new pair: a token signed for one provider does not verify against the keys of the
  // next.
  const signingKey = { ...privateKey.export({ format: 'jwk' }), use: 'sig', alg: 'RS256' };
  return {
    clients: [
      {
        client_id: IDENTITY_CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
        grant_types: ['authorization_code', 'refresh_token', 'password'],
        response_types: ['code'],
      },
    ],
    jwks: { keys: [signingKey as never] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    // the realm's default scopes put the member's profile in every ID token
    claims: {
      openid: [
        'sub',
        'cardNumber',
        'preferred_username',
        'name',
        'given_name',
        'family_name',
        'email',
      ],
      profile: ['name', 'given_name', 'family_name'],
      email: ['email'],
    },
    conformIdTokenClaims: false,
    findAccount: (_ctx, sub) => memberAccount(sub),
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: true, logoutSource },
      revocation: { enabled: true },
      // Access tokens are JWTs, which the app's client reads.
      resourceIndicators: {
        enabled: true,
        // Together with useGrantedResource, this lets a client that names no resource still get
        // RESOURCE, at login and at the token endpoint, and with it a JWT access token.
        defaultResource: () => RESOURCE,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: 'profile email',
          audience: IDENTITY_CLIENT_ID,
          accessTokenFormat: 'jwt',
          accessTokenTTL: ACCESS_TOKEN_LIFETIME_S,
        }),
      },
    },
    // Depends on the client's grant types alone, so no offline_access scope is needed.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: true,
    ttl: {
      AccessToken: ACCESS_TOKEN_LIFETIME_S,
      IdToken: ACCESS_TOKEN_LIFETIME_S,
      AuthorizationCode: 60,
      RefreshToken: REFRESH_TOKEN_LIFETIME_S,
      Interaction: 600,
      Session: REFRESH_TOKEN_LIFETIME_S,
      Grant: REFRESH_TOKEN_LIFETIME_S,
    },
    interactions: {
      url: (_ctx, interaction) => `${realmPath}/login-actions/authenticate/${interaction.uid}`,
    },
    routes: {
      authorization: `${OIDC_PATH}/auth`,
      token: `${OIDC_PATH}/token`,
      userinfo: `${OIDC_PATH}/userinfo`,
      jwks: `${OIDC_PATH}/certs`,
      end_session: `${OIDC_PATH}/logout`,
      revocation: `${OIDC_PATH}/revoke`,
      introspection: `${OIDC_PATH}/token/introspect`,
    },
    scopes: IDENTITY_SCOPE.split(' '),
    renderError,
  };
}

// The identity server's "session_state" beside the code, which the app waits for.
function addSessionState(provider: Provider) {
  provider.use(async (ctx, next) => {
    // Waits for the inner handlers, since the redirect's location header is set by them.
    await next();
    const location = ctx.response.get('location');
    const session = (ctx as KoaContextWithOIDC).oidc?.session;
    // Needs a code preceded by # or &, so an error redirect passes unchanged. With the sid s1, a
    // location ending in #code=abc comes to end in #code=abc&session_state=s1.
    if (!location || !session || !/[#&]code=/.test(location)) return;
    const sid = session.authorizations?.[IDENTITY_CLIENT_ID]?.sid;
    if (sid) ctx.set('location', `${location}&session_state=${encodeURIComponent(sid)}`);
  });
}

// The app's client reads the refresh token as a JWT (its claims, never its signature): the
// provider's random handle travels as the jti of an unsigned one.
function jwtShapedRefreshTokens(provider: Provider) {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  const prototype = provider.RefreshToken.prototype as unknown as { generateTokenId(): string };
  // Replaces the id generator on the prototype, so refresh tokens from the password grant and from
  // the code grant get this shape alike. The result has three dot-separated parts with the last
  // one empty, and iat is in whole seconds: 1700000000999 ms gives 1700000000.
  prototype.generateTokenId = () =>
    `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
      typ: 'Refresh',
      jti: randomBytes(32).toString('base64url'),
      iat: Math.floor(Date.now() / 1000),
    })}.`;
}

// Unknown resources answer in the identity server's error shape too.
function jsonNotFound(provider: Provider) {
  provider.use(async (ctx, next) => {
    await next();
    if (ctx.status === 404 && (ctx.body === undefined || typeof ctx.body === 'string')) {
      // Looks redundant but is not: Koa turns an implicit 404 into 200 when a body is assigned,
      // unless the status was set explicitly.
      ctx.status = 404;
      ctx.body = {
        error: 'not_found',
        error_description: 'Unable to find matching target resource',
      };
    }
  });
}

export function createProvider(
  module: TProviderModule,
  origin: string,
  realmPath: string,
  appOrigin: string,
) {
  const provider = new module.default(`${origin}${realmPath}`, configuration(realmPath, appOrigin));
  jsonNotFound(provider);
  addSessionState(provider);
  jwtShapedRefreshTokens(provider);
  return provider;
}

/*
 * Teaches an oidc-provider instance to trade a username and password for tokens. The handler
 * checks the two parameters, looks the member up, saves a Grant and then builds access, refresh
 * and ID tokens, so the order matters: the access and refresh tokens need the grant's id. The
 * member's card number is the account id throughout, and memberAccount looks up the claims by it.
 */
import type { KoaContextWithOIDC, Provider } from 'oidc-provider';

import { findMember } from '../fixtures/identity';
import { IDENTITY_SCOPE, RESOURCE } from './layout';
import { memberAccount, type TProviderModule } from './provider';

const GRANT_TYPE = 'password';

// The native road's password grant, which the provider does not offer: the double's own,
// issuing the same tokens (and the same rotation and logout) as the code grant.
export function registerPasswordGrant(module: TProviderModule, provider: Provider) {
  const { errors } = module;
  // Returns the error rather than throwing it: with the throw at the call site, TypeScript narrows
  // username, password and member for the lines below.
  const refused = (status: number, error: string, description: string) => {
    const failure = new errors.CustomOIDCProviderError(error, description);
    return Object.assign(failure, { status, statusCode: status });
  };

  provider.registerGrantType(
    GRANT_TYPE,
    async (ctx: KoaContextWithOIDC) => {
      const { username, password } = ctx.oidc.params as Record<string, unknown>;
      if (typeof username !== 'string' || typeof password !== 'string') {
        throw refused(400, 'invalid_request', 'Missing parameter: username or password');
      }
      const member = findMember(username, password);
      if (!member) throw refused(401, 'invalid_grant', 'Invalid user credentials');
      const client = ctx.oidc.client!;
      const accountId = member.cardNumber;

      const grant = new provider.Grant({ accountId, clientId: client.clientId });
      grant.addOIDCScope(IDENTITY_SCOPE);
      grant.addResourceScope(RESOURCE, 'profile email');
      const grantId = await grant.save();

      const accessToken = new provider.AccessToken({
        accountId,
        client,
        grantId,
        gty: GRANT_TYPE,
      });
      // Set by hand because this handler builds the token itself; the jwt format here makes save()
      // return a signed JWT instead of an opaque handle.
      accessToken.resourceServer = new provider.ResourceServer(RESOURCE, {
        scope: 'profile email',
        audience: client.clientId,
        accessTokenFormat: 'jwt',
      });
      accessToken.scope = 'profile email';
      // Keeps scope and resource so a later refresh can issue from them; rotations starts at 0 for
      // a token that no refresh has replaced.
      const refreshToken = new provider.RefreshToken({
        accountId,
        client,
        grantId,
        gty: GRANT_TYPE,
        scope: IDENTITY_SCOPE,
        resource: RESOURCE,
        rotations: 0,
      });
      const idToken = new provider.IdToken(memberAccount(accountId)!.claims(), { ctx });
      Object.assign(idToken, { scope: IDENTITY_SCOPE });

      ctx.body = {
        access_token: await accessToken.save(),
        expires_in: accessToken.expiration,
        refresh_token: await refreshToken.save(),
        id_token: await idToken.issue({ use: 'idtoken' }),
        token_type: 'Bearer',
        scope: IDENTITY_SCOPE,
      };
    },
    ['username', 'password', 'scope', 'locale'],
  );
}

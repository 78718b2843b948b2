// Where the identity server's pieces sit below a realm, as on the real server.
export const OIDC_PATH = '/protocol/openid-connect';
export const IDENTITY_SCOPE = 'openid profile email';
// The audience of the app's access tokens.
export const RESOURCE = 'urn:varesh:loyalty';
export { ACCESS_TOKEN_LIFETIME_S } from '../fixtures/identity';

/*
 * Pins the exact address buildLogoutPageUrl returns for a table of logout URLs, with and without
 * an ID token. The whole string is compared, so parameter order and percent-encoding count as much
 * as the values.
 */
import { buildLogoutPageUrl } from './logoutUrl';

const PAGE = 'https://id.example/realms/r/protocol/openid-connect/logout';
/**
 * URLSearchParams writes ":" and "/" as %3A and %2F, so the expected text needs the encoded form,
 * vuzeriver%3A%2F%2Fhome.
 */
const HOME = encodeURIComponent('vuzeriver://home');

describe('the logout page address', () => {
  test.each([
    [
      'an older core: the redirect renamed, the hint added',
      `${PAGE}?redirect_uri=${HOME}`,
      'tok',
      `${PAGE}?post_logout_redirect_uri=${HOME}&id_token_hint=tok`,
    ],
    [
      'a newer core: both kept once',
      `${PAGE}?post_logout_redirect_uri=${HOME}&id_token_hint=old`,
      'tok',
      `${PAGE}?post_logout_redirect_uri=${HOME}&id_token_hint=old`,
    ],
    ['no query and no token', PAGE, undefined, `${PAGE}?`],
    // What follows a second "?" belongs to the value it stands in.
    [
      'a "?" inside a value',
      `${PAGE}?redirect_uri=https://app.example/back?tab=home&client_id=app`,
      undefined,
      `${PAGE}?client_id=app&post_logout_redirect_uri=${encodeURIComponent('https://app.example/back?tab=home')}`,
    ],
    [
      'a padded value',
      `${PAGE}?client_id=app&state=abc==`,
      'e30=.e30=',
      `${PAGE}?client_id=app&state=abc%3D%3D&id_token_hint=e30%3D.e30%3D`,
    ],
    [
      'an empty value',
      `${PAGE}?ui_locales=&redirect_uri=`,
      '',
      `${PAGE}?ui_locales=&post_logout_redirect_uri=`,
    ],
    [
      'a repeated key',
      `${PAGE}?scope=a&scope=b&redirect_uri=${HOME}`,
      undefined,
      `${PAGE}?scope=a&scope=b&post_logout_redirect_uri=${HOME}`,
    ],
    [
      'a fragment after the query',
      `${PAGE}?redirect_uri=${HOME}#top`,
      undefined,
      `${PAGE}?post_logout_redirect_uri=${HOME}#top`,
    ],
  ])('%s', (_case, coreUrl, idToken, expected) => {
    // A renamed redirect is set as a new entry and so lands behind the parameters already there:
    // "redirect_uri=…&client_id=app" comes back with client_id first. The "?" is written even when
    // no parameter follows it.
    expect(buildLogoutPageUrl(coreUrl, idToken)).toBe(expected);
  });
});

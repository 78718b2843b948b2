/*
 * Pins down the address rules behind the web view: which address may carry the session token,
 * which origins are trusted, which addresses the frame loads, and how a session parameter is
 * rewritten before a page opens. The functions are called directly with literal addresses, and
 * nothing is rendered. Configuration and the app's own origin are passed in where the result
 * depends on them, so those cases do not hang on where the tests run.
 */
import { coreAppConfiguration } from '@nimbara/core';

import { defaultRedirectUrls } from '../redirectUrls/defaultRedirectUrls';
import { buildTrustedOrigins, mayCarrySessionToken, withOwnSessionToken } from './trustedOrigins';
import { judgeFrameAddress } from './webAddress';

const TOKEN = 'tok-1';
const PASSENGERS = 'http://127.0.0.1:8181/booking-engine?x=1';
/**
 * Shares scheme, host and path with PASSENGERS and differs in the port, so a check that compared
 * hosts alone would let the token through.
 */
const UNTRUSTED = 'http://127.0.0.1:8182/booking-engine';

// The browser drops every tab, LF and CR from an address before it loads it, so each of
// these reaches the untrusted page with the whole token.
describe.each([
  ['a tab', '\t'],
  ['a line feed', '\n'],
  ['a carriage return', '\r'],
])('the token split by %s', (_name, character) => {
  // Two rows go beyond a raw split. `%74` decodes to "t", so the token has to be found after both
  // dropping the character and decoding. An escaped tab, `%09`, is not dropped by the loader, yet
  // the address still has to count as holding the token.
  test.each([
    ['inside the token', `${UNTRUSTED}?sessionToken=to${character}k-1`],
    ['with an escaped character', `${UNTRUSTED}?sessionToken=%74o${character}k-1`],
    ['escaped itself', `${UNTRUSTED}?sessionToken=to${encodeURIComponent(character)}k-1`],
    ['in the parameter and the scheme', `ht${character}tp://127.0.0.1:8182/?t=${character}tok-1`],
  ])('%s goes to no untrusted page', (_case, address) => {
    expect(mayCarrySessionToken(address, TOKEN, PASSENGERS)).toBe(false);
  });

  // The token is recognised here too, but the origin matches the configured passengers page, and
  // plain HTTP passes because the host is this device.
  test('still goes to the passengers page', () => {
    const address = `${PASSENGERS}&sessionToken=to${character}k-1`;
    expect(mayCarrySessionToken(address, TOKEN, PASSENGERS)).toBe(true);
  });

  test('leaves a plain-HTTP scheme to another host refused in the frame', () => {
    expect(judgeFrameAddress(`ht${character}tp://pages.elsewhere.test/`)).toBe('refused');
    expect(judgeFrameAddress(`java${character}script:alert(1)`)).toBe('refused');
  });
});

describe('the trust list names the pages the app opens', () => {
  // The app and both APIs share port 8080 and the identity server sits on 8083, so each origin in
  // the result can be traced to one source.
  const configuration = {
    ...coreAppConfiguration,
    api: {
      ...coreAppConfiguration.api,
      nimbaraApiUrl: 'http://127.0.0.1:8080/nimbara',
      loyaltyApiUrl: 'http://127.0.0.1:8080/loyalty',
    },
    keycloak: { ...coreAppConfiguration.keycloak, url: 'http://127.0.0.1:8083/auth' },
  };
  // The privacy policy lies on the app's own origin and must drop out of the list, although the
  // record names it as a page.
  const pages = {
    ...defaultRedirectUrls,
    bookingFlowPassengersUrl: 'http://127.0.0.1:8081/booking/passengers?sessionToken=t',
    privacyPolicy: 'http://127.0.0.1:8080/privacy',
  };

  test('the identity server and the named pages; never the APIs it calls or its own origin', () => {
    // Order counts in this comparison: the identity server is read first, then the passengers
    // address, cut down to its origin without path or query.
    expect(buildTrustedOrigins(pages, configuration, 'http://127.0.0.1:8080')).toEqual([
      'http://127.0.0.1:8083',
      'http://127.0.0.1:8081',
    ]);
  });

  test.each([
    ["the app's own origin", 'http://127.0.0.1:8080/'],
    ["the double's control path", 'http://127.0.0.1:8080/__double/faults'],
    ['the origin in capitals', 'HTTP://127.0.0.1:8080/home'],
    ['the origin without a path', 'http://127.0.0.1:8080'],
    ['the origin split by a tab', 'http://127.0.0.1:80\t80/'],
  ])('%s is never a page of the frame', (_case, address) => {
    // The comparison works on the address as loaded: capitals in the scheme and a tab inside the
    // port, `80` and `80` read as 8080, still name the app's own origin.
    expect(judgeFrameAddress(address, 'http://127.0.0.1:8080')).toBe('refused');
  });

  test('another port of the same host still loads', () => {
    expect(judgeFrameAddress('http://127.0.0.1:8081/page', 'http://127.0.0.1:8080')).toBe('load');
  });
});

describe("an address that carries a session parameter opens only with the app's own token", () => {
  const PAGE = 'https://booking.example/dx/';
  test.each([
    [
      'another token',
      `${PAGE}?sessionToken=theirs&TripType=RT`,
      `${PAGE}?sessionToken=${TOKEN}&TripType=RT`,
    ],
    [
      'two tokens',
      `${PAGE}?sessionToken=${TOKEN}&a=1&sessionToken=theirs`,
      `${PAGE}?sessionToken=${TOKEN}&a=1`,
    ],
    [
      'an escaped name',
      `${PAGE}?session%54oken=theirs#/passengers`,
      `${PAGE}?sessionToken=${TOKEN}#/passengers`,
    ],
    ['a name split by a tab', `${PAGE}?session\tToken=theirs`, `${PAGE}?sessionToken=${TOKEN}`],
    ['an empty token', `${PAGE}?sessionToken=&x=1`, `${PAGE}?sessionToken=${TOKEN}&x=1`],
  ])("%s: the app's own in its place", (_case, address, opened) => {
    // With two tokens the app's own takes the place of the first and the later one is dropped,
    // while `a=1` keeps its position. `session%54oken` decodes to the parameter name, so it is
    // replaced under its plain spelling.
    expect(withOwnSessionToken(address, TOKEN)).toBe(opened);
  });

  test.each([
    ['no session parameter', `${PAGE}?TripType=RT#/passengers`],
    ["the app's own token alone", `${PAGE}?x=a+b&sessionToken=${TOKEN}&TripType=RT`],
    ['a token only in the fragment', `${PAGE}#/passengers?sessionToken=theirs`],
    ['no query', PAGE],
  ])('%s: left as it is', (_case, address) => {
    // Compares with the exact input, so `a+b` must not come back re-encoded. A token after "#" is
    // outside the query and does not trigger a rewrite.
    expect(withOwnSessionToken(address, TOKEN)).toBe(address);
  });

  // With no own token the session pair is removed rather than left empty. If it was the whole
  // query the "?" goes as well, which gives PAGE back.
  test('without a token of its own the app opens the page without any', () => {
    expect(withOwnSessionToken(`${PAGE}?sessionToken=theirs&x=1`, undefined)).toBe(`${PAGE}?x=1`);
    expect(withOwnSessionToken(`${PAGE}?sessionToken=theirs`, '')).toBe(PAGE);
  });
});

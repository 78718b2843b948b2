import { mayCarrySessionToken } from './trustedOrigins';
import { judgeFrameAddress } from './webAddress';

const TOKEN = 'tok-1';
const PASSENGERS = 'http://127.0.0.1:8181/booking-engine?x=1';
const UNTRUSTED = 'http://127.0.0.1:8182/booking-engine';

// The browser drops every tab, LF and CR from an address before it loads it, so each of
// these reaches the untrusted page with the whole token.
describe.each([
  ['a tab', '\t'],
  ['a line feed', '\n'],
  ['a carriage return', '\r'],
])('the token split by %s', (_name, character) => {
  test.each([
    ['inside the token', `${UNTRUSTED}?sessionToken=to${character}k-1`],
    ['with an escaped character', `${UNTRUSTED}?sessionToken=%74o${character}k-1`],
    ['escaped itself', `${UNTRUSTED}?sessionToken=to${encodeURIComponent(character)}k-1`],
    ['in the parameter and the scheme', `ht${character}tp://127.0.0.1:8182/?t=${character}tok-1`],
  ])('%s goes to no untrusted page', (_case, address) => {
    expect(mayCarrySessionToken(address, TOKEN, PASSENGERS)).toBe(false);
  });

  test('still goes to the passengers page', () => {
    const address = `${PASSENGERS}&sessionToken=to${character}k-1`;
    expect(mayCarrySessionToken(address, TOKEN, PASSENGERS)).toBe(true);
  });

  test('leaves a plain-HTTP scheme to another host refused in the frame', () => {
    expect(judgeFrameAddress(`ht${character}tp://pages.elsewhere.test/`)).toBe('refused');
    expect(judgeFrameAddress(`java${character}script:alert(1)`)).toBe('refused');
  });
});

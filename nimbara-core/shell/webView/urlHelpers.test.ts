/*
 * Fixes how the web view reads query text, booking and login addresses, and how it strips HTML
 * before printing. All the functions under test turn one string into a result, so each table row
 * is an input with its expected outcome, and most rows are edge cases.
 */
import { cleanPrintHtml } from './pageActions';
import {
  areKeycloakUrlParamsInPostLoginRedirectUri,
  getSabreBookingQueryParams,
  isSabreDxConfirmationPage,
  parseQueryText,
} from './urlHelpers';

describe('address helpers', () => {
  test.each([
    ['a padded value', 'token=abc==&x=1', { token: 'abc==', x: '1' }],
    ['an "=" inside a value', 'q=a=b=c', { q: 'a=b=c' }],
    ['an empty value', 'a=&b', { a: '', b: '' }],
    ['a repeated key: the later wins', 'a=1&a=2', { a: '2' }],
    ['a "?" inside a value', 'next=/back?tab=home&k=v', { next: '/back?tab=home', k: 'v' }],
    ['escapes and blanks', 'name=De+Vries&p=%3D%26', { name: 'De Vries', p: '=&' }],
    ['empty pieces', '&&a=1&', { a: '1' }],
  ])('query text with %s', (_case, query, values) => {
    // Pieces are cut at "&" and then at their first "=", which is why `q=a=b=c` gives `a=b=c` and
    // a "?" inside a value has no effect.
    expect(parseQueryText(query)).toEqual(values);
  });

  test.each([
    [
      '/?recordLocator=ABC123&lastName=De+Vries#/confirmation',
      { recordLocator: 'ABC123', passengerLastName: 'De Vries' },
    ],
    [
      '/?recordLocator=A&lastName=%E0%A4%A&x=%#/confirmation',
      { recordLocator: 'A', passengerLastName: '%E0%A4%A' },
    ],
    [
      '/?recordLocator=A&recordLocator=B&lastName=C',
      { recordLocator: 'B', passengerLastName: 'C' },
    ],
    ['/?recordLocator=A#/confirmation?lastName=B', undefined],
    [
      '/?recordLocator=QUJD==&lastName=O?Brien',
      { recordLocator: 'QUJD==', passengerLastName: 'O?Brien' },
    ],
    ['/#/confirmation', undefined],
  ])('booking query of %s', (address, record) => {
    // `%E0%A4%A` holds an unfinished character and a cut-off escape, so it stays as written and
    // still counts as a surname. A lastName behind "#" is not part of the query, which leaves the
    // record without a name and the result undefined.
    expect(getSabreBookingQueryParams(address)).toEqual(record);
  });

  test('a page that continues after the confirmation route is not the confirmation page', () => {
    expect(isSabreDxConfirmationPage('/#/confirmation')).toBe(true);
    expect(isSabreDxConfirmationPage('/#/confirmation/more')).toBe(false);
  });

  test.each([
    ['vuzeriver://home#state=a&session_state=b&code=c', true],
    ['vuzeriver://home#state=a&session_state=&code=c', false],
    ['vuzeriver://home?state=a&session_state=b&code=c', false],
    ['vuzeriver://home#state=%E0&session_state=b&code=c', true],
    ['vuzeriver://home#state=a&session_state=b&code==', true],
  ])('login redirect %s', (address, isLogin) => {
    // Parameters count after "#" alone, and each must be non-empty. `%E0` cannot be decoded but is
    // still text, and `code==` has the value "=", so both pass.
    expect(areKeycloakUrlParamsInPostLoginRedirectUri(address)).toBe(isLogin);
  });
});

describe('print clean-up', () => {
  test.each([
    ['<p>a</p>\n  <iframe src="x">inner</iframe>  \n<p>b</p>', '<p>a</p><p>b</p>'],
    ['<p>a</p><IFRAME src="x"\\></IFRAME\\><p>b</p>', '<p>a</p><p>b</p>'],
    ['<p>a</p><iframe src="x">\n</iframe>', '<p>a</p><iframe src="x">\n</iframe>'],
    ['<noscript>no js</noscript><p>a</p>', '<p>a</p>'],
  ])('%j', (html, cleaned) => {
    // Whitespace around a removed iframe goes with it, and the tag matches in capitals and with
    // stray backslashes. An iframe whose content spans a line break is expected to stay.
    expect(cleanPrintHtml(html)).toBe(cleaned);
  });
});

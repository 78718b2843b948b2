import { ORIGIN_WHITE_LIST, addressHolds, judgeFrameAddress, originOf } from './webAddress';

describe('origins, as the URL parser reads them', () => {
  test.each([
    ['https://a.test/x?y#z', 'https://a.test'],
    ['HTTPS://A.Test:443/x', 'https://a.test'],
    ['http://127.0.0.1:8080/nimbara', 'http://127.0.0.1:8080'],
    ['http://127.1:8080/', 'http://127.0.0.1:8080'],
    // the text puts the host after the "@", the parser before the "\": neither is trusted
    ['http://127.0.0.1:8182\\@127.0.0.1:8180/booking-engine', undefined],
    ['https://booking.test@evil.test/', undefined],
    ['https://user:pw@a.test/x', undefined],
    ['vuzeriver://home', undefined],
    ['javascript:alert(1)', undefined],
    ['//a.test/x', undefined],
    ['', undefined],
  ])('%s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('what the frame loads', () => {
  test.each([
    ['https://pages.elsewhere.test/offer', 'load'],
    ['http://127.0.0.1:8081/booking-engine', 'load'],
    ['http://localhost/', 'load'],
    ['http://[::1]:8080/', 'load'],
    ['about:blank', 'load'],
    ['http://pages.elsewhere.test/', 'refused'],
    ['http://10.0.2.2:8080/', 'refused'],
    ['http://127.0.0.1.elsewhere.test/', 'refused'],
    ['http://localhost.elsewhere.test/', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['java\tscript:alert(1)', 'refused'],
    ['blob:https://a.test/1', 'refused'],
    ['ftp://a.test/', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
    ['https://a.test@evil.test/', 'refused'],
    ['http://127.0.0.1:8182\\@127.0.0.1:8180/', 'refused'],
    ['vuzeriver://home#state=s', 'appLink'],
    ['VUZERIVER://trips', 'appLink'],
  ])('%s: %s', (address, verdict) => {
    expect(judgeFrameAddress(address)).toBe(verdict);
  });

  test('the white list names no wildcard origin', () => {
    expect(ORIGIN_WHITE_LIST).not.toContain('*');
    expect(ORIGIN_WHITE_LIST.filter((entry) => entry.startsWith('http:'))).toEqual(
      expect.arrayContaining(['http://127.0.0.1:*', 'http://localhost:*']),
    );
  });
});

test.each([
  ['as written', 'https://a.test/?sessionToken=tok-1', true],
  ['one character escaped', 'https://a.test/?sessionToken=%74ok-1', true],
  ['escaped twice', 'https://a.test/?sessionToken=%2574ok-1', true],
  ['every character escaped', 'https://a.test/?t=%74%6F%6B%2D%31', true],
  ['a broken escape beside it', 'https://a.test/?x=%E0%A4%A&t=%74ok-1', true],
  ['not there', 'https://a.test/?sessionToken=tok-2', false],
])('an address holds the token %s', (_name, address, holds) => {
  expect(addressHolds(address, 'tok-1')).toBe(holds);
});

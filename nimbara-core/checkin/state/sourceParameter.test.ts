/*
 * Checks where the parameter text ends up in an address, and when the address must stay as it is.
 */
import { withSourceParameter } from './sourceParameter';

const SOURCE = 'utm_source=CheckinMobileAPP';

// The rows with a fragment matter most: text put after the # would not be part of the query. The
// %20 row shows that an existing query keeps its encoding.
test.each([
  [
    'no query',
    'https://pages.example/checkin',
    'https://pages.example/checkin?utm_source=CheckinMobileAPP',
  ],
  [
    'a query',
    'https://pages.example/checkin?pnr=AB%20C',
    'https://pages.example/checkin?pnr=AB%20C&utm_source=CheckinMobileAPP',
  ],
  [
    'a fragment',
    'https://pages.example/checkin?s=1#passengers',
    'https://pages.example/checkin?s=1&utm_source=CheckinMobileAPP#passengers',
  ],
  [
    'a fragment without a query',
    'https://pages.example/checkin#step',
    'https://pages.example/checkin?utm_source=CheckinMobileAPP#step',
  ],
  [
    'the parameter already there',
    'https://pages.example/c?utm_source=CheckinMobileAPP',
    'https://pages.example/c?utm_source=CheckinMobileAPP',
  ],
  ['an address the parser cannot read', 'not an address', 'not an address'],
])('an address with %s', (_label, address, expected) => {
  expect(withSourceParameter(address, SOURCE)).toBe(expected);
});

// The second address is returned unchanged, with no stray & after its query.
test('no parameter leaves the address as it is', () => {
  expect(withSourceParameter('https://pages.example/c?a=b', '')).toBe(
    'https://pages.example/c?a=b',
  );
});

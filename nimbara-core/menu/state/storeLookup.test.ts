/*
 * Covers the store look-ups from the inside out: the pattern that reads a version off a Play page,
 * the address builder, then both fetch functions against an in-process double and a fetch that
 * never answers. The fetch functions are expected to resolve to undefined on failure, so the tests
 * await them without expecting a rejection.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import { clearFaults, injectFault } from '@dev/faults';
import { clearStoreVersion, setStoreVersion } from '@dev/storeRoutes';

import {
  fetchAppStoreVersion,
  fetchPlayStoreVersion,
  readPlayStoreVersion,
  storeAddress,
  STORE_LOOKUP_TIMEOUT_MS,
} from './storeLookup';

describe('the Play page reader', () => {
  test.each([
    ['double quotes', '<x>[[["5.12.3"]],[[[34]]]</x>', '5.12.3'],
    ['single quotes', "<x>[[['5.12.3']],</x>", '5.12.3'],
    ['the first exact match only', '[[["1.2.3"]],[[["4.5.6"]],', '1.2.3'],
    ['decoys before it', '[["9.9.9"]], [[["2.0"]]] [[[\'3.1\']],[[["7.8.9"]],', '3.1'],
    ['mixed quotes are no match', '[[["5.12.3\']],', undefined],
    ['one group is no match', '[[["5"]],', undefined],
    ['no comma is no match', '[[["5.12.3"]]]', undefined],
    ['no match at all', '<html>nothing here</html>', undefined],
  ])('%s', (_name, page, expected) => {
    // In the decoy case [["9.9.9"]] has too few opening brackets and [[["2.0"]]] has a third
    // closing bracket where the comma belongs, so 3.1 is the first full match.
    expect(readPlayStoreVersion(page)).toBe(expected);
  });
});

describe('the look-up address', () => {
  test('keeps the id in the query, whatever it holds', () => {
    // The base has no closing slash, yet its last segment must stay in the path; the id holds
    // characters that would change the path, query or fragment if they were joined in as plain
    // text.
    const address = storeAddress('https://store.example/base', 'lookup', {
      bundleId: '../x?y=1&z#w',
    });
    const url = new URL(address ?? '');
    expect(url.origin + url.pathname).toBe('https://store.example/base/lookup');
    expect(url.searchParams.get('bundleId')).toBe('../x?y=1&z#w');
  });

  test.each(['', 'not an address', 'javascript:alert(1)', 'file:///etc'])(
    'a base %p gives no address',
    (base) => {
      // The empty base stops before parsing, the second fails to parse, and the last two parse but
      // are neither http nor https.
      expect(storeAddress(base, 'lookup', {})).toBeUndefined();
    },
  );
});

// The committed settings point both look-ups at the double, which Jest reaches in process.
describe('the look-ups against the double', () => {
  const double = installDoubleFetch();
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    clearFaults();
    clearStoreVersion();
    jest.restoreAllMocks();
  });

  test('both stores say the version set on the double', async () => {
    setStoreVersion('1.1.0');
    expect(await fetchAppStoreVersion('com.vareshair.app')).toBe('1.1.0');
    expect(await fetchPlayStoreVersion('com.vareshair.app')).toBe('1.1.0');
  });

  test('an app the store does not list gives no version', async () => {
    expect(await fetchAppStoreVersion('com.other.app')).toBeUndefined();
    expect(await fetchPlayStoreVersion('com.other.app')).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to fetch version from App Store',
      new Error('App not found'),
    );
  });

  test('the App Store look-up names the bundle and the country', async () => {
    await fetchAppStoreVersion('com.vareshair.app');
    // If no call was made, the empty fallback makes the URL constructor throw, so the test fails
    // here.
    const url = new URL(double.calls[0]?.url ?? '');
    expect(url.pathname).toBe('/appstore/lookup');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      bundleId: 'com.vareshair.app',
      country: 'us',
    });
  });

  test.each(['html500', 'invalidJson'] as const)('a %s answer gives no version', async (kind) => {
    injectFault({ pathIncludes: 'store', kind });
    expect(await fetchAppStoreVersion('com.vareshair.app')).toBeUndefined();
    injectFault({ pathIncludes: 'store', kind });
    expect(await fetchPlayStoreVersion('com.vareshair.app')).toBeUndefined();
  });
});

describe('a store that does not answer', () => {
  afterEach(() => jest.useRealTimers());

  test('gives no version once the time limit has passed', async () => {
    // Fake timers go in before the look-up starts, since a timer already set on the real clock
    // would not move with advanceTimersByTimeAsync.
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const original = global.fetch;
    // This promise never settles and ignores the abort signal, so only the time limit can end the
    // look-up.
    global.fetch = (() => new Promise(() => undefined)) as typeof fetch;
    try {
      const pending = fetchAppStoreVersion('com.vareshair.app');
      await jest.advanceTimersByTimeAsync(STORE_LOOKUP_TIMEOUT_MS);
      expect(await pending).toBeUndefined();
    } finally {
      // Jest's mock restore does not undo a plain assignment, so fetch is put back by hand even
      // when an expectation fails.
      global.fetch = original;
    }
  });
});

/*
 * Checks the plain store, the encrypted store and the address encoders, starting from emptied
 * device stores. Normal entries are saved through the storage objects themselves, while unreadable
 * or foreign texts are written straight to the device store beneath them. Failures are forced by
 * making a single device call reject; the tests then compare what the caller receives with what
 * reaches the console or the error reporting service.
 */
import { errorReportingService } from '@nimbara/platform/sentry';
import { encryptedDeviceStore } from '@nimbara/platform/encryptedStorage';
import { plainDeviceStore } from '@nimbara/platform/storage';

import { AddressRefused } from './addresses';
import { encryptedStorage } from './encryptedStorage';
import { storage } from './storage';
import { StorageKey } from './storageKeys';
import { buildQueryString, encodeUrlSegment } from './urlEncoding';

beforeEach(async () => {
  await plainDeviceStore.clear();
  jest.requireMock('expo-secure-store').__reset();
  // Keeps expected failures out of the test output; the console.error spy is also what the
  // encrypted store tests read their logged calls from.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Restoring drops the spies and their recorded calls, so a forced rejection or a call count cannot
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A record that contains itself makes JSON.stringify throw, which gives save an encoding failure
 * without touching the device store.
 */
const circular = () => {
  const value: Record<string, unknown> = {};
  value.self = value;
  return value;
};

describe('storage.put', () => {
  // The columns are label, stored value, value put and expected value. A stored undefined means
  // the key was never written.
  test.each([
    ['nothing stored, an array', undefined, [1], [1]],
    ['nothing stored, a text', undefined, 'x', 'x'],
    ['an item onto two', [1, 2], [3], [1, 2, 3]],
    ['a non-array onto an array', [1], { a: 1 }, [1, { a: 1 }]],
    [
      'a record onto a record',
      { showOnboarding: false },
      { policyAccepted: true },
      { showOnboarding: false, policyAccepted: true },
    ],
    ['a shallow overlay', { a: { y: 2 } }, { a: { x: 1 } }, { a: { x: 1 } }],
    ['an absent-valued field', { a: 1, b: 2 }, { b: undefined }, { a: 1 }],
    [
      'a text onto a text',
      '2024-01-01T00:00:00.000Z',
      '2024-02-01T00:00:00.000Z',
      '2024-02-01T00:00:00.000Z',
    ],
    ['a record onto a number', 5, { a: 1 }, { a: 1 }],
    ['a record onto a boolean', true, { a: 1 }, { a: 1 }],
  ])('%s', async (_label, stored, value, expected) => {
    if (stored !== undefined) await storage.save('k', stored);
    // For the absent-valued field, { a: 1, b: 2 } overlaid with { b: undefined } still has b in
    // memory; encoding drops it, so putting undefined deletes a field.
    await storage.put('k', value);
    expect(await storage.load('k')).toEqual(expected);
  });

  test('overlapping writes of one key all survive', async () => {
    // All three puts start before the first has finished. Without the queue they could read the
    // same empty state, and the last write would keep only its own flag.
    await Promise.all([
      storage.put(StorageKey.AppConfig, { showOnboarding: false }),
      storage.put(StorageKey.AppConfig, { policyAccepted: true }),
      storage.put(StorageKey.AppConfig, { insiderConsentAccepted: true }),
    ]);
    expect(await storage.load(StorageKey.AppConfig)).toEqual({
      showOnboarding: false,
      policyAccepted: true,
      insiderConsentAccepted: true,
    });
  });

  test.each([
    ['a record', { a: 1 }],
    ['a list', [1]],
  ])('%s put over a stored text that is not JSON replaces it, reported', async (_label, value) => {
    const report = jest.spyOn(errorReportingService, 'captureMessage');
    await plainDeviceStore.setItem('k', '{not json');
    // A failed load leaves the bad text in place, so the put below meets it again and has to
    // replace it.
    expect(await storage.load('k')).toBeUndefined();
    expect(report).toHaveBeenLastCalledWith('Failed to load k key from localStorage', 'warning', {
      error: expect.any(Error),
    });
    await storage.put('k', value);
    expect(await storage.load('k')).toEqual(value);
    expect(report).toHaveBeenCalledWith(
      'Replaced the unreadable k key in localStorage.',
      'warning',
      {
        error: expect.any(Error),
      },
    );
    // The key now holds valid JSON, so this put merges: [1] becomes [1, 1], while { a: 1 }
    // overlaid with itself stays the same.
    await storage.put('k', value);
    expect(await storage.load('k')).toEqual(Array.isArray(value) ? [1, 1] : value);
  });
});

describe('storage, other operations', () => {
  test('save reports an unencodable value and keeps the stored text', async () => {
    const report = jest.spyOn(errorReportingService, 'captureMessage');
    await storage.save('k', { a: 1 });
    // Encoding fails before the device write is reached, which is why the earlier { a: 1 }
    // survives.
    await storage.save('k', circular());
    expect(await storage.load('k')).toEqual({ a: 1 });
    expect(report).toHaveBeenCalledWith(
      'Failed to save k key in localStorage.',
      'error',
      expect.anything(),
    );
  });

  test('a failed device write of save reaches the caller', async () => {
    jest.spyOn(plainDeviceStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storage.save('k', 1)).rejects.toThrow('disk full');
    // A rejected save must not block its key: the next write still runs and its value is stored.
    await storage.save('k', 2);
    expect(await storage.load('k')).toBe(2);
  });

  test('load of a never-written or removed key is absent; keys and clear include slice entries', async () => {
    expect(await storage.load('never')).toBeUndefined();
    await storage.save('k', 1);
    await storage.remove('k');
    expect(await storage.load('k')).toBeUndefined();
    // Written past Storage, as another user of the same device store would do; getKeys and clear
    // cover such entries too.
    await plainDeviceStore.setItem('persist:flightSearch', '{}');
    await storage.save(StorageKey.AppOpen, 'true');
    expect(await storage.getKeys()).toEqual(
      expect.arrayContaining(['persist:flightSearch', 'appOpen']),
    );
    await storage.clear();
    expect(await storage.getKeys()).toEqual([]);
  });

  // The operation is wrapped in a function so that it runs after the spy is in place; the literal
  // types let spyOn accept the method name.
  test.each([
    ['getKeys', () => storage.getKeys(), 'getAllKeys', 'Failed to get keys from localStorage'],
    ['clear', () => storage.clear(), 'clear', 'Failed to clear localStorage'],
    ['remove', () => storage.remove('k'), 'removeItem', 'Failed to clear k key in localStorage'],
  ] as const)('a failing %s is reported as a warning', async (_label, run, method, message) => {
    const report = jest.spyOn(errorReportingService, 'captureMessage');
    jest.spyOn(plainDeviceStore, method).mockRejectedValueOnce(new Error('broken'));
    // The caller sees no rejection. For getKeys, undefined means the listing failed, whereas an
    // empty store gives an empty list.
    await expect(run()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(message, 'warning', { error: expect.any(Error) });
  });
});

describe('encryptedStorage', () => {
  test('an empty text reads back as the empty text; nothing stored gives no value', async () => {
    // Null means nothing is stored, the empty text is a real value, and undefined is kept for a
    // failed read.
    expect(await encryptedStorage.get(StorageKey.SessionToken)).toBeNull();
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, '');
    expect(await encryptedStorage.get(StorageKey.SessionToken)).toBe('');
    await encryptedStorage.remove(StorageKey.SessionToken);
    expect(await encryptedStorage.get(StorageKey.SessionToken)).toBeNull();
  });

  test.each([
    [
      'storeEncrypted',
      'setItem',
      () => encryptedStorage.storeEncrypted('keycloakToken', 'x'),
      'Failed to encrypt and store value',
    ],
    [
      'get',
      'getItem',
      () => encryptedStorage.get('keycloakToken'),
      'Failed to get and decrypt value',
    ],
    [
      'remove',
      'removeItem',
      () => encryptedStorage.remove('keycloakToken'),
      'Failed to remove key from encrypted storage',
    ],
  ] as const)('a failing %s goes to the console only', async (_label, method, run, message) => {
    const report = jest.spyOn(errorReportingService, 'captureMessage');
    jest.spyOn(encryptedDeviceStore, method).mockRejectedValueOnce(new Error('keystore'));
    await expect(run()).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledWith(message, expect.any(Error));
    // Even the name of the credential's key stays out of the logged calls.
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain('keycloakToken');
    expect(report).not.toHaveBeenCalled();
  });

  test('an unreadable stored credential is reported without its text', async () => {
    // Bypasses encryptedStorage, so the later get finds a text it did not write and cannot read
    // back.
    await encryptedDeviceStore.setItem(StorageKey.SessionToken, 'raw-secret-value');
    expect(await encryptedStorage.get(StorageKey.SessionToken)).toBeUndefined();
    // String() turns an Error into its name and message, so a message quoting the stored text
    // would be caught here.
    const logged = (console.error as jest.Mock).mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('Failed to get and decrypt value');
    expect(logged).not.toContain('raw-secret-value');
  });
});

test('outside values are percent-encoded into addresses; a dot step is refused', () => {
  // The slashes become %2F, so the dots between them stay plain characters within one segment
  // instead of a step upwards.
  expect(encodeUrlSegment('AB/../x?y=1')).toBe('AB%2F..%2Fx%3Fy%3D1');
  // The percent sign itself is encoded to %25, so text that is already encoded stays literal and
  // needs no refusal.
  expect(encodeUrlSegment('%2e%2e')).toBe('%252e%252e');
  expect(() => encodeUrlSegment('..')).toThrow(AddressRefused);
  expect(() => encodeUrlSegment('.')).toThrow(AddressRefused);
  expect(buildQueryString({ q: 'a&b=c', n: 2, skip: undefined })).toBe('q=a%26b%3Dc&n=2');
});

// Separating commas stay bare while a comma inside a value becomes %2C, so ['a,b', 'c&d'] can be
// told from three values. An empty list keeps its key, unlike undefined, which drops it.
test.each([
  [
    'two values under one key',
    { step1: ['beach', 'city'], step2: ['eu'] },
    'step1=beach,city&step2=eu',
  ],
  ['a value with its own comma and ampersand', { step1: ['a,b', 'c&d'] }, 'step1=a%2Cb,c%26d'],
  ['an empty list as an empty value', { step1: [] }, 'step1='],
  ['lists beside single values', { step1: ['x'], imageSize: 'medium' }, 'step1=x&imageSize=medium'],
])('a list is written once under its key: %s', (_case, params, query) => {
  expect(buildQueryString(params)).toBe(query);
});

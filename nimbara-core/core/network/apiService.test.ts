import { installDoubleFetch } from '@dev/doubleFetch';
import type { TDoubleRoute } from '@dev/doubleTypes';
import { clearFaults, injectFault } from '@dev/faults';

import { encryptedDeviceStore } from '@nimbara/platform/encryptedStorage';

import { createRequestActions } from '../state/request/actions';
import { createRequestTypes } from '../state/stateHelpers';
import { createCoreTestStore } from '../testing/createCoreTestStore';
import { AddressRefused } from './addresses';
import { apiService, DEFAULT_TIMEOUT_MS, isPlatformAddress } from './apiService';
import { encryptedStorage } from './encryptedStorage';
import { BackendServiceName } from './httpNames';
import { loyaltyApiService } from './loyaltyApiService';
import { StorageKey } from './storageKeys';

const HOST = 'http://127.0.0.1:8080';
const PLATFORM = `${HOST}/nimbara`;
const TOKEN = 'session-token-123456';

const answers: TDoubleRoute[] = [
  { method: 'GET', pattern: '/nimbara/api/empty', handler: () => ({ status: 204 }) },
  {
    method: 'GET',
    pattern: '/nimbara/api/refused',
    handler: () => ({
      status: 403,
      json: { message: 'Brontal-Session-Token expired', cause: 'X' },
    }),
  },
  {
    method: 'GET',
    pattern: '/nimbara/api/html',
    handler: () => ({ status: 500, raw: '<html>oops</html>', contentType: 'text/html' }),
  },
  {
    method: 'GET',
    pattern: '/nimbara/api/broken-error',
    handler: () => ({ status: 502, raw: '{"message": ', contentType: 'application/json' }),
  },
  {
    method: 'GET',
    pattern: '/nimbara/api/broken-ok',
    handler: () => ({ status: 200, raw: '{', contentType: 'application/json; charset=utf-8' }),
  },
  ...['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].map((method) => ({
    method,
    pattern: '/*',
    handler: () => ({ status: 200, json: { ok: true } }),
  })),
];

const double = installDoubleFetch(answers);
const lastCall = () => double.calls[double.calls.length - 1];
const sentBody = () => (double.fetch.mock.calls.at(-1)![1] as RequestInit).body;

beforeEach(() => {
  jest.requireMock('expo-secure-store').__reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  clearFaults();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('buildUrl', () => {
  test.each([
    [
      BackendServiceName.Nimbara,
      ['acquireSession', 'varesh'],
      `${PLATFORM}/api/acquireSession/varesh`,
    ],
    [
      BackendServiceName.Pimcore,
      ['mobile/config.json'],
      `${HOST}/gateway/pimcore/mobile/config.json`,
    ],
    // the identity server has an origin of its own
    [
      BackendServiceName.Keycloak,
      ['realms/halcyra/x'],
      'http://127.0.0.1:8083/auth/realms/halcyra/x',
    ],
    [
      BackendServiceName.FlightInspiration,
      ['prices'],
      `${HOST}/datepicker/flightInspiration/prices`,
    ],
    [BackendServiceName.Nimbara, ['a', undefined], `${PLATFORM}/api/a/`],
  ])('%s with %p gives %s', (service, segments, expected) => {
    expect(apiService.buildUrl(service, ...segments)).toBe(expected);
  });

  test('an unknown service raises before any request', () => {
    expect(() => apiService.buildUrl('elsewhere', 'x')).toThrow(
      'Unspecified backend service: elsewhere, failed to resolve API domain',
    );
  });

  test('without DATE_PICKER_API_URL the date-picker address has no host', () => {
    const {
      setTestEnvironment,
      readDotEnv,
      resetTestEnvironment,
    } = require('@testing/testEnvironment');
    setTestEnvironment({ ...readDotEnv(), DATE_PICKER_API_URL: undefined });
    jest.isolateModules(() => {
      const isolated = require('./apiService').apiService;
      expect(isolated.buildUrl(BackendServiceName.FlightInspiration, 'p')).toBe(
        '/flightInspiration/p',
      );
    });
    resetTestEnvironment();
  });
});

describe('common headers', () => {
  test('the session header follows the stored token, and Accept cannot be replaced', async () => {
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, '');
    await apiService.get(`${PLATFORM}/api/x`, { extraHeaders: { Accept: 'text/html' } });
    expect(lastCall().headers).not.toHaveProperty('brontal-session-token');
    expect(lastCall().headers).toMatchObject({
      accept: 'application/json',
      'nimbara-client-id': 'mobile-app',
      'nimbara-client-platform': 'ios',
    });
    expect(lastCall().headers).toHaveProperty('nimbara-client-version');

    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, TOKEN);
    await apiService.get(`${PLATFORM}/api/x`, { extraHeaders: { Authorization: 'Basic abc' } });
    expect(lastCall().headers).toMatchObject({
      'brontal-session-token': TOKEN,
      authorization: 'Basic abc',
    });
  });

  test.each([
    ['the content gateway', `${HOST}/gateway/pimcore/mobile/x.json`],
    ['the identity server', `${HOST}/auth/realms/halcyra/token`],
    ['a look-alike path', `${PLATFORM}-other/api/x`],
    ['an address that only mentions the platform', `${HOST}/gateway/pimcore/go?to=${PLATFORM}/api`],
    ['the bare base address', PLATFORM],
    ['another port', `http://127.0.0.1:8081/nimbara/api/x`],
    ['user information before the host', `http://127.0.0.1:8080@127.0.0.1:8081/nimbara/api/x`],
  ])('%s never gets the session token', async (_label, url) => {
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, TOKEN);
    await apiService.get(url);
    expect(lastCall().headers).not.toHaveProperty('brontal-session-token');
  });
});

// Paths that lead out of the platform API once the URL parser has read them.
const ESCAPES = [
  ['dot steps', '../../loyalty/api/loyalty/accounts/1/card'],
  ['encoded dot steps', '%2e%2e/%2e%2e/gateway/pimcore/mobile/config.json'],
  ['backslash dot steps', '..\\..\\gateway/pimcore/mobile/config.json'],
  ['mixed-case encoded dots', '%2E%2e/%2E%2E/auth/realms/halcyra'],
];

describe('addresses judged after parsing', () => {
  test.each(ESCAPES)('%s: the address carries no token', async (_label, path) => {
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, TOKEN);
    expect(isPlatformAddress(`${PLATFORM}/api/${path}`)).toBe(false);
    await apiService.get(`${PLATFORM}/api/${path}`);
    expect(lastCall().headers).not.toHaveProperty('brontal-session-token');
    expect(new URL(lastCall().url).pathname.startsWith('/nimbara/')).toBe(false);
  });

  test.each([...ESCAPES, ['a single dot step', './config']])(
    '%s: building the address is refused',
    (_label, path) => {
      expect(() => apiService.buildUrl(BackendServiceName.Nimbara, path)).toThrow(AddressRefused);
      expect(() => apiService.buildUrl(BackendServiceName.Pimcore, 'mobile', path)).toThrow(
        AddressRefused,
      );
      expect(() => loyaltyApiService.buildUrl(path)).toThrow(AddressRefused);
    },
  );

  test('a refused address sends nothing through the request workflow', async () => {
    const harness = createCoreTestStore();
    const family = createRequestTypes('[TEST] PROBE');
    harness.store.dispatch(
      createRequestActions({
        actionBase: family,
        apiMethod: () =>
          apiService.get(apiService.buildUrl(BackendServiceName.Nimbara, ESCAPES[0][1])),
      }),
    );
    await new Promise((resolve) => setImmediate(resolve));
    harness.stop();
    expect(harness.types()).toContain(family.FAILURE);
    expect(double.calls).toHaveLength(0);
  });

  test('steps below the service stay allowed', () => {
    expect(apiService.buildUrl(BackendServiceName.Nimbara, 'translations/en?application=X')).toBe(
      `${PLATFORM}/api/translations/en?application=X`,
    );
    expect(
      apiService.buildUrl(BackendServiceName.Pimcore, 'mobile/megamenu.json?language=..'),
    ).toBe(`${HOST}/gateway/pimcore/mobile/megamenu.json?language=..`);
  });
});

describe('answers', () => {
  test.each([
    ['204 without a type', 'empty', { response: null }],
    [
      '403 JSON',
      'refused',
      { error: { message: 'Brontal-Session-Token expired', cause: 'X', httpStatusCode: 403 } },
    ],
    ['500 HTML', 'html', { error: { httpStatusCode: 500 } }],
    [
      'broken JSON error body',
      'broken-error',
      { error: expect.objectContaining({ httpStatusCode: 502 }) },
    ],
    ['broken JSON success body', 'broken-ok', { error: expect.any(String) }],
    ['unreachable host', '../../../elsewhere', { error: 'Network request failed' }],
  ])('%s', async (_label, path, expected) => {
    expect(await apiService.get(`${PLATFORM}/api/${path}`)).toEqual(expected);
  });

  test('a failure is logged as "HTTP request error" with the error body only', async () => {
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, TOKEN);
    await apiService.get(`${PLATFORM}/api/html`);
    expect(console.error).toHaveBeenCalledWith('HTTP request error', { httpStatusCode: 500 });
    expect(JSON.stringify((console.error as jest.Mock).mock.calls)).not.toContain(TOKEN);
  });
});

describe('bodies', () => {
  test('a form Content-Type sends form-encoded text, JSON otherwise; no body sends none', async () => {
    const form = { extraHeaders: { 'Content-Type': 'application/x-www-form-urlencoded' } };
    await apiService.post(
      `${HOST}/auth/realms/r/token`,
      { grant_type: 'refresh_token', a: 'b c' },
      form,
    );
    expect(sentBody()).toBe('grant_type=refresh_token&a=b+c');
    expect(lastCall().headers.accept).toBe('application/json');
    await apiService.post(`${HOST}/auth/x`, 'already=encoded', form);
    expect(sentBody()).toBe('already=encoded');
    await apiService.put(`${PLATFORM}/api/x`, { a: 1 });
    expect(sentBody()).toBe('{"a":1}');
    await apiService.post(`${PLATFORM}/api/x`);
    expect(sentBody()).toBeUndefined();
    expect(lastCall().headers['content-type']).toBe('application/json');
  });
});

describe('every call ends as a value', () => {
  test('a stored-token read that hangs ends as {error} at the time limit', async () => {
    jest.useFakeTimers();
    jest.spyOn(encryptedDeviceStore, 'getItem').mockReturnValue(new Promise(() => undefined));
    let settled: unknown;
    apiService.get(`${PLATFORM}/api/x`).then((result) => (settled = result));
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS);
    expect(settled).toEqual({ error: `Request timed out after ${DEFAULT_TIMEOUT_MS} ms` });
    expect(double.calls).toHaveLength(0);
  });

  test.each([
    [
      'a circular record',
      () => {
        const body: Record<string, unknown> = {};
        body.self = body;
        return body;
      },
    ],
    ['a big integer', () => ({ amount: BigInt(1) })],
  ])('%s as a body ends as {error} and sends nothing', async (_label, body) => {
    const result = await apiService.post(`${PLATFORM}/api/x`, body());
    expect(result).toEqual({ error: expect.any(String) });
    expect(double.calls).toHaveLength(0);
  });
});

describe('time-outs', () => {
  test('a given time-out ends the call with an error; a faster answer stops the timer', async () => {
    jest.useFakeTimers();
    injectFault({ pathIncludes: '/slow', kind: 'slow', delayMs: 5000 });
    const pending = apiService.post(`${PLATFORM}/api/slow`, undefined, undefined, 100);
    await jest.advanceTimersByTimeAsync(100);
    expect(await pending).toEqual({ error: 'Request timed out after 100 ms' });
    clearFaults();
    await apiService.post(`${PLATFORM}/api/fast`, undefined, undefined, 100);
    expect(jest.getTimerCount()).toBe(0);
  });

  test.each(['get', 'patch'] as const)(
    '%s without a time-out still ends after the default',
    async (method) => {
      jest.useFakeTimers();
      injectFault({ pathIncludes: '/hang', kind: 'slow', delayMs: 10 * DEFAULT_TIMEOUT_MS });
      let settled: unknown;
      apiService[method](`${PLATFORM}/api/hang`).then((result) => (settled = result));
      await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ error: `Request timed out after ${DEFAULT_TIMEOUT_MS} ms` });
    },
  );
});

test('the loyalty client sends the bearer token with the common headers', async () => {
  const url = loyaltyApiService.buildUrl('member/card');
  expect(url).toBe(`${HOST}/loyalty/api/member/card`);
  await loyaltyApiService.get(url, 'kc-access');
  expect(lastCall().headers).toMatchObject({
    authorization: 'Bearer kc-access',
    accept: 'application/json',
    'nimbara-client-id': 'mobile-app',
  });
});

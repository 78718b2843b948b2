/*
 * Drives session acquisition, refusal and retry through a test store whose network calls are
 * answered by a double, and checks the reducer and the expiry test directly. A store test first
 * prepares encrypted storage and the queue of acquisition answers, then dispatches and settles,
 * and last reads the recorded calls, the action types, the slice and the storage. The preparation
 * has to come before the dispatch, because the acquisition reads both while it runs. Tests of the
 * retry delay also move a fake clock by hand.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import type { TDoubleRoute } from '@dev/doubleTypes';
import { errorReportingService } from '@nimbara/platform/sentry';

import { apiService } from '../../network/apiService';
import { encryptedStorage } from '../../network/encryptedStorage';
import { BackendServiceName } from '../../network/httpNames';
import { loyaltyApiService } from '../../network/loyaltyApiService';
import { StorageKey } from '../../network/storageKeys';
import { createCoreTestStore, type TCoreTestStore } from '../../testing/createCoreTestStore';
import {
  createFailureRequestActions,
  createRequestActions,
  createSuccessRequestActions,
} from '../request/actions';
import { RequestStatus } from '../request/constants';
import { requestStatusSelector } from '../request/selectors';
import type { TRequestOptions } from '../request/types';
import { createAction, createRequestTypes } from '../stateHelpers';
import { CREATE_SESSION, createSession } from './actions';
import { sessionReducer } from './reducer';
import { getSessionToken, isSessionExpiredOrAboutToExpire } from './selectors';

/**
 * Answers for the coming acquisitions, in order. A test that leaves it empty gets a created
 * session at the first call.
 */
let acquireAnswers: TDoubleRoute['handler'][] = [];
const fresh = () => ({
  status: 200,
  json: { sessionCreated: true, sessionToken: 'fresh-token-0001' },
});
const double = installDoubleFetch([
  {
    method: 'POST',
    pattern: '/nimbara/api/acquireSession/:tenant',
    // Each call uses up one queued answer, so a queue of two failures gives a session at the third
    // call.
    handler: (request, params) => (acquireAnswers.shift() ?? fresh)(request, params),
  },
  {
    method: 'PUT',
    pattern: '/nimbara/api/analytics/amplitude/init',
    handler: () => ({ status: 200, json: {} }),
  },
  {
    // a platform 403 whose message is not a text
    method: 'GET',
    pattern: '/nimbara/api/odd-refusal/:kind',
    // The record holds a header name inside it, so a check that turned the message into text first
    // could mistake it for a refusal.
    handler: (_request: unknown, params: Record<string, string>) => ({
      status: 403,
      json: { message: params.kind === 'number' ? 403 : { text: 'Brontal-Session-Token' } },
    }),
  },
  ...['/nimbara/api/answer/:status/:message', '/loyalty/api/answer/:status/:message'].map(
    (pattern) => ({
      method: 'GET',
      pattern,
      handler: (_request: unknown, params: Record<string, string>) => ({
        status: Number(params.status),
        json: { message: params.message },
      }),
    }),
  ),
]);
/**
 * Filtering by URL keeps the analytics call that follows a new session out of the counts.
 */
const acquisitions = () => double.calls.filter((c) => c.url.includes('acquireSession'));
const FAMILY = createRequestTypes('[TEST] LOAD');
/**
 * Builds the error by hand instead of getting it from the API client, so it does not count as a
 * platform answer even with status 403 and a header name in its message.
 */
const refusal = (status: number, message: string) =>
  createFailureRequestActions(FAMILY, { httpStatusCode: status, message });
// A call that the double answers with this status and message, from the platform API or the
// loyalty service.
const answered = (service: 'platform' | 'loyalty', status: number, message: string) => {
  // Encoding keeps a message with blanks within one path segment, as the route pattern needs.
  const path = `answer/${status}/${encodeURIComponent(message)}`;
  const url =
    service === 'platform'
      ? apiService.buildUrl(BackendServiceName.Nimbara, path)
      : loyaltyApiService.buildUrl(path);
  // Both services go through the same client, so the URL is what separates a platform answer from
  // a loyalty one.
  return createRequestActions({ actionBase: FAMILY, apiMethod: () => apiService.get(url) });
};
const oddRefusal = (kind: 'number' | 'record') =>
  createRequestActions({
    actionBase: FAMILY,
    apiMethod: () =>
      apiService.get(apiService.buildUrl(BackendServiceName.Nimbara, `odd-refusal/${kind}`)),
  });
/**
 * The message names a session header, so this failed acquisition is also a session refusal and
 * takes that branch of onCreateFailure.
 */
const refusedAcquisition = () => ({
  status: 403,
  json: { message: 'Expired Brontal-Session-Token' },
});

let harness: TCoreTestStore;
beforeEach(() => {
  acquireAnswers = [];
  // Stored tokens live outside the store, so a new store alone would not keep one test's token
  // from the next.
  jest.requireMock('expo-secure-store').__reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  harness = createCoreTestStore({});
});
afterEach(() => {
  harness.stop();
  // Some tests install fake timers, which would otherwise stay in force for the tests after them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const settle = () => harness.settled();
const token = () => getSessionToken(harness.state());

describe('session slice', () => {
  // The reducer looks for the options at payload.originalAction.payload.options, so the success is
  // built from a whole request and not from the options alone.
  const withOptions = (options: TRequestOptions) => {
    const original = createRequestActions({
      actionBase: FAMILY,
      apiMethod: async () => ({ response: 1 }),
      options,
    });
    return createSuccessRequestActions(FAMILY, 1, original);
  };
  test.each([
    [
      'an analytics login success',
      createAction('[ANALYTICS] LOGIN_SUCCESS', { completedAt: Date.now() }),
      true,
    ],
    ['a success that carries no moment', createAction('[ANALYTICS] LOGIN_SUCCESS'), false],
    ['a request success', withOptions({}), true],
    [
      'a success that asks not to',
      withOptions({ preventSessionExtendTimestampOnSuccess: true }),
      false,
    ],
    ['a failure', refusal(500, ''), false],
  ])('%s extends the session: %s', (_label, action, extends_) => {
    // The initial state has no lastExtendTimestamp, so a defined value can only have come from
    // this action.
    expect(sessionReducer(undefined, action).lastExtendTimestamp !== undefined).toBe(extends_);
  });

  const at = (time: string) => new Date(`2024-05-01T${time}Z`).getTime();
  // Without a session config the default duration applies. The first two cases pin it down: the
  // limit lies 23 minutes after the extension, which is 25 minutes less the margin of 2. A booking
  // duration of 300000 ms moves the limit to 10:03:00.000, and the 1 ms of another flow must not
  // count, or 10:10 would be expired.
  const state = (lastExtendTimestamp: number | undefined, sessionConfig?: object) => ({
    session: { sessionTokenKey: '', sessionId: '', firebaseAppInstanceId: '', lastExtendTimestamp },
    config: sessionConfig ? { sessionConfig } : undefined,
  });
  test.each([
    ['just inside the margin', state(at('10:00:00.000')), at('10:23:00.000'), false],
    ['just past the margin', state(at('10:00:00.000')), at('10:23:00.001'), true],
    ['no extension recorded', state(undefined), at('12:00:00.000'), false],
    [
      'a zero booking duration',
      state(at('10:00:00.000'), { flowSessionConfigs: [{ flow: 'BOOKING', durationInMillis: 0 }] }),
      at('10:23:00.001'),
      true,
    ],
    [
      'a shorter booking duration',
      state(at('10:00:00.000'), {
        flowSessionConfigs: [{ flow: 'BOOKING', durationInMillis: 300000 }],
      }),
      at('10:03:00.001'),
      true,
    ],
    [
      'another flow only',
      state(at('10:00:00.000'), { flowSessionConfigs: [{ flow: 'CHECKIN', durationInMillis: 1 }] }),
      at('10:10:00.000'),
      false,
    ],
  ])('expiry test, %s', (_label, root, now, expected) => {
    // The cast is needed because the root holds only the two slices that this selector reads.
    expect(isSessionExpiredOrAboutToExpire(root as never)(now)).toBe(expected);
  });
});

describe('acquisition', () => {
  test('a created session is stored, set in the slice, reported and announced', async () => {
    const context = jest.spyOn(errorReportingService, 'setContext');
    harness.store.dispatch(createSession());
    await settle();
    expect(token()).toBe('fresh-token-0001');
    expect(await encryptedStorage.get(StorageKey.SessionToken)).toBe('fresh-token-0001');
    expect(context).toHaveBeenCalledWith('nimbara_session', {});
    // Searches all recorded arguments, so the token may not reach error reporting under another
    // key or context name either.
    expect(JSON.stringify(context.mock.calls)).not.toContain('fresh-token');
    // The announcement must come after the token is in place, since this last call already carries
    // the new one in its header.
    expect(double.calls.at(-1)).toMatchObject({
      method: 'PUT',
      headers: { 'brontal-session-token': 'fresh-token-0001' },
    });
  });

  // The failure handler finds the slice empty, reads the stored token, puts it in the slice and
  // announces it instead of scheduling a retry.
  test('a failed acquisition with a stored token is a FAILURE that carries on with that token', async () => {
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, 'earlier-run-token');
    acquireAnswers = [() => ({ status: 500, raw: '<html/>', contentType: 'text/html' })];
    harness.store.dispatch(createSession());
    await settle();
    expect(harness.types()).not.toContain(CREATE_SESSION.SUCCESS);
    expect(requestStatusSelector(CREATE_SESSION)(harness.state())).toBe(RequestStatus.FAILURE);
    // Taking over a stored token is no extension: neither the failure nor SET_TOKEN_FROM_STORAGE
    // touches the moment.
    expect(harness.state().session.lastExtendTimestamp).toBeUndefined();
    expect(token()).toBe('earlier-run-token');
    expect(acquisitions()[0].headers['brontal-session-token']).toBe('earlier-run-token');
    expect(double.calls.at(-1)!.url).toContain('analytics/amplitude/init');
  });

  test('with nothing stored it asks again every 2000 ms while online, until a session is created', async () => {
    // The saga's delay runs on the clock that the test advances, while setImmediate and nextTick
    // stay real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Two ways to get no session: a 200 that says none was created, and a 503. Both must end as
    // failures, so the third call is the first to succeed.
    acquireAnswers = [
      () => ({ status: 200, json: { sessionCreated: false } }),
      () => ({ status: 503, json: { message: 'down' } }),
    ];
    harness.store.dispatch(createSession());
    await settle();
    expect(acquisitions()).toHaveLength(1);
    // Stopping at 1999 ms and then adding 1 shows that the retry comes at 2000 ms and not before.
    await jest.advanceTimersByTimeAsync(1999);
    expect(acquisitions()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(acquisitions()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(acquisitions()).toHaveLength(3);
    expect(token()).toBe('fresh-token-0001');
    // Five more retry delays pass without a call, so success has ended the loop.
    await jest.advanceTimersByTimeAsync(10000);
    expect(acquisitions()).toHaveLength(3);
    expect(harness.types().filter((t) => t === CREATE_SESSION.SUCCESS)).toHaveLength(1);
  });
});

describe('refused calls', () => {
  const refused = 'Invalid Brontal-Session-Token';
  test.each([
    {
      label: 'a platform 403 naming the token header',
      action: answered('platform', 403, refused),
      expected: 1,
    },
    {
      label: 'a platform 403 naming the id header',
      action: answered('platform', 403, 'no Brontal-Session-Id'),
      expected: 1,
    },
    {
      label: 'a platform 401 naming the header',
      action: answered('platform', 401, refused),
      expected: 0,
    },
    {
      label: 'a platform 403 naming neither',
      action: answered('platform', 403, 'Forbidden'),
      expected: 0,
    },
    {
      label: 'a loyalty 403 naming the header',
      action: answered('loyalty', 403, refused),
      expected: 0,
    },
    { label: 'a failure built outside the client', action: refusal(403, refused), expected: 0 },
    {
      label: 'a text error',
      action: createFailureRequestActions(FAMILY, 'Brontal-Session-Token'),
      expected: 0,
    },
  ])('$label leads to $expected new acquisitions', async ({ action, expected }) => {
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, 'stale-token-0001');
    harness.store.dispatch(action);
    await settle();
    expect(acquisitions()).toHaveLength(expected);
    if (expected) {
      // The watcher empties the stored token before it asks for a new session. In the other order
      // the new acquisition could still send the refused token.
      expect(acquisitions()[0].headers).not.toHaveProperty('brontal-session-token');
      expect(token()).toBe('fresh-token-0001');
    } else {
      // A failure that is no session refusal must leave the stored token alone.
      expect(await encryptedStorage.get(StorageKey.SessionToken)).toBe('stale-token-0001');
    }
  });

  test('a refused acquisition waits like a failed one: at most 6 in 10 s, then one session', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, 'stale-token-0001');
    let refusing = true;
    // The outer function fills the array and the inner one is the handler. It reads the flag when
    // called, so flipping it later changes the answers still queued.
    acquireAnswers = Array.from(
      { length: 100 },
      () => () => (refusing ? refusedAcquisition() : fresh()),
    );
    harness.store.dispatch(createSession());
    // Forty steps of 250 ms make 10 s. Settling before each step lets an answer be handled before
    // the clock moves on, so retries start near 0, 2, 4, 6 and 8 s, with a sixth possible at the
    // 10 s edge.
    for (let elapsed = 0; elapsed < 10000; elapsed += 250) {
      await settle();
      await jest.advanceTimersByTimeAsync(250);
    }
    expect(acquisitions().length).toBeGreaterThanOrEqual(5);
    expect(acquisitions().length).toBeLessThanOrEqual(6);
    // The first acquisition is left out because it starts before the refusal has dropped the stale
    // token.
    expect(
      acquisitions()
        .slice(1)
        .map((c) => c.headers['brontal-session-token']),
    ).toEqual(
      acquisitions()
        .slice(1)
        .map(() => undefined),
    );
    refusing = false;
    const before = acquisitions().length;
    // One retry is always pending after a refusal, so a single delay is enough to reach the first
    // accepted call.
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(acquisitions()).toHaveLength(before + 1);
    expect(token()).toBe('fresh-token-0001');
    await jest.advanceTimersByTimeAsync(10000);
    await settle();
    expect(acquisitions()).toHaveLength(before + 1);
    expect(harness.types().filter((t) => t === CREATE_SESSION.SUCCESS)).toHaveLength(1);
  });

  // The finished retry must have set isRetryWaiting back to false. If it stayed true, the watcher
  // would take the later refusal for one that a waiting retry already covers and would ask for
  // nothing.
  test('a refusal after an earlier retry still gets a new session', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    acquireAnswers = [() => ({ status: 200, json: { sessionCreated: false } })];
    harness.store.dispatch(createSession());
    await settle();
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(acquisitions()).toHaveLength(2);
    expect(token()).toBe('fresh-token-0001');
    harness.store.dispatch(answered('platform', 403, 'Invalid Brontal-Session-Token'));
    await settle();
    expect(acquisitions()).toHaveLength(3);
    expect(token()).toBe('fresh-token-0001');
  });

  test('a refusal while an acquisition is on its way asks for no second session', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // The delayed answer keeps the request PENDING while the other call is refused, which is the
    // status the watcher checks before asking.
    acquireAnswers = [() => ({ ...fresh(), delayMs: 5000 })];
    harness.store.dispatch(createSession());
    await settle();
    expect(requestStatusSelector(CREATE_SESSION)(harness.state())).toBe(RequestStatus.PENDING);
    harness.store.dispatch(answered('platform', 403, 'Invalid Brontal-Session-Token'));
    await settle();
    expect(acquisitions()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(5000);
    await settle();
    expect(acquisitions()).toHaveLength(1);
    // The refusal empties the slice and the storage in the meantime; the late success then fills
    // in the new token.
    expect(token()).toBe('fresh-token-0001');
  });

  test.each(['number', 'record'] as const)(
    'a platform 403 whose message is a %s is no refusal, and the next refusal is still seen',
    async (kind) => {
      harness.store.dispatch(oddRefusal(kind));
      await settle();
      expect(acquisitions()).toHaveLength(0);
      // Calling includes on a number would throw and end the watcher's loop, so a second, proper
      // refusal shows that it is still listening.
      harness.store.dispatch(answered('platform', 403, 'Invalid Brontal-Session-Token'));
      await settle();
      expect(acquisitions()).toHaveLength(1);
      expect(token()).toBe('fresh-token-0001');
    },
  );

  test('calls refused while a retry waits share it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Only the first acquisition is refused. That leaves a retry waiting, and no longer a pending
    // request, when the five calls below fail.
    acquireAnswers = [refusedAcquisition];
    harness.store.dispatch(createSession());
    await settle();
    expect(acquisitions()).toHaveLength(1);
    for (let i = 0; i < 5; i += 1) {
      harness.store.dispatch(answered('platform', 403, 'Invalid Brontal-Session-Token'));
    }
    await settle();
    // Each of the five refusals sees isRetryWaiting set and starts nothing, so the count goes from
    // 1 to 2 only when the delay ends.
    expect(acquisitions()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2000);
    await settle();
    expect(acquisitions()).toHaveLength(2);
    expect(token()).toBe('fresh-token-0001');
  });
});

describe('session tokens', () => {
  // Holds a carriage return and a line feed, which an HTTP header value may not contain, and the
  // token is sent as one.
  const line = 'abc\r\nX-Injected: 1';
  test.each([
    ['40,000 characters', 'x'.repeat(40000)],
    ['a line break', line],
    ['a blank', 'two words'],
    ['a non-ASCII letter', 'tökén-0001'],
    ['a number', 12345678],
  ])('an answer whose token holds %s is a failed acquisition', async (_label, sessionToken) => {
    acquireAnswers = [() => ({ status: 200, json: { sessionCreated: true, sessionToken } })];
    harness.store.dispatch(createSession());
    await settle();
    expect(harness.types()).not.toContain(CREATE_SESSION.SUCCESS);
    expect(token()).toBe('');
    // Null means that nothing was ever written, unlike the empty text left behind when a stored
    // token is dropped.
    expect(await encryptedStorage.get(StorageKey.SessionToken)).toBeNull();
  });

  test('a token of 4,096 visible characters is accepted', async () => {
    // The first and the last visible ASCII character, 2 × 2048 = 4096 in all, so both ends of the
    // range are covered along with the length.
    const sessionToken = '!~'.repeat(2048);
    acquireAnswers = [() => ({ status: 200, json: { sessionCreated: true, sessionToken } })];
    harness.store.dispatch(createSession());
    await settle();
    expect(token()).toBe(sessionToken);
  });

  test.each([
    ['40,000 characters', 'x'.repeat(40000)],
    ['a line break', line],
    ['not a text', { token: 'a' }],
  ])(
    'a stored token of %s is dropped at the start and a new session acquired',
    async (_label, stored) => {
      await encryptedStorage.storeEncrypted(StorageKey.SessionToken, stored);
      harness.store.dispatch(createSession());
      await settle();
      // The bad token must be gone before the request is built, not only after its answer.
      expect(acquisitions()[0].headers).not.toHaveProperty('brontal-session-token');
      expect(token()).toBe('fresh-token-0001');
      expect(await encryptedStorage.get(StorageKey.SessionToken)).toBe('fresh-token-0001');
    },
  );

  // Differs from the failure with a usable stored token: here the fallback finds nothing to carry
  // on with, so the slice stays empty.
  test('a stored bad token is no fallback when the acquisition fails', async () => {
    await encryptedStorage.storeEncrypted(StorageKey.SessionToken, 'x'.repeat(40000));
    acquireAnswers = [() => ({ status: 500, raw: '<html/>', contentType: 'text/html' })];
    harness.store.dispatch(createSession());
    await settle();
    expect(token()).toBe('');
    expect(await encryptedStorage.get(StorageKey.SessionToken)).toBe('');
  });
});

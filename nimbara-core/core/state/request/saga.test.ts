/*
 * Runs the request workflow end to end on a test store: a REQUEST is dispatched, the harness waits
 * for a later action, and the recorded actions, the resulting state and the network double are
 * then checked. The cases cover how the argument is built, how each kind of outcome is reported,
 * what is kept out of logs and analytics, and how an expiring session is renewed before the call.
 * A fresh store is made before each test and stopped after it, with spies restored, so a mocked
 * clock or network state does not reach the next test.
 */
import { installDoubleFetch } from '@dev/doubleFetch';
import { networkState } from '@nimbara/platform/network';

import { encryptedStorage } from '../../network/encryptedStorage';
import { StorageKey } from '../../network/storageKeys';
import { createCoreTestStore, type TCoreTestStore } from '../../testing/createCoreTestStore';
import { setTokenFromStorage } from '../session/actions';
import { getSessionToken } from '../session/selectors';
import { createAction, createRequestTypes } from '../stateHelpers';
import { createRequestActions, REQUEST_SKIPPED } from './actions';
import { RequestStatus } from './constants';
import { displayActivityIndicator, requestStatusSelector } from './selectors';
import type { TRequestActionPayload } from './types';

const FAMILY = createRequestTypes('[TEST] LOAD');
const double = installDoubleFetch();

const slices = { probe: (state: { value: unknown } = { value: 'text' }) => state };
let harness: TCoreTestStore<typeof slices>;
beforeEach(() => {
  jest.requireMock('expo-secure-store').__reset();
  harness = createCoreTestStore(slices);
});
afterEach(() => {
  harness.stop();
  jest.restoreAllMocks();
});

/**
 * Fills in a family and an operation that succeeds, both of which a test may override through
 * fields. The action is returned so that a test can compare it with the outcome's originalAction.
 */
function dispatchRequest(fields: Partial<TRequestActionPayload>) {
  const action = createRequestActions({
    actionBase: FAMILY,
    apiMethod: jest.fn(async () => ({ response: 'ok' })),
    ...fields,
  } as TRequestActionPayload);
  harness.store.dispatch(action);
  return action;
}
const status = () => requestStatusSelector(FAMILY)(harness.state());
/**
 * Leaves the family's SUCCESS and FAILURE and any '[TEST]' follow-up, in dispatch order; session
 * and analytics actions drop out by their prefix.
 */
const outcomes = () =>
  harness.dispatched.filter((a) => a.type.startsWith('[TEST]') && !a.type.endsWith('REQUEST'));

describe('request workflow arguments', () => {
  const probe = (value: unknown) => () => value;
  // The rows walk the branches of buildRequestArgument. The number 7 is neither text, list nor
  // record, so it is dropped and { a: 1 } goes through alone. In the last row there is no
  // selector, and the fixed argument is passed on untouched.
  test.each([
    ['a text and no fixed argument', undefined, probe('T'), 'T'],
    ['a text and a record', { a: 1 }, probe('T'), { a: 1, selectorValue: 'T' }],
    ['a list and a record', { a: 1 }, probe([1]), { a: 1, selectorValue: [1] }],
    ['two records, the selector wins', { a: 1, b: 1 }, probe({ b: 2 }), { a: 1, b: 2 }],
    ['a number and a record', { a: 1 }, probe(7), { a: 1 }],
    ['a fixed argument only', { a: 1 }, undefined, { a: 1 }],
  ])('%s', async (_label, apiMethodArg, apiMethodArgSelector, expected) => {
    const apiMethod = jest.fn(async () => ({ response: 1 }));
    dispatchRequest({ apiMethod, apiMethodArg, apiMethodArgSelector });
    await harness.waitForAction(FAMILY.SUCCESS);
    expect(apiMethod).toHaveBeenCalledWith(expected);
  });
});

describe('request workflow outcomes', () => {
  test('success dispatches SUCCESS, the follow-up with the response, then the callback', async () => {
    const onSuccessCallback = jest.fn();
    const action = dispatchRequest({
      onSuccessAction: createAction('[TEST] FOLLOW_UP', { response: 'old', keep: 1 }),
      onSuccessCallback,
    });
    // The callback is the last step of a success, so once it has run both actions are already
    // recorded.
    await harness.waitFor(() => onSuccessCallback.mock.calls.length > 0, 'the callback');
    expect(outcomes()).toEqual([
      {
        type: FAMILY.SUCCESS,
        // the moment of the answer, which the session reducer extends the session to
        payload: {
          actionBase: FAMILY,
          response: 'ok',
          originalAction: action,
          completedAt: expect.any(Number),
        },
      },
      expect.objectContaining({ type: '[TEST] FOLLOW_UP', payload: { response: 'ok', keep: 1 } }),
    ]);
    expect(onSuccessCallback).toHaveBeenCalledWith('ok', action);
    expect(status()).toBe(RequestStatus.SUCCESS);
  });

  // The last column says whether the FAILURE carries originalAction. The offline and
  // refused-argument failures are created without the action, whereas failures from the operation
  // itself include it.
  test.each([
    ['offline', {}, 'No internet connection', false],
    ['a refused argument', { argValidator: () => false }, 'Invalid argument', false],
    [
      'an error result',
      { apiMethod: async () => ({ error: { httpStatusCode: 500 } }) },
      { httpStatusCode: 500 },
      true,
    ],
    [
      'a raised error',
      {
        apiMethod: async () => {
          throw new Error('boom');
        },
      },
      new Error('boom'),
      true,
    ],
    ['no result', { apiMethod: async () => undefined }, expect.any(Error), true],
  ])('%s ends in FAILURE', async (label, fields, error, hasOriginal) => {
    // The workflow looks up networkState.fetch when it runs, so a spy set before the dispatch is
    // the one it calls.
    if (label === 'offline')
      jest.spyOn(networkState, 'fetch').mockResolvedValue({ isConnected: false });
    // Compared with the count after the failure: no row may reach the network double, be it
    // through its operation or through a session renewal.
    const before = double.calls.length;
    dispatchRequest(fields as Partial<TRequestActionPayload>);
    await harness.waitForAction(FAMILY.FAILURE);
    const [failure] = outcomes();
    expect(failure.type).toBe(FAMILY.FAILURE);
    expect(failure.payload.error).toEqual(error);
    expect(!!failure.payload.originalAction).toBe(hasOriginal);
    expect(status()).toBe(RequestStatus.FAILURE);
    expect(displayActivityIndicator(harness.state())).toBe(false);
    expect(double.calls.length).toBe(before);
  });

  // Each row fails one of the checks in isRequestAction: the payload, then the operation (missing
  // or not a function), then the family.
  test.each([
    ['no payload', createAction(FAMILY.REQUEST)],
    ['no operation', createAction(FAMILY.REQUEST, { actionBase: FAMILY })],
    [
      'an operation that is no function',
      createAction(FAMILY.REQUEST, { actionBase: FAMILY, apiMethod: 'x' }),
    ],
    ['no family', createAction(FAMILY.REQUEST, { apiMethod: async () => ({ response: 1 }) })],
  ])('a REQUEST with %s is passed over and the next request is served', async (_case, odd) => {
    // passed over at once: a workflow that took it would fail, and serve no other request
    harness.store.dispatch(odd);
    const apiMethod = jest.fn(async () => ({ response: 'ok' }));
    dispatchRequest({ apiMethod });
    await harness.waitForAction(FAMILY.SUCCESS);
    expect(apiMethod).toHaveBeenCalledTimes(1);
    // A single SUCCESS shows that the odd action produced no outcome of its own, not even a
    // FAILURE.
    expect(outcomes().map((a) => a.type)).toEqual([FAMILY.SUCCESS]);
  });

  // The callback runs after SUCCESS was dispatched but inside the same try block, so its error is
  // turned into a FAILURE. The reducer keeps the later status.
  test('a raising callback gives SUCCESS then FAILURE', async () => {
    dispatchRequest({
      onSuccessCallback: () => {
        throw new Error('late');
      },
    });
    await harness.waitForAction(FAMILY.FAILURE);
    expect(outcomes().map((a) => a.type)).toEqual([FAMILY.SUCCESS, FAMILY.FAILURE]);
    expect(status()).toBe(RequestStatus.FAILURE);
  });

  // The REQUEST has already set PENDING and shown the loader before the skip is decided.
  // REQUEST_SKIPPED then hides the loader without touching the status.
  test('a skipped request stays PENDING without an outcome or a visible loader', async () => {
    const apiMethod = jest.fn();
    dispatchRequest({ apiMethod, shouldSkipRequest: () => true });
    await harness.waitForAction(REQUEST_SKIPPED);
    expect(apiMethod).not.toHaveBeenCalled();
    expect(outcomes()).toEqual([]);
    expect(status()).toBe(RequestStatus.PENDING);
    expect(displayActivityIndicator(harness.state())).toBe(false);
  });

  test('shouldTrackError sends the analytics error event before the FAILURE', async () => {
    dispatchRequest({
      apiMethod: async () => ({ error: 'Network request failed' }),
      options: { shouldTrackError: true },
    });
    await harness.waitForAction(FAMILY.FAILURE);
    const types = harness.types();
    const event = harness.dispatched.find((a) => a.type === '[ANALYTICS] ERROR_OCURRED')!;
    // Positions in the list of dispatched types give the order; the event has to come first.
    expect(types.indexOf(event.type)).toBeLessThan(types.indexOf(FAMILY.FAILURE));
    expect(event.payload.toolsConfig[0]).toMatchObject({
      name: 'error_occurred',
      payloadArg: { error_name: '', error_message: '', error_code: undefined },
      tenants: ['ZQ'],
    });
  });
});

test('a token echoed by the server reaches neither the console nor the analytics event', async () => {
  const { encryptedStorage, StorageKey, apiService } = require('../../network');
  // The token is stored as the session token first, so the server's answer repeats a value the app
  // itself holds.
  await encryptedStorage.storeEncrypted(StorageKey.SessionToken, 'echoed-token-77');
  // The spy both silences the console and records its calls, which are searched below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const echo = jest.fn(async () => {
    const { fetch } = double;
    // Applies to the next fetch only. The refusal repeats the token twice, inside the message text
    // and as a field of its own, so both routes are covered.
    fetch.mockImplementationOnce(async () => ({
      ok: false,
      status: 403,
      url: '',
      text: async () => '',
      headers: { get: () => 'application/json' },
      json: async () => ({ message: 'Rejected echoed-token-77', token: 'echoed-token-77' }),
    }));
    return apiService.get('http://127.0.0.1:8080/nimbara/api/config');
  });
  dispatchRequest({ apiMethod: echo, options: { shouldTrackError: true } });
  await harness.waitForAction(FAMILY.FAILURE);
  const event = harness.dispatched.find((a) => a.type === '[ANALYTICS] ERROR_OCURRED');
  // Without this check a missing event would be written as null and the search below would pass
  // without having looked at anything.
  expect(event).toBeDefined();
  expect(JSON.stringify([error.mock.calls, event])).not.toContain('echoed-token-77');
});

describe('session renewal before a call', () => {
  test('requests that find the session expiring share one acquisition and carry its token', async () => {
    harness.store.dispatch(createAction('[ANALYTICS] LOGIN_SUCCESS', { completedAt: Date.now() }));
    const now = Date.now();
    // The clock is moved 23 minutes and one millisecond (1,380,001 ms) past the login, far enough
    // for the session to count as expiring. The real time is read beforehand so that the mock has
    // a fixed base.
    jest.spyOn(Date, 'now').mockReturnValue(now + 23 * 60 * 1000 + 1);
    const platformCall = async () => {
      const { apiService, BackendServiceName } = require('../../network');
      return apiService.get(apiService.buildUrl(BackendServiceName.Nimbara, 'config'));
    };
    // Both are dispatched with no wait between them, so the second meets the first one's renewal
    // still pending in renewSessionOnce and shares its promise.
    dispatchRequest({ apiMethod: platformCall });
    dispatchRequest({ apiMethod: platformCall });
    // Waits for two SUCCESS actions, one per request; stopping at the first could leave the second
    // config call uncounted.
    await harness.waitForAction(FAMILY.SUCCESS, 2);
    const acquisitions = double.calls.filter((c) => c.url.includes('acquireSession'));
    const configCalls = double.calls.filter((c) => c.url.endsWith('/api/config'));
    expect(acquisitions).toHaveLength(1);
    expect(configCalls).toHaveLength(2);
    const token = configCalls[0].headers['brontal-session-token'];
    expect(token).toMatch(/^double-/);
    // Equal tokens on both calls show that neither went out with a token from before the renewal.
    expect(configCalls[1].headers['brontal-session-token']).toBe(token);
    expect(harness.types()).toContain('[SESSION] SYNCHRONIZE_SESSION');
  });

  test('after a renewal the slice holds the new token, which the web pages are given', async () => {
    // Puts an older token in the slice, so the assertions below can only pass if the renewal
    // replaced it.
    harness.store.dispatch(setTokenFromStorage('earlier-token-0001'));
    harness.store.dispatch(createAction('[ANALYTICS] LOGIN_SUCCESS', { completedAt: Date.now() }));
    // The inner Date.now() still gives the real time: a fresh spy calls through until
    // mockReturnValue has been applied.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 23 * 60 * 1000 + 1);
    dispatchRequest({});
    await harness.waitForAction(FAMILY.SUCCESS);
    const [acquisition] = double.calls.filter((c) => c.url.includes('acquireSession'));
    expect(acquisition).toBeDefined();
    const renewed = getSessionToken(harness.state());
    expect(renewed).toMatch(/^double-/);
    // The slice and the encrypted storage must agree, since the two are written separately.
    expect(renewed).toBe(await encryptedStorage.get(StorageKey.SessionToken));
  });
});

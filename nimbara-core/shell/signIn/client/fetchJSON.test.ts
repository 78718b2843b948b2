/*
 * Runs the two identity calls against a replaced global fetch. One replacement never settles,
 * which shows that the limit alone ends a call; the other hands out prepared responses, which
 * shows how a refused and an accepted form post come out. The hook after each test puts the real
 * fetch and the real clock back.
 */
import { DEFAULT_TIMEOUT_MS } from '@nimbara/core';

import { fetchJSON, IdentityHttpError, postForm } from './fetchJSON';

const original = global.fetch;
afterEach(() => {
  global.fetch = original;
  jest.useRealTimers();
});

// An identity server that takes the call and never answers.
function holdEveryCall() {
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
}

describe('identity calls end within the core limit', () => {
  test.each([
    ['the token exchange', () => postForm('https://id.test/token', 'code=c', 'fetchTokens failed')],
    ['a JSON read', () => fetchJSON('https://id.test/.well-known/openid-configuration')],
  ])('%s held by the server fails after the limit, not before', async (_name, call) => {
    // The clock is faked before the call starts, so the call's limit is set on the clock that the
    // test moves.
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    holdEveryCall();
    let outcome: unknown;
    // The outcome is recorded, not awaited: time moves only in the lines below, so an await here
    // would hang.
    call().then(
      () => (outcome = 'answered'),
      (error: Error) => (outcome = error.message),
    );
    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(`Request timed out after ${DEFAULT_TIMEOUT_MS} ms`);
  });
});

test('an error status fails with its status and body, a success gives the body', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const answer = (status: number, body: object) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  global.fetch = jest
    .fn()
    .mockResolvedValueOnce(answer(400, { error: 'invalid_grant' }))
    .mockResolvedValueOnce(answer(200, { access_token: 'a' })) as typeof fetch;
  const refused = postForm('https://id.test/token', 'x=1', 'fetchTokens failed');
  // Both checks read the same promise, so the second prepared answer is left for the last call.
  await expect(refused).rejects.toEqual(expect.any(IdentityHttpError));
  await expect(refused).rejects.toMatchObject({
    message: 'fetchTokens failed',
    status: 400,
    body: { error: 'invalid_grant' },
  });
  await expect(postForm('https://id.test/token', 'x=1', 'fetchTokens failed')).resolves.toEqual({
    access_token: 'a',
  });
});

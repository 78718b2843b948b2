import { errorReportingService } from '@nimbara/platform/sentry';

import { REDACTED, registerSecret } from './redact';
import { sentry } from './sentry';

let capture: jest.SpyInstance;
let context: jest.SpyInstance;
beforeEach(() => {
  capture = jest.spyOn(errorReportingService, 'captureMessage');
  context = jest.spyOn(errorReportingService, 'setContext');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('error and warn write the console and send the message with the failure as extra data', () => {
  sentry.error('Failed to select outbound fare.');
  sentry.warn('Careful', { code: 1 });
  expect(capture.mock.calls).toEqual([
    ['Failed to select outbound fare.', 'error', { error: undefined }],
    ['Careful', 'warning', { error: { code: 1 } }],
  ]);
  expect(console.error).toHaveBeenCalledWith('Failed to select outbound fare.', undefined);
});

test.each([
  ['a token', 'secret-token-1'],
  ['the empty text', ''],
  ['no token', undefined],
])('the session context with %s is the same empty record, replaced each time', (_label, token) => {
  sentry.configureSessionContext(token);
  sentry.configureSessionContext(token);
  expect(context.mock.calls).toEqual([
    ['nimbara_session', {}],
    ['nimbara_session', {}],
  ]);
});

test('credentials never reach the console or a report', () => {
  registerSecret('known-session-token');
  sentry.error('Failed', {
    password: 'hunter2',
    headers: { Authorization: 'Bearer abc', 'Brontal-Session-Token': 'x1' },
    message: 'server said known-session-token is bad',
    cookies: { a: 1 },
  });
  const sent = JSON.stringify([capture.mock.calls, (console.error as jest.Mock).mock.calls]);
  for (const secret of ['hunter2', 'Bearer abc', 'x1', 'known-session-token']) {
    expect(sent).not.toContain(secret);
  }
  expect(sent).toContain(REDACTED);
});

test('a failing reporter never raises into the caller', () => {
  capture.mockImplementation(() => {
    throw new Error('transport');
  });
  context.mockImplementation(() => {
    throw new Error('transport');
  });
  expect(() => sentry.warn('x', new Error('y'))).not.toThrow();
  expect(() => sentry.configureSessionContext('t')).not.toThrow();
});

/*
 * Checks both halves of error tracking: an unknown error becomes two lower-cased, redacted texts
 * and a numeric code, and such fields become an action carrying one Firebase configuration. No
 * store takes part, so the payload selector is compared by reference and not run.
 */
import { registerSecret } from '../errorReporter/redact';

import { getBaseFirebasePayloadParams } from './baseFirebaseParams';
import { trackError } from './errorEvent';
import { buildGAErrorPayload } from './errorPayload';

test.each([
  [
    'a server error',
    { cause: 'Booking_Locked', httpStatusCode: 409, message: 'Try LATER' },
    { error_name: 'booking_locked', error_code: 409, error_message: 'try later' },
  ],
  [
    'a text error',
    'Network request failed',
    { error_name: '', error_code: undefined, error_message: '' },
  ],
  ['nothing', undefined, { error_name: '', error_code: undefined, error_message: '' }],
])('the error payload of %s', (_label, error, expected) => {
  expect(buildGAErrorPayload(error)).toEqual(expected);
});

test('the payload never carries a known credential', () => {
  // Redaction comes before lower-casing, so the secret is matched in its registered case. The
  // check looks for the lower-case form, which is how an unredacted token would appear.
  registerSecret('Echoed-Token-42');
  expect(buildGAErrorPayload({ message: 'bad token Echoed-Token-42' }).error_message).not.toContain(
    'echoed-token-42',
  );
});

test('the error event is one Firebase configuration for ZQ', () => {
  const action = trackError({ error_name: 'a', error_code: 1, error_message: 'b' });
  expect(action.type).toBe('[ANALYTICS] ERROR_OCURRED');
  expect(action.payload!.toolsConfig).toEqual([
    expect.objectContaining({
      tool: 'FIREBASE',
      name: 'error_occurred',
      tenants: ['ZQ'],
      payloadSelector: getBaseFirebasePayloadParams,
      payloadArg: { error_name: 'a', error_code: 1, error_message: 'b' },
    }),
  ]);
});

/*
 * Checks the two steps from a permission status to the tools' switches: first whether a status
 * allows tracking, then which switches that answer and the marketing consent open.
 */
import { hasAnalyticsAccess } from '@nimbara/platform/analyticsAccess';
import { failed, succeeded } from '@nimbara/platform/result';

import { applyAnalyticsAccess, isTrackingAllowed } from './analyticsAccess';

// The last two rows are both failed results; only the reason 'unavailable' allows tracking.
test.each([
  ['granted', succeeded('granted' as const), true],
  ['denied', succeeded('denied' as const), false],
  ['not yet asked', succeeded('not-determined' as const), false],
  ['a device without the prompt', failed('unavailable', 'none'), true],
  ['a failed read', failed('failed', 'broken'), false],
])('tracking %s', (_label, status, expected) => {
  expect(isTrackingAllowed(status)).toBe(expected);
});

test.each([
  [true, true, { FIREBASE: true, AMPLITUDE: true, CLARITY: true, INSIDER: true }],
  [true, false, { FIREBASE: true, AMPLITUDE: true, CLARITY: true, INSIDER: false }],
  [false, true, { FIREBASE: false, AMPLITUDE: false, CLARITY: false, INSIDER: false }],
])('tracking %s and marketing consent %s', (trackingAllowed, marketingConsent, expected) => {
  // Each call writes all four switches, so no row depends on what the one before it left.
  applyAnalyticsAccess({ trackingAllowed, marketingConsent });
  const tools = ['FIREBASE', 'AMPLITUDE', 'CLARITY', 'INSIDER'] as const;
  expect(Object.fromEntries(tools.map((tool) => [tool, hasAnalyticsAccess(tool)]))).toEqual(
    expected,
  );
});

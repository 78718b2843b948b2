/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone Europe/London
 */
import { getFirebaseBookingDistanceParam } from './firebasePayloads';

afterEach(() => jest.useRealTimers());

// Local days across the spring change to summer time: the short day still counts as one.
test.each([
  ['2026-03-28T23:30:00', '2026-03-29', 1],
  ['2026-03-28T09:00:00', '2026-04-02', 5],
  ['2026-03-30T12:00:00', '2026-03-28', -2],
  ['2026-10-24T23:59:00', '2026-10-26', 2],
])('from %s to %s is %i days', (now, outbound, days) => {
  jest.useFakeTimers({ now: new Date(now) });
  expect(getFirebaseBookingDistanceParam(outbound)).toBe(days);
});

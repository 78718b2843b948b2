/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/Los_Angeles
 */
import type { TScheduleFlight } from './scheduleTypes';

const point = (departureDateTime: string): TScheduleFlight => ({
  departureDateTime,
  origin: 'XHB',
  destination: 'LHR',
  price: { price: 90, currency: 'XVR' },
  direct: true,
});

/**
 * Loads dayMarking in its own module registry with a mocked environment and returns the marked
 * days. The mock must be registered before the require, or the module would bind the real shell.
 */
const markingFor = (isZQEnv: boolean, flights: TScheduleFlight[]) => {
  let marking: Record<string, unknown> = {};
  jest.isolateModules(() => {
    jest.doMock('@nimbara/shell', () => ({
      getCurrentEnv: () => ({ isZQEnv, isZJEnv: !isZQEnv }),
    }));
    const { mapFlightsToMarkedDates } = require('./dayMarking') as typeof import('./dayMarking');
    marking = mapFlightsToMarkedDates({}, flights);
  });
  return Object.keys(marking);
};

describe('the day of a price point', () => {
  test('the main tenant takes the date as it stands, in any zone', () => {
    expect(markingFor(true, [point('2025-06-10')])).toEqual(['2025-06-10']);
  });

  // The text has no offset, so it is read in the zone set at the top of the file; under UTC it
  // would stay on 2025-06-10.
  test('another tenant places a legacy instant on its UTC day', () => {
    // 20:00 in Los Angeles is 03:00 the next day in UTC
    expect(markingFor(false, [point('2025-06-10T20:00:00')])).toEqual(['2025-06-11']);
  });
});

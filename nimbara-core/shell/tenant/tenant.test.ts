/*
 * Checks two things the rest of the app relies on: the tenant flags for a build, and the exact
 * strings behind the shared enumerations. Each flag case writes the build environment first and
 * loads getCurrentEnv afterwards. The enumeration cases compare against literal strings in order,
 * so a renamed value or a moved member fails here.
 */
import { NotificationType } from '@nimbara/kit';
import { Tenant } from '@nimbara/tokens';
import { readDotEnv, resetTestEnvironment, setTestEnvironment } from '@testing/testEnvironment';

import {
  FlightDirection,
  PassengerType,
  PlatformName,
  TEnvironment,
  TOperationType,
} from './enumerations';

afterEach(resetTestEnvironment);

describe('getCurrentEnv', () => {
  test.each([
    ['ZQ', { isZQEnv: true, isZJEnv: false }],
    ['ZJ', { isZQEnv: false, isZJEnv: true }],
    ['zq', { isZQEnv: false, isZJEnv: false }],
    ['XX', { isZQEnv: false, isZJEnv: false }],
  ])('a build for tenant %s', (tenant, expected) => {
    setTestEnvironment({ ...readDotEnv(), TENANT: tenant });
    // Gives the variable a value the type checker accepts, since it cannot tell that the callback
    // below runs at once.
    let getCurrentEnv: typeof import('./getCurrentEnv').getCurrentEnv = () => {
      throw new Error('not loaded');
    };
    // A fresh module registry makes getCurrentEnv and the configuration it imports load after
    // TENANT is set, not reuse the previous case's copy.
    jest.isolateModules(() => {
      getCurrentEnv = require('./getCurrentEnv').getCurrentEnv;
    });
    const first = getCurrentEnv();
    expect(first).toEqual(expected);
    // Each call hands out its own record, so a caller's change cannot leak to another.
    expect(getCurrentEnv()).not.toBe(first);
  });
});

describe('shared enumerations', () => {
  test.each([
    ['Tenant', Tenant, ['ZQ', 'ZJ']],
    ['FlightDirection', FlightDirection, ['NONE', 'INBOUND', 'OUTBOUND', 'HOTEL_RESERVATION']],
    ['PassengerType', PassengerType, ['adults', 'child', 'infant']],
    ['PlatformName', PlatformName, ['android', 'ios']],
    ['NotificationType', NotificationType, ['success', 'warning', 'error']],
    ['TEnvironment', TEnvironment, ['local', 'integration', 'preprod', 'prod', 'prodInternal']],
    ['TOperationType', TOperationType, ['add', 'remove']],
  ])('%s values, in order', (_name, enumeration, values) => {
    expect(Object.values(enumeration)).toEqual(values);
  });
});

import { coreAppConfiguration } from '@nimbara/core';
import { Tenant } from '@nimbara/tokens';

export type TCurrentEnv = { isZQEnv: boolean; isZJEnv: boolean };

// For the few places that differ by tenant directly; everything else goes through the
// tenant records. An unknown tenant value is neither.
export function getCurrentEnv(): TCurrentEnv {
  const { tenant } = coreAppConfiguration.app;
  return { isZQEnv: tenant === Tenant.ZQ, isZJEnv: tenant === Tenant.ZJ };
}

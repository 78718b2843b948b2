import { darkSiteTokens } from './sets/darkSiteTokens';
import { mainTenantTokens } from './sets/mainTenantTokens';
import { secondTenantTokens } from './sets/secondTenantTokens';
import { Tenant } from './tenant';
import type { TTokens } from './tokenTypes';

// The status document may carry the flag as a boolean or as text; only an explicit
// true switches the overlay on ("false" or "0" must not).
export function isDarkSiteOn(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

// Always a fresh table, so no reader can change the compiled sets.
export function getTokens(tenant: string | undefined, darkSite?: unknown): TTokens {
  if (tenant === Tenant.ZJ) return { ...secondTenantTokens };
  const tokens: TTokens = { ...mainTenantTokens };
  if (isDarkSiteOn(darkSite)) Object.assign(tokens, darkSiteTokens);
  return tokens;
}

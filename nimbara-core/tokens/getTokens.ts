import { builtTenantSets } from './sets/builtTenantSets';
import { Tenant } from './tenant';
import type { TTokens } from './tokenTypes';

// The status document may carry the flag as a boolean or as text; only an explicit
// true switches the overlay on ("false" or "0" must not).
export function isDarkSiteOn(flag: unknown): boolean {
  return flag === true || flag === 'true';
}

// Always a fresh table, so no reader can change the compiled sets. A build carries only its
// own tenant's set, which then stands for any tenant asked.
export function getTokens(tenant: string | undefined, darkSite?: unknown): TTokens {
  const { main, second, darkSite: overlay } = builtTenantSets;
  if (second && (tenant === Tenant.ZJ || !main)) return { ...second };
  const tokens: TTokens = { ...main };
  if (isDarkSiteOn(darkSite) && overlay) Object.assign(tokens, overlay);
  return tokens;
}

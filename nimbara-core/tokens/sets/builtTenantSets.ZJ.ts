import { secondTenantTokens } from './secondTenantTokens';
import type { TBuiltTenantSets } from './builtTenantSetsType';

// The second tenant's build: its own set; the dark-site overlay is the main tenant's only.
export const builtTenantSets: TBuiltTenantSets = { second: secondTenantTokens };

import { darkSiteTokens } from './darkSiteTokens';
import { mainTenantTokens } from './mainTenantTokens';
import type { TBuiltTenantSets } from './builtTenantSetsType';

// The main tenant's build: its own set and the dark-site overlay laid over it.
export const builtTenantSets: TBuiltTenantSets = {
  main: mainTenantTokens,
  darkSite: darkSiteTokens,
};

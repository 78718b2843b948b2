import { darkSiteTokens } from './darkSiteTokens';
import { mainTenantTokens } from './mainTenantTokens';
import { secondTenantTokens } from './secondTenantTokens';
import type { TBuiltTenantSets } from './builtTenantSetsType';

// Every tenant's sets, for tests and tools. An app build takes the configured tenant's file
// beside this one instead (`builtTenantSets.<tenant>.ts`, chosen by metro.config.js), so a
// tenant's bundle carries only its own tokens.
export const builtTenantSets: TBuiltTenantSets = {
  main: mainTenantTokens,
  second: secondTenantTokens,
  darkSite: darkSiteTokens,
};

import type { darkSiteTokens } from './sets/darkSiteTokens';
import type { mainTenantTokens } from './sets/mainTenantTokens';
import type { secondTenantTokens } from './sets/secondTenantTokens';

export type TTokenValue = string | number;

export type TTokenName =
  keyof typeof mainTenantTokens | keyof typeof secondTenantTokens | keyof typeof darkSiteTokens;

// A table of one tenant: a name that the chosen set lacks reads as undefined.
export type TTokens = { [name in TTokenName]?: TTokenValue };

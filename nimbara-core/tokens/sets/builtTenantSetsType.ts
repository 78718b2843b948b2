import type { TTokens } from '../tokenTypes';

// The token sets a build carries: at least one tenant's, the overlay with the main tenant.
export type TBuiltTenantSets =
  | { main: TTokens; second?: TTokens; darkSite?: TTokens }
  | { main?: TTokens; second: TTokens; darkSite?: TTokens };

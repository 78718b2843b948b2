import { figmaTokens as configuredTokens } from '@nimbara/tokens';

// The one place the styling groups take load-time tokens from: the configured tenant's set.
// The groups write token values into style text, where numbers and texts read alike; the
// token helpers they pass values to give neutral results for a token the set lacks.
export const figmaTokens = configuredTokens as unknown as Readonly<Record<string, string>>;

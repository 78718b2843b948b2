import { placeholderTokens } from './placeholderTokens';

// The one place the styling groups take load-time tokens from. It reads a placeholder table
// until the token module's `figmaTokens` lands; then re-export that table here instead.
export const figmaTokens: Readonly<Record<string, string>> = placeholderTokens;

// Gathering module of this area: re-exports only.
export { getTokens, isDarkSiteOn } from './getTokens';
/** @public */
export { getTokens as default } from './getTokens';
export { figmaTokens } from './figmaTokens';
export { Tenant } from './tenant';
export {
  tokensHelpers,
  /** @public */ DEFAULT_DECIMAL_SHADOW_OPACITY,
  /** @public */ RADIX_16,
  /** @public */ BORDER_RGBA_PATTERN,
  /** @public */ BORDER_IMPLICIT_RGBA_PATTERN,
  /** @public */ RGBA_PATTERN,
  /** @public */ RGBA_IMPLICIT_PATTERN,
  /** @public */ WHITESPACES_PATTERN,
  /** @public */ HEX_COLOR_PATTERN,
} from './tokensHelpers';
export type { TTokens, TTokenName, TTokenValue } from './tokenTypes';
export type {
  TThemeBase,
  TThemeFonts,
  TThemeShadows,
  TThemeSizes,
  TThemeSpaces,
} from './themeTypes';

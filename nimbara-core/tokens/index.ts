// Gathering module of this area: re-exports only.
export { getTokens, isDarkSiteOn } from './getTokens';
export { getTokens as default } from './getTokens';
export { figmaTokens } from './figmaTokens';
export { Tenant } from './tenant';
export {
  tokensHelpers,
  DEFAULT_DECIMAL_SHADOW_OPACITY,
  RADIX_16,
  BORDER_RGBA_PATTERN,
  BORDER_IMPLICIT_RGBA_PATTERN,
  RGBA_PATTERN,
  RGBA_IMPLICIT_PATTERN,
  WHITESPACES_PATTERN,
  HEX_COLOR_PATTERN,
} from './tokensHelpers';
export type { TBorderRadiusRN, TShadowStyle } from './tokensHelpers';
export type { TTokens, TTokenName, TTokenValue } from './tokenTypes';
export type {
  TThemeBase,
  TThemeColors,
  TThemeFonts,
  TThemeShadows,
  TThemeSizes,
  TThemeSpaces,
} from './themeTypes';

import { tokensHelpers } from '@nimbara/tokens';

// The styling groups call the token helpers by name.
export const {
  transformPxToNumericValue,
  getTypographyStyle,
  getBorderRadiusCSS,
  getBorderRadiusRN,
  extractHexFromRgba,
  getBorderStyle,
} = tokensHelpers;
export type { TBorderRadiusRN, TTokenValue } from '@nimbara/tokens';

import { tokensHelpers } from '@nimbara/tokens';

// The styling groups call the token helpers by name.
/** @public */
export const {
  transformPxToNumericValue,
  getTypographyStyle,
  getBorderRadiusCSS,
  getBorderRadiusRN,
  extractHexFromRgba,
  getBorderStyle,
} = tokensHelpers;

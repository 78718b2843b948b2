/*
 * Two themed text styles, a heading and the line under it, which take typography and colour from
 * the theme's tokens, so a theme change restyles them, and add start alignment and fixed vertical
 * margins.
 */
import { styled } from 'styled-components/native';

import { startAligned, Text } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

// The wizard's and the destination page's headings.
export const InspiredFlowTitle = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysHeadlineH4,
      theme.tokens.colourSysTextOnLightTitle,
    )}
  ${startAligned}
  margin-bottom: 4px;
`;

export const InspiredFlowSubtitle = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysBodyRegularM,
      theme.tokens.colourSysTextOnLightBody,
    )}
  ${startAligned}
  margin-top: 8px;
  margin-bottom: 12px;
`;

import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

// The wizard's and the destination page's headings, left-aligned in either direction.
export const InspiredFlowTitle = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysHeadlineH4,
      theme.tokens.colourSysTextOnLightTitle,
    )}
  text-align: left;
  margin-bottom: 4px;
`;

export const InspiredFlowSubtitle = styled(Text)`
  ${({ theme }) =>
    tokensHelpers.getTypographyStyle(
      theme.tokens.typographySysBodyRegularM,
      theme.tokens.colourSysTextOnLightBody,
    )}
  text-align: left;
  margin-top: 8px;
  margin-bottom: 12px;
`;

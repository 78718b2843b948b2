import { styled } from 'styled-components/native';

import { isRtlLayout } from '@nimbara/core';
import { Text } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

// Texts stand at the start of their line: the left, or the right in a right-to-left layout.
export const startAligned = () => `text-align: ${isRtlLayout() ? 'right' : 'left'};`;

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

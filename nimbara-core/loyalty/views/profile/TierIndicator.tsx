import React from 'react';
import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';

import { useTranslations } from '@nimbara/localisation';
import type { TTierIndicatorProps } from '@nimbara/shell';

const TierLabel = styled(Text)<{ capitalize: boolean; tierColor?: string }>`
  ${(props) => props.theme.customComponentsStyling.userProfile.tierLabel(props)}
  ${({ tierColor }) => (tierColor ? `color: ${tierColor};` : '')}
`;

// Raises the first letter of each word and leaves the others as they are.
const raiseFirstLetters = (text: string) =>
  text.replace(
    /(^|\s)(\S)/gu,
    (_whole, space: string, letter: string) => space + letter.toUpperCase(),
  );

// The member's tier: all capitals, or with `capitalize` only the first letters raised. The
// text is cased here as well as by the style, so every platform shows the same letters.
export function TierIndicator({ loyaltyTier, tierColor, capitalize = false }: TTierIndicatorProps) {
  const { t, translationKeys } = useTranslations();
  const text = String(t(translationKeys.loyalty.halcyraTier, { tier: loyaltyTier ?? '' }));
  return (
    <TierLabel testID="loyalty-screen-tier" capitalize={capitalize} tierColor={tierColor}>
      {capitalize ? raiseFirstLetters(text) : text.toUpperCase()}
    </TierLabel>
  );
}

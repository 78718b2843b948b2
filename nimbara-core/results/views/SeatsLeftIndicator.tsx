import React from 'react';
import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

export type TSeatsLeftIndicatorProps = { seatsRemaining: number; hasSpacing?: boolean };

const Container = styled.View<{ hasSpacing: boolean }>`
  align-self: center;
  padding: 2px 6px;
  ${(props) => (props.hasSpacing ? 'margin: 0 4px 6px 4px;' : 'margin: 0;')}
  ${(props) => tokensHelpers.getBorderRadiusCSS(props.theme.tokens.radiusCompLabelSeatsLeft)}
  background-color: ${(props) => props.theme.tokens.colourSysLabelSeatsLeftBackground};
  border: ${(props) => tokensHelpers.getBorderStyle(props.theme.tokens.styleCompLabelSeatsLeft)};
`;
const Label = styled(Text)`
  text-align: center;
  text-transform: uppercase;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyBoldXs,
      props.theme.tokens.colourSysLabelSeatsLeftText,
    )}
`;

// Shows only a positive count; callers pass -1 for no label.
export function SeatsLeftIndicator({
  seatsRemaining,
  hasSpacing = false,
}: TSeatsLeftIndicatorProps) {
  const { t, translationKeys } = useTranslations();
  if (!(seatsRemaining > 0)) return null;
  return (
    <Container hasSpacing={hasSpacing}>
      <Label testID="booking-flight-selection-seats-remaining-label">
        {t(translationKeys.bookingFlow.fareSelection.seatsLeftLabel, {
          seatsCountLeft: seatsRemaining,
        })}
      </Label>
    </Container>
  );
}

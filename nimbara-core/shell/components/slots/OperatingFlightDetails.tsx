import React from 'react';
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { Separators, swapTextsInRtlMode } from '@nimbara/core';
import { Text } from '@nimbara/kit';

export type TOperatingFlightDetailsProps = {
  airlineAndFlightNumberText?: string;
  operatedByAirlineText?: string;
  // The name is spelt so by every tenant component that takes it.
  operatingArlineIconUri?: string;
  isRtlEnabled?: boolean;
};

const Row = styled.View<{ isRtlEnabled?: boolean }>`
  flex-direction: ${(props) => (props.isRtlEnabled ? 'row-reverse' : 'row')};
  align-items: center;
  align-self: flex-start;
`;
/** @public */
export const Label = styled(Text)`
  ${(props) =>
    props.theme.customComponentsStyling.flightOverview.expandedDetailsDescriptionLabel(props)}
`;
/** @public */
export const AirlineImage = styled(Image)`
  ${(props) => props.theme.customComponentsStyling.flightOverview.expandedDetailsAirlineImage(props)}
`;

// The two styled parts, so that a tenant's replacement can look the same.
/** @public */
export const SharedOperatingFlightDetailsUI = { Label, AirlineImage };

// Who flies a flight part. The separator stays even when the operated-by text is empty.
export function OperatingFlightDetails({
  airlineAndFlightNumberText = '',
  operatedByAirlineText = '',
  operatingArlineIconUri,
  isRtlEnabled = false,
}: TOperatingFlightDetailsProps) {
  return (
    <Row isRtlEnabled={isRtlEnabled} testID="operating-flight-details">
      {operatingArlineIconUri ? (
        <AirlineImage
          source={{ uri: operatingArlineIconUri }}
          testID="operating-flight-details-airline-icon"
        />
      ) : null}
      <Label testID="operating-flight-details-airline-and-flight-number">
        {swapTextsInRtlMode(
          isRtlEnabled,
          airlineAndFlightNumberText,
          operatedByAirlineText,
          isRtlEnabled ? Separators.COMMA_RTL : Separators.COMMA,
        )}
      </Label>
    </Row>
  );
}

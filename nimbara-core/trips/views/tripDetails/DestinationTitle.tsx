/*
 * Draws the text block over a trip's header image: a title made of a prefix and a place, with the
 * booking reference below when there is one. A multi-city trip takes its place text from
 * imageText, while other trips use destinationName. The look comes from the theme's My Trips
 * styling.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { isRtlLayout } from '@nimbara/core';
import { Text } from '@nimbara/kit';

export type TDestinationTitleProps = {
  imageTextPrefix?: string;
  imageText?: string;
  isMulticity?: boolean;
  destinationName: string;
  recordLocator?: string;
};

const TextWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.myTrips.detailsScreenLabelsWrapper(props)}
`;
const Title = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.myTrips.detailsScreenTitleLabel(props)}
`;
const Subtitle = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.myTrips.detailsScreenSubtitleLabel(props)}
`;

export function DestinationTitle({
  imageTextPrefix = '',
  imageText = '',
  isMulticity = false,
  destinationName,
  recordLocator,
}: TDestinationTitleProps) {
  // The block keeps to the start edge: right to left it stands at the right, where its title
  // and reference line up.
  const inset = parseFloat(useTheme().sizes.xxs) || 0;
  // The style prop wins over the themed wrapper style, so left 'auto' lifts a left offset set
  // there. A size such as '4px' parses to 4, and one that is no number gives 0.
  const rtlPlace = isRtlLayout() ? { left: 'auto' as const, right: inset } : undefined;
  return (
    <TextWrapper style={rtlPlace}>
      <Title testID="my-trips-details-screen-view-destination-title" shadow>
        {`${imageTextPrefix} ${isMulticity ? imageText : destinationName}`}
      </Title>
      {recordLocator ? (
        <Subtitle testID="my-trips-details-screen-view-subtitle-pnr" shadow>
          {recordLocator}
        </Subtitle>
      ) : null}
    </TextWrapper>
  );
}

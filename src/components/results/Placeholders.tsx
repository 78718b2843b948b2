import React from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Card, Shadow, SkeletonShimmer } from '@nimbara/kit';

// One grey block of the loading placeholders, shimmering as the calendar's do.
function SkeletonBlock({ width, height }: { width: number; height: number }) {
  const theme = useTheme();
  return (
    <SkeletonShimmer
      backgroundColor={theme.colors.skeletonLoaderBackground}
      highlightColor={theme.colors.white}
      borderRadius={8}
      testID="skeleton-block"
    >
      <View style={{ width, height }} />
    </SkeletonShimmer>
  );
}

export const Wrapper = styled.View`
  padding: 0 16px;
`;
const ItemSpacing = styled.View`
  margin-top: 16px;
`;
const BlockRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 8px 0;
`;
const CarouselBlock = styled.View`
  margin-top: 4px;
  align-items: center;
`;

export function FlightOptionPlaceholderItem() {
  return (
    <Shadow>
      <Card>
        <SkeletonBlock width={120} height={24} />
        <BlockRow>
          <SkeletonBlock width={250} height={12} />
          <SkeletonBlock width={30} height={26} />
        </BlockRow>
        <SkeletonBlock width={140} height={20} />
      </Card>
    </Shadow>
  );
}

// Three cards' silhouettes while the results load.
export function FlightOptionPlaceholder() {
  return (
    <Wrapper testID="flight-option-placeholder">
      {[0, 1, 2].map((index) => (
        <ItemSpacing key={index}>
          <FlightOptionPlaceholderItem />
        </ItemSpacing>
      ))}
    </Wrapper>
  );
}

// The price line of a carousel day while the day prices load.
export function CalendarDayPriceCarouselPlaceholder() {
  return (
    <CarouselBlock testID="calendar-day-price-placeholder">
      <SkeletonBlock width={40} height={8} />
    </CarouselBlock>
  );
}

import React, { memo, useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { SkeletonShimmer, useAssets } from '@nimbara/kit';

const Wrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.calendars.priceTextWrapper(props)}
`;
const BlurredAreaWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.calendars.priceTextSkeletonWrapper(props)}
`;
const BlurredSkeletonImage = styled.Image`
  ${(props) => props.theme.customComponentsStyling.calendars.priceTextSkeletonLoader(props)}
`;

// The shimmering stand-in of a price text while the month's prices load. It has no props, so
// a redraw of its day leaves its sweep alone.
export const PriceTextPlaceholder = memo(function PriceTextPlaceholder() {
  const theme = useTheme();
  const { priceBlurredSkeleton } = useAssets();
  const [source] = useState(() =>
    priceBlurredSkeleton ? { uri: priceBlurredSkeleton } : undefined,
  );
  return (
    <Wrapper testID="price-text-placeholder">
      <SkeletonShimmer
        backgroundColor={theme.colors.skeletonLoaderBackground}
        highlightColor={theme.colors.white}
      >
        <BlurredAreaWrapper>
          <BlurredSkeletonImage source={source} />
        </BlurredAreaWrapper>
      </SkeletonShimmer>
    </Wrapper>
  );
});

import React, { useLayoutEffect, useState } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { calculateImageHeight } from '@nimbara/core';
import { AirportImage, Icon, IconNames, useAssets } from '@nimbara/kit';
import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';
import { useTripImage } from '@nimbara/trips';
import { tokensHelpers } from '@nimbara/tokens';

export type THeaderWithBackgroundProps = {
  destination?: string;
  headerHeight: number;
  iconTop?: number;
  imageAnimatedStyles?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  onGoBack?: () => void;
};

export const ImageWrapper = styled.View<{ height?: number }>`
  width: 100%;
  overflow: hidden;
  ${(props) => (props.height ? `height: ${props.height}px;` : '')}
`;
// At the start edge: right to left, the way back sits on the right.
export const LeftIconWrapper = styled.TouchableOpacity.attrs({
  accessibilityRole: 'button',
})<{ top: number }>`
  position: absolute;
  start: 16px;
  top: ${(props) => props.top}px;
`;
const IconHolder = styled.View``;

export const headerBackgroundImageStyles = (height: number | undefined) =>
  ({ width: '100%', height }) as const;

// The destination's picture across the top of the results; the tenant's default picture
// stands in until My Trips has loaded one.
export function HeaderWithBackground({
  destination,
  headerHeight,
  iconTop = 45,
  imageAnimatedStyles,
  onGoBack,
}: THeaderWithBackgroundProps) {
  const theme = useTheme();
  const { t } = useTranslations();
  const { top } = useSafeAreaInsets();
  const { defaultAirportImageUrl } = useAssets();
  const { imageUrl } = useTripImage({ destination });
  const [height, setHeight] = useState<number | undefined>(undefined);
  const minimumHeight = top + headerHeight;

  useLayoutEffect(() => {
    calculateImageHeight(imageUrl || defaultAirportImageUrl, minimumHeight, setHeight);
  }, [imageUrl, defaultAirportImageUrl, minimumHeight]);

  return (
    <>
      <ImageWrapper height={height} testID="header-with-background">
        <Animated.View style={[headerBackgroundImageStyles(height), imageAnimatedStyles]}>
          <AirportImage
            imageUrl={imageUrl}
            defaultAirportImageUrl={defaultAirportImageUrl}
            style={headerBackgroundImageStyles(height)}
          />
        </Animated.View>
      </ImageWrapper>
      {onGoBack ? (
        <LeftIconWrapper
          top={iconTop}
          onPress={onGoBack}
          accessibilityRole="button"
          accessibilityLabel={t(coreTranslationKeys.controls.back)}
          testID="header-with-background-back"
        >
          <IconHolder pointerEvents="none">
            <Icon
              icon={IconNames.ChevronLeft}
              color={tokensHelpers.getColour(theme.tokens.colourSysBrandAccent)}
            />
          </IconHolder>
        </LeftIconWrapper>
      ) : null}
    </>
  );
}

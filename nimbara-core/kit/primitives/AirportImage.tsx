import React from 'react';
import { Animated, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

export type TAirportImageProps = {
  imageUrl?: string;
  defaultAirportImageUrl?: string;
  resizeMode?: ImageResizeMode;
  // a screen may drive the picture with its scroll: animated values are taken as well
  style?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  testID?: string;
};

// A destination's picture, or the tenant's default one while there is none.
export function AirportImage({
  imageUrl,
  defaultAirportImageUrl,
  resizeMode = 'cover',
  style,
  testID = 'airport-image',
}: TAirportImageProps) {
  const uri = imageUrl || defaultAirportImageUrl;
  return (
    <Animated.Image
      source={uri ? { uri } : undefined}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
    />
  );
}

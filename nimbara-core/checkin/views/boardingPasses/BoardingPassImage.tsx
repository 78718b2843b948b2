import React from 'react';
import { Image, View } from 'react-native';

import { useBoardingPassImageDimensions } from '../../hooks/useBoardingPassImageDimensions';
import { BASE_64_PREFIX } from './boardingPassConstants';

export type TBoardingPassImageProps = { boardingPassImageSource: string };

// A whole-pass image, drawn lying down: laid out with its sides exchanged and turned a quarter
// turn, so that its frame covers the box after the turn.
export function BoardingPassImage({ boardingPassImageSource }: TBoardingPassImageProps) {
  const { width, height } = useBoardingPassImageDimensions();
  return (
    <View
      testID="boarding-pass-image"
      style={{ width, height, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }}
    >
      <Image
        testID="boarding-pass-image-picture"
        source={{ uri: `${BASE_64_PREFIX}${boardingPassImageSource}` }}
        resizeMode="contain"
        style={{ width: height, height: width, transform: [{ rotate: '90deg' }] }}
      />
    </View>
  );
}

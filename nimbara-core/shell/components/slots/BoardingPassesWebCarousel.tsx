import React from 'react';
import { View } from 'react-native';

export type TBoardingPassesWebCarouselProps = { boardingPassImages: string[] };

// Least form of the carousel of pass images that the web view's modal shows. Check-in draws
// it; the shell below it cannot, so the tenant's components record hands it in.
export function BoardingPassesWebCarousel(_props: TBoardingPassesWebCarouselProps) {
  return <View testID="BoardingPassesWebCarousel" />;
}

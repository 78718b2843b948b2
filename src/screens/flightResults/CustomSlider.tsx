import { Slider, type SliderProps } from '@miblanchard/react-native-slider';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { tokensHelpers } from '@nimbara/tokens';

// The library types its defaulted animation kind as required.
export type TCustomSliderProps = Omit<SliderProps, 'animationType'> & {
  animationType?: SliderProps['animationType'];
  backgroundColor?: string;
  indicatorColor?: string;
  progressColor?: string;
};

const DEFAULT_TRACK_BACKGROUND = 'rgba(0, 0, 0, 0.1)';
const DEFAULT_THUMB_TOUCH_SIZE = { width: 40, height: 40 };

// The slider with the app's colours and a touch area a finger can hit.
export function CustomSlider({
  backgroundColor,
  indicatorColor,
  progressColor,
  thumbTouchSize,
  animationType = 'timing',
  ...rest
}: TCustomSliderProps) {
  const theme = useTheme();
  const filled = tokensHelpers.getColour(theme.tokens.colourSysSliderFilterTrackFilled);
  return (
    <Slider
      maximumTrackTintColor={backgroundColor ?? DEFAULT_TRACK_BACKGROUND}
      minimumTrackTintColor={progressColor ?? filled}
      thumbTintColor={indicatorColor ?? filled}
      thumbTouchSize={thumbTouchSize ?? DEFAULT_THUMB_TOUCH_SIZE}
      animationType={animationType}
      {...rest}
    />
  );
}

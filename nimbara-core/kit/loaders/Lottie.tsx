import type { LottieViewProps } from 'lottie-react-native';
import React, { forwardRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { AnimationPlayer, type TAnimationPlayerHandle } from '@nimbara/platform/animationPlayer';

const Container = styled.View<{ withBackground?: boolean; height: number; width: number }>`
  ${(props) => props.theme.customComponentsStyling.activityIndicator.lottieContainer(props)}
`;
const Indicator = styled(AnimationPlayer)`
  ${(props) => props.theme.customComponentsStyling.activityIndicator.lottieIndicator(props)}
`;

export type TLottieProps = LottieViewProps & { withBackground?: boolean };

// A window-sized box that centres the player; the player never loops on its own.
export const Lottie = forwardRef<TAnimationPlayerHandle, TLottieProps>(function Lottie(
  { withBackground, ...playerProps },
  ref,
) {
  const { width, height } = useWindowDimensions();
  return (
    <Container withBackground={withBackground} height={height} width={width}>
      <Indicator ref={ref} loop={false} {...playerProps} />
    </Container>
  );
});

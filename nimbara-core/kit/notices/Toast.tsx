import React from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { coreTranslationKeys, useTranslations } from '@nimbara/localisation';

import { Icon } from '../icons/Icon';
import { IconNames } from '../icons/IconNames';
import { getTypographyStyle } from '../styling/tokenHelpers';
import { useToastAnimation } from './useToastAnimation';
import { Text } from '../primitives/Text';

export enum ToastType {
  TOAST = 'toast',
  TOOLTIP = 'tooltip',
}

type TDimensions = { minWidth?: number; bottom?: number };

type TToastProps = {
  type?: ToastType;
  text?: string;
  isVisible?: boolean;
  onClose?: () => void;
  withBottomSpacing?: boolean;
  dimensions?: TDimensions;
};

// Colours and type follow the active tokens, so the dark-site overlay reaches the toast.
const ToastRow = styled.View<{ withBottomSpacing?: boolean }>`
  position: absolute;
  bottom: ${(props) => props.theme.sizes.xs};
  left: 0;
  right: 0;
  z-index: 99;
  flex-direction: row;
  align-items: center;
  margin: 0 16px ${(props) => (props.withBottomSpacing ? 24 : 0)}px;
  padding: 8px 16px;
  background-color: ${(props) => props.theme.tokens.colourSysSystemSuccessDark};
  border-radius: ${(props) => props.theme.tokens.radiusCompAlertSmall};
`;
const ToastText = styled(Text)`
  ${(props) =>
    getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularXs,
      props.theme.tokens.colourCompCardPrimaryDefaultBackground,
    )}
  flex: 1;
  text-align: left;
  margin: 0 8px;
`;
const Bubble = styled.View<{ minWidth: number }>`
  position: absolute;
  bottom: ${(props) => props.theme.sizes.l};
  padding: 12px;
  min-width: ${(props) => props.minWidth}px;
  margin-left: ${(props) => -props.minWidth / 2}px;
  background-color: ${(props) => props.theme.tokens.colourSysSurfaceDark};
  border-radius: ${(props) => props.theme.tokens.radiusCompAlertSmall};
`;
const BubbleText = styled(Text)`
  ${(props) =>
    getTypographyStyle(
      props.theme.tokens.typographySysBodyRegularS,
      props.theme.tokens.colourSysTextOnDarkBody,
    )}
  text-align: left;
`;
const Arrow = styled.View<{ bottom: number }>`
  position: absolute;
  bottom: ${(props) => props.bottom}px;
  left: -40%;
  width: 0;
  height: 0;
  border-left-width: 6px;
  border-right-width: 6px;
  border-top-width: 6px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-top-color: ${(props) => props.theme.tokens.colourSysSurfaceDark};
`;

const DEFAULT_TOOLTIP_WIDTH = 100;

export function Toast({
  type = ToastType.TOAST,
  text,
  isVisible = false,
  onClose,
  withBottomSpacing,
  dimensions,
}: TToastProps) {
  const { animatedStyle, handleManualClose } = useToastAnimation(isVisible, onClose);
  const { t } = useTranslations();
  if (!isVisible) return null;
  return (
    <Animated.View style={animatedStyle} testID="my-trips-trip-added-toast">
      {type === ToastType.TOOLTIP ? (
        <View>
          <Bubble minWidth={dimensions?.minWidth ?? DEFAULT_TOOLTIP_WIDTH} testID="toast-tooltip">
            <BubbleText>{text}</BubbleText>
          </Bubble>
          <Arrow bottom={dimensions?.bottom ?? 0} />
        </View>
      ) : (
        <ToastRow withBottomSpacing={withBottomSpacing}>
          <Icon icon={IconNames.ToastSuccess} />
          <ToastText>{text}</ToastText>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(coreTranslationKeys.controls.close)}
            onPress={handleManualClose}
            testID="toast-close-btn"
          >
            <Icon icon={IconNames.Close} width={24} height={24} color="white" />
          </TouchableOpacity>
        </ToastRow>
      )}
    </Animated.View>
  );
}

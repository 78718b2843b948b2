/*
 * Draws the main button and, when the theme's `displayWithGradient` is set, lays it on a gradient
 * in the theme's two gradient colours. Both looks pass the same props to
 * PrimaryButtonImplementation, so pressing, loading and accessibility work alike in each.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { ButtonSpinner } from './ButtonSpinner';
import { GradientButtonWrapper } from './GradientButtonWrapper';
import type { TButtonProps } from './types';
import { Text } from '../primitives/Text';

const Touchable = styled.TouchableOpacity`
  ${(props) => props.theme.customComponentsStyling.buttons.primaryButton.button(props)}
`;
const Label = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.buttons.primaryButton.label(props)}
`;

// A loading button takes no presses, so a pending submit cannot be sent twice.
/** @public */
export function PrimaryButtonImplementation({
  label,
  accessibilityLabel,
  onPress,
  disabled,
  loading,
  style,
  testID,
}: TButtonProps) {
  // Without an `accessibilityLabel` the label still names the button while the spinner stands in
  // its place; an empty label becomes undefined instead of an empty name.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled || loading}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      aria-busy={Boolean(loading)}
      aria-disabled={Boolean(disabled || loading)}
    >
      {loading ? <ButtonSpinner /> : <Label>{label}</Label>}
    </Touchable>
  );
}

export function PrimaryButton(props: TButtonProps) {
  const theme = useTheme();
  // The two returns have different root components, so a theme change that flips the flag mounts
  // the button anew.
  if (!theme.customComponentsStyling.buttons.primaryButton.displayWithGradient) {
    return <PrimaryButtonImplementation {...props} />;
  }
  return (
    <GradientButtonWrapper
      gradientStart={theme.colors.gradientStart}
      gradientEnd={theme.colors.gradientEnd}
    >
      <PrimaryButtonImplementation {...props} />
    </GradientButtonWrapper>
  );
}

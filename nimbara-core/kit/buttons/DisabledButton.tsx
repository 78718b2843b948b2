/*
 * Draws a button that cannot be pressed: the touchable is disabled outright and `onPress` is not
 * taken from the props, so a handler passed in is dropped. The theme's `disabledButton` entry
 * styles both parts, and `loading` swaps the label for the spinner.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { ButtonSpinner } from './ButtonSpinner';
import type { TButtonProps } from './types';
import { Text } from '../primitives/Text';

const Touchable = styled.TouchableOpacity`
  ${(props) => props.theme.customComponentsStyling.buttons.disabledButton.button(props)}
`;
const Label = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.buttons.disabledButton.label(props)}
`;

export function DisabledButton({
  label,
  accessibilityLabel,
  loading,
  style,
  testID,
}: TButtonProps) {
  return (
    <Touchable
      disabled
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      aria-disabled={true}
    >
      {loading ? <ButtonSpinner /> : <Label>{label}</Label>}
    </Touchable>
  );
}

import React from 'react';
import { styled } from 'styled-components/native';

import type { TButtonProps } from './types';
import { Text } from '../primitives/Text';

const Touchable = styled.TouchableOpacity<{ inversed?: boolean }>`
  ${(props) => props.theme.customComponentsStyling.buttons.outlinedButton.button(props)}
`;
const Label = styled(Text)<{ inversed?: boolean }>`
  ${(props) => props.theme.customComponentsStyling.buttons.outlinedButton.label(props)}
`;

// Never shows a spinner; the label only when it is a non-empty text.
export function OutLineButton({
  label,
  accessibilityLabel,
  onPress,
  disabled,
  inversed,
  style,
  testID,
  children,
}: TButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      inversed={inversed}
      style={style}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      aria-disabled={Boolean(disabled)}
    >
      {typeof label === 'string' && label !== '' ? (
        <Label inversed={inversed}>{label}</Label>
      ) : null}
      {children}
    </Touchable>
  );
}

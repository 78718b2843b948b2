import React from 'react';
import { Animated } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useToggleAnimation } from '../animations/useToggleAnimation';

const Touchable = styled.TouchableOpacity`
  padding: ${(props) => props.theme.sizes.s};
  padding-right: 0;
`;
const Picture = styled.View`
  padding: ${(props) => props.theme.sizes.s};
  padding-right: 0;
`;
const Track = styled.View<{ value: boolean }>`
  width: 25px;
  height: 15px;
  border-radius: 10px;
  padding: 0 2px;
  justify-content: center;
  background-color: ${(props) =>
    props.value ? props.theme.colors.primary : props.theme.colors.grayLight};
`;

type TToggleProps = {
  value?: boolean;
  onChange?: (next: boolean) => void;
  disabled?: boolean;
  testID?: string;
  // the text beside the switch, which names it to a screen reader
  label?: string;
};

// Without `onChange` the switch is the picture of a row that is itself the switch.
export function Toggle({ value = false, onChange, disabled = false, testID, label }: TToggleProps) {
  const theme = useTheme();
  const { animatedStyles } = useToggleAnimation(value);
  const track = (
    <Track value={value} testID={testID ? `${testID}-track` : undefined}>
      <Animated.View
        testID={testID ? `${testID}-knob` : undefined}
        style={[
          { width: 13, height: 13, borderRadius: 6.5, backgroundColor: theme.colors.white },
          animatedStyles,
        ]}
      />
    </Track>
  );
  if (!onChange) {
    return (
      <Picture aria-hidden testID={testID}>
        {track}
      </Picture>
    );
  }
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={value}
      activeOpacity={1}
      disabled={disabled}
      onPress={() => onChange(!value)}
      testID={testID}
    >
      {track}
    </Touchable>
  );
}

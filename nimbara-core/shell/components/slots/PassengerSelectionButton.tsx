import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Icon, IconNames } from '@nimbara/kit';
import { tokensHelpers } from '@nimbara/tokens';

// The counter button's own kinds, apart from the kit button's.
export enum ButtonType {
  Add = 'add',
  Subtract = 'remove',
}

export type TPassengerSelectionButtonProps = {
  buttonType: ButtonType;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  // What a screen reader says: the icon alone names nothing.
  accessibilityLabel?: string;
  testID?: string;
};

const Button = styled.TouchableOpacity`
  ${(props) => props.theme.customComponentsStyling.passengerSelection.countModifyButton(props)}
`;

const NO_TOUCHES: ViewStyle = { pointerEvents: 'none' };

// The minus or plus of a counter row; the icon takes no touches.
export function PassengerSelectionButton({
  buttonType,
  enabled = false,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: TPassengerSelectionButtonProps) {
  const theme = useTheme();
  const color = enabled
    ? theme.customComponentsStyling.passengerSelection.passengerSelectionButtonColor
    : tokensHelpers.getColour(theme.tokens.colourSysIconsDisabled);
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={!enabled}
      onPress={onPress}
      style={style}
      testID={testID}
      aria-disabled={!enabled}
    >
      <View style={NO_TOUCHES}>
        <Icon
          icon={buttonType === ButtonType.Add ? IconNames.Add2 : IconNames.Remove2}
          color={color}
        />
      </View>
    </Button>
  );
}

import React from 'react';
import { Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CommunityGlyph } from '../icons/CommunityGlyph';

type TCheckboxProps = {
  size?: number;
  checked?: boolean;
  onPress?: (next: boolean) => void;
  colorChecked?: string;
};

// Controlled: it shows `checked` and only reports the requested value.
export function Checkbox({ size = 30, checked = false, onPress, colorChecked }: TCheckboxProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={() => onPress?.(!checked)}
      style={{ margin: 0, marginLeft: 0, padding: 0 }}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      testID="checkbox"
    >
      <CommunityGlyph
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={checked ? (colorChecked ?? theme.colors.primary) : theme.colors.grayLight}
      />
    </Pressable>
  );
}

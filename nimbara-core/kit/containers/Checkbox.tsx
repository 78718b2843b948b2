import React from 'react';
import { Pressable, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { CommunityGlyph } from '../icons/CommunityGlyph';

type TCheckboxProps = {
  size?: number;
  checked?: boolean;
  onPress?: (next: boolean) => void;
  colorChecked?: string;
};

// Controlled: it shows `checked` and only reports the requested value. Without `onPress` it is
// the picture of a row that is itself the checkbox.
export function Checkbox({ size = 30, checked = false, onPress, colorChecked }: TCheckboxProps) {
  const theme = useTheme();
  const glyph = (
    <CommunityGlyph
      name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={size}
      color={checked ? (colorChecked ?? theme.colors.primary) : theme.colors.grayLight}
    />
  );
  if (!onPress) {
    return (
      <View aria-hidden testID="checkbox">
        {glyph}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress(!checked)}
      style={{ margin: 0, marginLeft: 0, padding: 0 }}
      accessibilityRole="checkbox"
      aria-checked={checked}
      testID="checkbox"
    >
      {glyph}
    </Pressable>
  );
}

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

type TRadioButtonProps = {
  active: boolean;
  onPress?: () => void;
  testID?: string;
};

export function RadioButton({ active, onPress, testID }: TRadioButtonProps) {
  const theme = useTheme();
  const color = theme.colors.primary ?? '#000';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      onPress={onPress}
      testID={testID}
      style={[styles.ring, { borderColor: color }]}
    >
      {active ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});

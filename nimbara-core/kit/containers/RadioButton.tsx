import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

type TRadioButtonProps = {
  active: boolean;
  onPress?: () => void;
  testID?: string;
};

// Without `onPress` the circle is the picture of a row that is itself the radio: a control
// inside a control is announced twice or not at all.
export function RadioButton({ active, onPress, testID }: TRadioButtonProps) {
  const theme = useTheme();
  const color = theme.colors.primary ?? '#000';
  const dot = active ? <View style={[styles.dot, { backgroundColor: color }]} /> : null;
  if (!onPress) {
    return (
      <View aria-hidden testID={testID} style={[styles.ring, { borderColor: color }]}>
        {dot}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={active}
      onPress={onPress}
      testID={testID}
      style={[styles.ring, { borderColor: color }]}
    >
      {dot}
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

import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type TProps = { visible: boolean; width: number; height: number };

// Sits over a badge, at the badge's size, while a pass is being added.
export function WalletBadgeLoader({ visible, width, height }: TProps) {
  if (!visible) return null;
  return (
    <View testID="add-to-wallet-loader" style={[styles.overlay, { width, height }]}>
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

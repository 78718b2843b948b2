import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setOutOfReach } from '@nimbara/platform/windowAccessibility';

const styles = StyleSheet.create({ scene: { flex: 1 } });

// A tab that is not shown stays drawn in the browser, beneath the shown one; its controls are
// taken out of reach so that the keyboard moves only through what is on screen.
export function TabScene({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);
  useEffect(() => setOutOfReach(scene.current, !focused), [focused]);
  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
}

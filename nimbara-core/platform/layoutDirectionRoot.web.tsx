import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isLayoutRTL } from './layoutDirection';

// react-native-web resolves start/end styles (marginStart, paddingEnd…) by the direction of the
// nearest element that states one, not by the document's; the app's root states the direction
// the app was started with, so those styles follow it as the document's flex layout does.
const rootDirection = { dir: isLayoutRTL() ? 'rtl' : 'ltr' } as ViewProps;

export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.root} {...rootDirection}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

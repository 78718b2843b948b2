import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

// The widest column the app draws in: a wide browser window shows the app as on a large phone,
// centred, rather than stretching screens laid out for a phone across it.
const PHONE_COLUMN_WIDTH = 430;

const capped = (size: ScaledSize): ScaledSize =>
  size.width > PHONE_COLUMN_WIDTH ? { ...size, width: PHONE_COLUMN_WIDTH } : size;

// The screens size themselves from the window (tab underlines, pictures, carousels): the window
// they are told of is the column, at start and after every resize.
const windowSize = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension) =>
  dimension === 'window' ? capped(windowSize('window')) : windowSize(dimension);
const listen = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = (type, handler) =>
  listen(type, (sizes: { window: ScaledSize; screen: ScaledSize }) =>
    handler({ ...sizes, window: capped(sizes.window) }),
  );

// Modals are drawn outside the app's root, across the window: they take the column's place too.
const sideGap = `max(0px, calc((100vw - ${PHONE_COLUMN_WIDTH}px) / 2))`;
if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  rule.textContent = `html [aria-modal="true"] { left: ${sideGap}; right: ${sideGap}; }`;
  document.head.appendChild(rule);
}

export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E4E9EB' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});

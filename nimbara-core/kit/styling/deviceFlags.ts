import { Dimensions, Platform } from 'react-native';

import { isPlatformAndroid } from '@nimbara/core';

// Read once at load, as the styling groups expect.
export const isAndroid: boolean = isPlatformAndroid;

// A browser's text field is an <input>: it holds its value as an attribute, never as children.
export const isBrowser: boolean = Platform.OS === 'web';

// The core has no tablet check; the styling groups need one.
const TABLET_MIN_EDGE = 600;
const tabletByPlatform = (): boolean => {
  if (Platform.OS === 'ios') return Platform.isPad;
  if (Platform.OS !== 'android') return false;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_MIN_EDGE;
};
export const isTablet: boolean = tabletByPlatform();

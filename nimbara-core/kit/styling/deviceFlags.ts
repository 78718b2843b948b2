import { Dimensions, Platform } from 'react-native';

// Stand-in for the core's device flags until they land (then re-export them from
// '@nimbara/core'). Read once at load, as the styling groups expect.
export const isAndroid: boolean = Platform.OS === 'android';

const TABLET_MIN_EDGE = 600;
const tabletByPlatform = (): boolean => {
  if (Platform.OS === 'ios') return Platform.isPad;
  if (Platform.OS !== 'android') return false;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_MIN_EDGE;
};
export const isTablet: boolean = tabletByPlatform();

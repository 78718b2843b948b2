import { Dimensions, Platform } from 'react-native';

// Stand-in for the core's device flags until they land (then re-export them from
// '@nimbara/core'). Read once at load, as the styling groups expect.
export const isAndroid: boolean = Platform.OS === 'android';

const TABLET_MIN_EDGE = 600;
const { width, height } = Dimensions.get('window');
export const isTablet: boolean =
  (Platform.OS === 'ios' && Platform.isPad) || Math.min(width, height) >= TABLET_MIN_EDGE;

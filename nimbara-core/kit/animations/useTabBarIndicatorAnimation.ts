import { useState } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';

import { isRtlLayout } from '../icons/isRtlLayout';

const INDICATOR_DURATION = 250;
const ROW_PADDING = 16;
// The browser has no native animation module; there the offset animates from script.
const onUiSide = Platform.OS !== 'web';

export type TTabBarIndicatorParams = {
  tabsCount: number;
  fullWidth?: boolean;
  // 0 means the window width.
  containerWidth?: number;
  withPaddingHorizontal?: boolean;
};

// The underline under the selected tab. The offset starts at 0: callers move it under the
// selected tab as soon as they know it. The underline sits at the row's start edge (its right
// edge right to left, where the tabs run from the right too), so the offset runs leftwards
// there.
export function useTabBarIndicatorAnimation({
  tabsCount,
  fullWidth = false,
  containerWidth = 0,
  withPaddingHorizontal = false,
}: TTabBarIndicatorParams) {
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const [indicatorOffset] = useState(() => new Animated.Value(0));

  const tabWidth = (containerWidth !== 0 ? containerWidth : windowWidth) / tabsCount;
  const indicatorWidth = fullWidth ? tabWidth : 0.5 * tabWidth;
  const offsetPadding = (tabWidth - indicatorWidth) / 2;
  const inset = withPaddingHorizontal ? ROW_PADDING : 0;

  const animateIndicatorToTab = (index: number) => {
    Animated.timing(indicatorOffset, {
      toValue: (isRtlLayout() ? -1 : 1) * (index * tabWidth + offsetPadding + inset),
      duration: INDICATOR_DURATION,
      useNativeDriver: onUiSide,
    }).start();
  };

  return { indicatorOffset, tabWidth, indicatorWidth, offsetPadding, animateIndicatorToTab };
}

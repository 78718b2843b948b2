import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useTabBarIndicatorAnimation } from '@nimbara/kit';

import { navigationSelectors } from '../state/navigation/selectors';

type TTab = { screenName: string };

// Keeps the tab underline under the tab that the navigation slice names; a current route
// that is no tab (a screen above the root) leaves it where it is.
export function useTabIndicatorByCurrentNavigationRoute(tabs: readonly TTab[]) {
  const { indicatorOffset, indicatorWidth, animateIndicatorToTab } = useTabBarIndicatorAnimation({
    tabsCount: tabs.length,
  });
  const indexByName = useMemo(
    () => new Map(tabs.map((tab, index) => [tab.screenName, index])),
    [tabs],
  );
  const currentRoute = useSelector(navigationSelectors.getCurrentNimbaraRoute);
  const lastIndex = useRef<number | undefined>(undefined);

  useEffect(() => {
    const index = indexByName.get(currentRoute);
    if (index !== undefined && index !== lastIndex.current) {
      lastIndex.current = index;
      animateIndicatorToTab(index);
    }
  }, [currentRoute, indexByName, animateIndicatorToTab]);

  return { indicatorOffset, indicatorWidth, animateIndicatorToTab };
}

import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { useTabBarIndicatorAnimation } from '@nimbara/kit';

import { navigationSelectors } from '../state/navigation/selectors';

type TTab = { screenName: string };
type TNavigationRootState = Parameters<typeof navigationSelectors.getCurrentNimbaraRoute>[0];

// Keeps the tab underline under the tab that the navigation slice names; a current route
// that is no tab (a screen above the root) leaves it where it is. The slice is followed from
// a store listener, not read in the draw: the navigator that holds this hook would otherwise
// be drawn again, tab bar and all, at every route the slice records.
export function useTabIndicatorByCurrentNavigationRoute(tabs: readonly TTab[]) {
  const { indicatorOffset, indicatorWidth, animateIndicatorToTab } = useTabBarIndicatorAnimation({
    tabsCount: tabs.length,
  });
  const indexByName = useMemo(
    () => new Map(tabs.map((tab, index) => [tab.screenName, index])),
    [tabs],
  );
  const store = useStore<TNavigationRootState>();
  const lastIndex = useRef<number | undefined>(undefined);

  useEffect(() => {
    const follow = () => {
      const index = indexByName.get(navigationSelectors.getCurrentNimbaraRoute(store.getState()));
      if (index !== undefined && index !== lastIndex.current) {
        lastIndex.current = index;
        animateIndicatorToTab(index);
      }
    };
    follow();
    return store.subscribe(follow);
  }, [store, indexByName, animateIndicatorToTab]);

  return { indicatorOffset, indicatorWidth, animateIndicatorToTab };
}

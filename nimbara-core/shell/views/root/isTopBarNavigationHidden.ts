import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { TabScreen } from '../../routes/screenNames';
import { navigationSelectors } from '../../state/navigation/selectors';

type TNavigationRootState = Parameters<typeof navigationSelectors.getCurrentNimbaraRoute>[0];

const TABS = new Set<string>(Object.values(TabScreen));

// The floating top bar belongs to the home tab only; before any tab is known, home is assumed.
export function isTopBarNavigationHidden(focusedTab: string | undefined): boolean {
  return (focusedTab ?? TabScreen.Home) !== TabScreen.Home;
}

// Follows the tab the navigation slice last named, from a store listener: a screen above the
// root leaves the tab as it was, and only a change of tab draws the caller again (the root
// screen, which holds the tab navigator, must not draw at every recorded route).
export function useIsTopBarNavigationHidden(): boolean {
  const store = useStore<TNavigationRootState>();
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const follow = () => {
      const route = navigationSelectors.getCurrentNimbaraRoute(store.getState());
      if (TABS.has(route)) setHidden(isTopBarNavigationHidden(route));
    };
    follow();
    return store.subscribe(follow);
  }, [store]);
  return hidden;
}

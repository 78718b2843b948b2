import { NavigationContext } from '@react-navigation/native';
import { useContext, useSyncExternalStore } from 'react';

const NO_SUBSCRIPTION = () => undefined;

// The current route of the navigator that holds the calling screen, kept up to date as the
// traveller moves; outside any navigator there is none.
export function useHoldingNavigatorRouteName(): string | undefined {
  const navigation = useContext(NavigationContext);
  const subscribe = (onChange: () => void) =>
    navigation ? navigation.addListener('state', onChange) : NO_SUBSCRIPTION;
  const read = () => {
    const state = navigation?.getState();
    return state ? state.routes[state.index]?.name : undefined;
  };
  return useSyncExternalStore(subscribe, read, read);
}

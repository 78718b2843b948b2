import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { setCurrentRoute } from '../state/navigationActions';

type TProps = {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  children?: React.ReactNode;
};

// The navigation container; it writes the focused leaf route to the navigation slice after
// every state change (also an unchanged one) and nothing when it becomes ready. Screen-view
// events join here once the analytics tools exist.
export function NavigationContainerWithAnalytics({ navigationRef, children }: TProps) {
  const dispatch = useDispatch();
  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name) dispatch(setCurrentRoute(name));
  }, [dispatch, navigationRef]);
  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

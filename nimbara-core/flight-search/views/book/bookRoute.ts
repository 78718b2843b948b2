import {
  NavigationContext as NativeNavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { TTabScreenParams, TabScreen } from '@nimbara/shell';

export type TBookRouteParams = NonNullable<TTabScreenParams[TabScreen.Book]>;

// The book route's parameters; outside a navigator (a host that embeds the form) there are none.
export function useBookRouteParams(): TBookRouteParams {
  const route = useContext(NavigationRouteContext);
  return (route?.params ?? {}) as TBookRouteParams;
}

// Runs when the screen loses focus; outside a navigator it never does.
export function useOnBlur(onBlur: () => void) {
  const navigation = useContext(NativeNavigationContext);
  useEffect(() => navigation?.addListener('blur', onBlur), [navigation, onBlur]);
}

import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import type { TTabScreenParams, TabScreen } from '@nimbara/shell';

export type TBookRouteParams = NonNullable<TTabScreenParams[TabScreen.Book]>;

// The book route's parameters; outside a navigator (a host that embeds the form) there are none.
export function useBookRouteParams(): TBookRouteParams {
  const route = useContext(NavigationRouteContext);
  return (route?.params ?? {}) as TBookRouteParams;
}

export { useOnBlur } from '@nimbara/shell';

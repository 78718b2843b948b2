import { NavigationRouteContext, type Route, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';

import { TabScreen, type TTabParamList } from '@nimbara/shell';

export type TBookRouteParams = NonNullable<TTabParamList[TabScreen.Book]>;

const isBookRoute = (
  route: Route<string> | undefined,
): route is RouteProp<TTabParamList, TabScreen.Book> => route?.name === TabScreen.Book;

// The book route's parameters; outside the book tab (a host that embeds the form, or none)
// there are none.
export function useBookRouteParams(): TBookRouteParams {
  const route = useContext(NavigationRouteContext);
  return (isBookRoute(route) ? route.params : undefined) ?? {};
}

export { useOnBlur } from '@nimbara/shell';

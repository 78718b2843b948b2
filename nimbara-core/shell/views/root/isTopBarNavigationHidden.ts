import {
  getFocusedRouteNameFromRoute,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';

import { TabScreen } from '../../routes/screenNames';

// The floating top bar belongs to the home tab only; before any tab is known, home is assumed.
export function isTopBarNavigationHidden(route: RouteProp<ParamListBase>): boolean {
  return (getFocusedRouteNameFromRoute(route) ?? TabScreen.Home) !== TabScreen.Home;
}

import { CommonActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { navigationSelectors, useNavigation } from '@nimbara/shell';

export type TRecentSearchRouteParams = {
  outboundDate: string;
  inboundDate: string;
  isStopoverFlow: boolean;
};

// The focused route, and a setter of its parameters (the book tab and the modify-search
// screen take a picked recent search's dates this way).
export function useRecentSearchItemNavigationHandler() {
  const { navigationRef } = useNavigation();
  const currentRoute = useSelector(navigationSelectors.getCurrentNimbaraRoute);
  const setNavigationRouteParams = (params: TRecentSearchRouteParams) => {
    const key = navigationRef?.getCurrentRoute()?.key;
    if (key) navigationRef.dispatch({ ...CommonActions.setParams(params), source: key });
  };
  return { currentRoute, setNavigationRouteParams };
}

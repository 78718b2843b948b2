import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import {
  CoreScreensName,
  TabScreen,
  tripsSelectors,
  useNavigation,
  useTenantCustomBehaviour,
} from '@nimbara/shell';

export function useMenuScreen() {
  const { openScreen, openWebView } = useNavigation();
  const { skipRetrieveBoardingPassesScreen } = useTenantCustomBehaviour().boardingPasses;
  const earliestTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);

  const redirectToRetrieveBoardingPasses = useCallback(() => {
    if (skipRetrieveBoardingPassesScreen)
      openScreen(CoreScreensName.BoardingPasses, {
        ...(earliestTrip ? { recordLocator: earliestTrip.recordLocator } : {}),
        goBackScreenName: TabScreen.Menu,
      });
    else openScreen(CoreScreensName.RetrieveBoardingPasses);
  }, [skipRetrieveBoardingPassesScreen, openScreen, earliestTrip]);
  const redirectToSettingsScreen = useCallback(
    () => openScreen(CoreScreensName.Settings),
    [openScreen],
  );
  const redirectToUrl = useCallback(
    (uri: string, userAgent?: string) => openWebView({ uri, userAgent }),
    [openWebView],
  );
  return { redirectToRetrieveBoardingPasses, redirectToSettingsScreen, redirectToUrl };
}

/*
 * Supplies the menu's navigation actions: boarding passes, settings and web links, with the
 * tenant's settings deciding which boarding pass screen opens.
 */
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

  const redirectToRetrieveBoardingPasses = () => {
    // Tenants that skip the retrieve form go straight to the passes. The record locator is added
    // only when an upcoming trip exists; without one the key is left out.
    if (skipRetrieveBoardingPassesScreen)
      openScreen(CoreScreensName.BoardingPasses, {
        ...(earliestTrip ? { recordLocator: earliestTrip.recordLocator } : {}),
        goBackScreenName: TabScreen.Menu,
      });
    else openScreen(CoreScreensName.RetrieveBoardingPasses);
  };
  const redirectToSettingsScreen = () => openScreen(CoreScreensName.Settings);
  const redirectToUrl = (uri: string, userAgent?: string) => openWebView({ uri, userAgent });
  return { redirectToRetrieveBoardingPasses, redirectToSettingsScreen, redirectToUrl };
}

import {
  useIsFocused,
  useNavigation as useStackNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useState } from 'react';

import { useFirebaseAppInstanceId } from '@nimbara/analytics';
import { sentry } from '@nimbara/core';
import { hideSplash } from '@nimbara/platform/splashScreen';

import { useLoaders } from '@nimbara/kit';

import { ScreenContainer, type TLoadListEntry } from '../../navigation/ScreenContainer';
import { CoreScreensName } from '../../routes/screenNames';
import { useKeycloak } from '../../signIn/context/useKeycloak';
import { getNextRoute } from './getNextRoute';
import { readStoredAppConfig } from './readStoredAppConfig';

export const DEFAULT_MIN_SPLASH_SCREEN_DISPLAY_TIME = 1000;

type TProps = {
  actionsOnLoad?: TLoadListEntry[];
  isOnboardingEnabled?: boolean;
  minSplashScreenDisplayTime?: number;
  // Absent while not yet known: the splash then stays and nothing is decided.
  isForceUpdateNeeded?: boolean;
};

const NO_ACTIONS: TLoadListEntry[] = [];

// An outcome without a registered screen would leave the traveller on the splash: open the
// root tabs instead and report it.
function openFirstScreen(navigation: NavigationProp<ParamListBase>, name: CoreScreensName) {
  if (navigation.getState()?.routeNames.includes(name)) {
    navigation.navigate(name);
    return;
  }
  sentry.error(`No route is registered for "${name}"; opening the root tabs instead.`, undefined);
  navigation.navigate(CoreScreensName.Root);
}

export function InitScreenView({
  actionsOnLoad = NO_ACTIONS,
  isOnboardingEnabled = false,
  minSplashScreenDisplayTime = DEFAULT_MIN_SPLASH_SCREEN_DISPLAY_TIME,
  isForceUpdateNeeded,
}: TProps) {
  const [mountTime] = useState(() => Date.now());
  const isFocused = useIsFocused();
  const navigation = useStackNavigation<NavigationProp<ParamListBase>>();
  const { isUserAuthenticated } = useKeycloak();
  const { ActivityIndicator } = useLoaders();
  useFirebaseAppInstanceId();

  useEffect(() => {
    let superseded = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const elapsed = Date.now() - mountTime;
    void readStoredAppConfig().then(({ record, failed }) => {
      if (superseded || isForceUpdateNeeded === undefined) return;
      timer = setTimeout(
        () => {
          if (!isFocused) return;
          void hideSplash();
          openFirstScreen(
            navigation,
            getNextRoute({
              isOnboardingEnabled,
              // An unreadable record is not a fresh install for a member who is signed in.
              showOnboarding: failed && isUserAuthenticated ? false : record.showOnboarding,
              policyAccepted: record.policyAccepted,
              insiderConsentAccepted: record.insiderConsentAccepted,
              isForceUpdateNeeded,
              isUserAuthenticated,
            }),
          );
        },
        Math.max(minSplashScreenDisplayTime - elapsed, 0),
      );
    });
    return () => {
      superseded = true;
      clearTimeout(timer);
    };
  }, [
    mountTime,
    isFocused,
    isOnboardingEnabled,
    minSplashScreenDisplayTime,
    navigation,
    isForceUpdateNeeded,
    isUserAuthenticated,
  ]);

  return (
    <ScreenContainer actionsOnLoad={actionsOnLoad}>
      <ActivityIndicator />
    </ScreenContainer>
  );
}

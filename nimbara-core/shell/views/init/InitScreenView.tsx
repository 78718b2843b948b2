import {
  useIsFocused,
  useNavigation as useStackNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useFirebaseAppInstanceId } from '@nimbara/analytics';
import {
  configSelectors,
  LOAD_CONFIG,
  RequestStatus,
  requestStatusSelector,
  sentry,
  useConnectionStatus,
} from '@nimbara/core';
import { useLoaders } from '@nimbara/kit';
import { hideSplash } from '@nimbara/platform/splashScreen';

import { isAction, ScreenContainer, type TLoadListEntry } from '../../navigation/ScreenContainer';
import { CoreScreensName } from '../../routes/screenNames';
import { useKeycloak } from '../../signIn/context/useKeycloak';
import { getNextRoute } from './getNextRoute';
import { InitLoadFailure } from './InitLoadFailure';
import { readStoredAppConfig } from './readStoredAppConfig';

const DEFAULT_MIN_SPLASH_SCREEN_DISPLAY_TIME = 1000;

type TProps = {
  actionsOnLoad?: TLoadListEntry[];
  isOnboardingEnabled?: boolean;
  minSplashScreenDisplayTime?: number;
  // Absent while not yet known: the splash then stays and nothing is decided.
  isForceUpdateNeeded?: boolean;
};

const NO_ACTIONS: TLoadListEntry[] = [];
const configStatus = requestStatusSelector(LOAD_CONFIG);

// With no config kept from an earlier start, the app has nothing to open a screen with: the
// decision waits for the config load, and a failed one (or no connection) shows the failure
// with a retry, which also runs when connectivity returns.
function useFirstConfig(actionsOnLoad: TLoadListEntry[]) {
  const dispatch = useDispatch();
  const hasConfig = useSelector(configSelectors.hasRemoteConfig);
  const status = useSelector(configStatus);
  const connectionStatus = useConnectionStatus();
  const isWaiting = !hasConfig && status === RequestStatus.PENDING;
  const hasFailed =
    !hasConfig && !isWaiting && (status === RequestStatus.FAILURE || connectionStatus === false);
  const retry = () => actionsOnLoad.forEach((entry) => isAction(entry) && dispatch(entry));
  // Read from the render before: the return of connectivity is what asks again.
  const before = useRef({ hasFailed, retry });
  useEffect(() => {
    if (connectionStatus && before.current.hasFailed) before.current.retry();
  }, [connectionStatus]);
  useEffect(() => {
    before.current = { hasFailed, retry };
  });
  useEffect(() => {
    if (hasFailed) void hideSplash();
  }, [hasFailed]);
  return { isWaiting, hasFailed, retry };
}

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
  const firstConfig = useFirstConfig(actionsOnLoad);
  const isHeld = firstConfig.isWaiting || firstConfig.hasFailed;
  useFirebaseAppInstanceId();

  useEffect(() => {
    let superseded = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const elapsed = Date.now() - mountTime;
    void readStoredAppConfig().then(({ record, failed }) => {
      if (superseded || isForceUpdateNeeded === undefined || isHeld) return;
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
    isHeld,
  ]);

  return (
    <ScreenContainer actionsOnLoad={actionsOnLoad}>
      {firstConfig.hasFailed ? (
        <InitLoadFailure onRetry={firstConfig.retry} />
      ) : (
        <ActivityIndicator />
      )}
    </ScreenContainer>
  );
}

import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { coreAppConfiguration, isPlatformAndroid } from '@nimbara/core';
import {
  enableMarketingForegroundPush,
  getMarketingAccess,
  MARKETING_CALLBACK_NOTIFICATION_OPEN,
  startMarketingSdk,
} from '@nimbara/platform/marketingAccess';

import { applyStoredInsiderConsent, type TStateWithConfig } from '../state/insiderConsent';

type TNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export type TInsiderStartOptions = {
  navigationRef: TNavigationRef;
  // the route a tapped marketing push opens
  notificationsCenterRoute: string;
  // on Android the SDK's app group is the push sender id
  androidNotificationsSenderId?: string;
  onAndroid?: boolean;
};

export const insiderAppGroup = ({
  androidNotificationsSenderId = '',
  onAndroid = isPlatformAndroid,
}: Pick<TInsiderStartOptions, 'androidNotificationsSenderId' | 'onAndroid'>): string =>
  onAndroid ? androidNotificationsSenderId : coreAppConfiguration.app.iosAppGroupId;

// A tap that comes before the navigation can act waits for it, once.
function openWhenReady(navigationRef: TNavigationRef, route: string): void {
  if (navigationRef.isReady()) {
    navigationRef.navigate(route);
    return;
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    navigationRef.navigate(route);
  });
}

// The kept consent is settled first; the SDK then starts with its access in the same step,
// so no other call of the run meets an SDK whose access is still its own default.
async function startInsider(
  getState: () => TStateWithConfig,
  dispatch: Dispatch,
  options: TInsiderStartOptions,
): Promise<void> {
  try {
    await applyStoredInsiderConsent(getState, dispatch);
  } catch (error) {
    console.warn('Applying the marketing consent failed', error);
  }
  const { navigationRef, notificationsCenterRoute } = options;
  startMarketingSdk({
    partnerName: coreAppConfiguration.app.insiderPartnerName,
    appGroup: insiderAppGroup(options),
    mobileAppAccess: getMarketingAccess() === true,
    onCallback: (type) => {
      if (type === MARKETING_CALLBACK_NOTIFICATION_OPEN)
        openWhenReady(navigationRef, notificationsCenterRoute);
    },
  });
  enableMarketingForegroundPush();
}

// Runs once per mount of the provider; says when the SDK has started.
/** @public */
export function useInsiderInit(options: TInsiderStartOptions): boolean {
  const store = useStore<TStateWithConfig>();
  const dispatch = useDispatch();
  const [isStarted, setIsStarted] = useState(false);
  // read at mount only: the start happens once per run
  const startOptions = useRef(options);
  useEffect(() => {
    let isMounted = true;
    void startInsider(store.getState, dispatch, startOptions.current).then(() => {
      if (isMounted) setIsStarted(true);
    });
    return () => {
      isMounted = false;
    };
  }, [store, dispatch]);
  return isStarted;
}

type TProps = TInsiderStartOptions & {
  // the message-centre history load, handed in by the app root (it lives in a higher area);
  // drawn once the SDK has started
  HistorySync?: ComponentType;
  children?: ReactNode;
};

export function InsiderProvider({ HistorySync, children, ...options }: TProps) {
  const isStarted = useInsiderInit(options);
  return (
    <>
      {isStarted && HistorySync ? <HistorySync /> : null}
      {children}
    </>
  );
}

import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { setClarityScreenName } from '@nimbara/platform/clarity';
import { setFirebaseUserProperties } from '@nimbara/platform/firebaseAnalytics';
import React, { useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  configSelectors,
  flightSearchSelectors,
  setProceedFromNotification,
  TFeatureDisplayName,
} from '@nimbara/core';

import { getBaseFirebasePayloadParams } from '../state/analyticsAction';
import { amplitudeTrackEvent } from '../state/amplitudeTrackEvent';
import { setCurrentRoute } from '../state/navigationActions';
import { trackScreenView } from '../state/screenEvents';
import { sendOnceTrackingKnown } from '../state/trackingDecision';
import { screenNamesToAnalyticsMapping } from '../state/webViewEvents';

type TProps = {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  children?: React.ReactNode;
};

type TState = Parameters<typeof getBaseFirebasePayloadParams>[0] &
  Parameters<typeof configSelectors.isFeatureDisplayOn>[0] &
  Parameters<typeof flightSearchSelectors.getIsProceedFromNotification>[0];

const BOOK_ROUTE = 'book';
// The book tab's search opens its results before it reports the search: that search is still
// the one the message filled.
const SEARCH_RESULTS_ROUTE = 'bookingFlightsSelection';

const ENGAGEMENT_FLAG = TFeatureDisplayName.CollectBasicEngagementAmplitudeEvents;

// The Firebase user properties follow the base parameters, set again only when their content
// changes (the selector is memoised, but a new store answer may still hold the same values).
function useFirebaseUserProperties() {
  const base = useSelector(getBaseFirebasePayloadParams);
  const content = JSON.stringify(base);
  const lastSet = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (lastSet.current === content) return;
    lastSet.current = content;
    const properties = JSON.parse(content) as Record<string, unknown>;
    sendOnceTrackingKnown(() => setFirebaseUserProperties(properties));
  }, [content]);
}

// The navigation container; on every navigation change it reports the screen (page view,
// Clarity screen name, screen-view event) and writes the focused route to the navigation slice.
export function NavigationContainerWithAnalytics({ navigationRef, children }: TProps) {
  const dispatch = useDispatch();
  const store = useStore<TState>();
  const lastName = useRef('');
  useFirebaseUserProperties();

  const onReady = () => {
    lastName.current = navigationRef.getCurrentRoute()?.name ?? '';
  };

  const onStateChange = () => {
    const previous = lastName.current;
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name && name !== previous) {
      const pageEvent = screenNamesToAnalyticsMapping[name];
      const isEngagementOn =
        configSelectors.isFeatureDisplayOn(store.getState(), ENGAGEMENT_FLAG) === true;
      if (pageEvent && isEngagementOn) amplitudeTrackEvent(pageEvent);
      sendOnceTrackingKnown(() => setClarityScreenName(name));
    }
    // A search filled from a push message counts as such only until the book tab is left for
    // anything but that search's results.
    if (
      flightSearchSelectors.getIsProceedFromNotification(store.getState()) &&
      name !== BOOK_ROUTE &&
      name !== SEARCH_RESULTS_ROUTE
    )
      dispatch(setProceedFromNotification({ isProceedFromNotification: false }));
    // Also for an unchanged name (new route parameters): the event then names it twice.
    dispatch(
      trackScreenView({
        previous_screen_name: `${previous}_screen`,
        screen_name: `${name}_screen`,
      }),
    );
    if (name) dispatch(setCurrentRoute(name));
    lastName.current = name;
  };

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      {children}
    </NavigationContainer>
  );
}

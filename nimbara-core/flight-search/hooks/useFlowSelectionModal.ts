/*
 * Turns the kind of modal into its texts and gives the two buttons their handlers. The kind picks
 * the translation group and also decides whether anything is tracked: the two origin kinds send no
 * events. The selected airports supply the city codes sent with each event. Opening the modal
 * sends a page view from an effect, while a press sends its own event and then starts the matching
 * booking flow.
 */
import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AnalyticsFlightSearchEvents, AnalyticsPageEvents } from '@nimbara/analytics';
import { featureDisplaySelectors } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { flightSearchSelectors as S } from '../state/flightSearchSelectors';
import { FlowSelectionModalType } from '../state/searchDecision';
import { useBookingFlowInitiator } from './useBookingFlowInitiator';

type TFlowSelectionTexts = {
  modalHeader: string;
  screenContent: string | string[];
  continueButtonLabel: string;
  redirectButtonLabel: string;
};

// A list group comes back as an object of texts, taken in key order; a missing one gives none.
const listOf = (group: unknown): string[] =>
  typeof group === 'object' && group !== null
    ? Object.values(group).filter((text): text is string => typeof text === 'string')
    : [];

// The modal's texts for its kind, its two choices and the Amplitude events of the default kind.
export function useFlowSelectionModal(visible: boolean, type?: FlowSelectionModalType) {
  const { t, translationKeys } = useTranslations();
  const { amplitudeTrackEvent } = useTenantCustomBehaviour().amplitude;
  const { navigateToNativeResultsScreen, navigateToFlightSearchRedirect } =
    useBookingFlowInitiator();
  const isCollectingEvents = !!useSelector(featureDisplaySelectors.CollectSearchAmplitudeEvents);
  const origin = useSelector(S.getSelectedOriginAirport)?.cityCode;
  const destination = useSelector(S.getSelectedDestinationAirport)?.cityCode;
  // Written as "neither of the two origin kinds", so an undefined type counts as the default too.
  const isDefault =
    type !== FlowSelectionModalType.IndianOrigin && type !== FlowSelectionModalType.TanzaniaOrigin;

  // The page-view effect depends on this object, so it must keep its identity while the route
  // stays the same; a new object at each render would send the page view again each time. An
  // airport without a city code leaves its key out altogether.
  const eventProperties = useMemo(
    () => ({
      ...(destination ? { destination } : {}),
      ...(origin ? { origin } : {}),
    }),
    [origin, destination],
  );

  const keys = translationKeys.bookingFlow.flowSelectionModal;
  const texts: TFlowSelectionTexts = (() => {
    if (
      type === FlowSelectionModalType.IndianOrigin ||
      type === FlowSelectionModalType.TanzaniaOrigin
    ) {
      // Both origin groups have the same four keys, and their description is one text, where the
      // default kind shows a list.
      const group =
        type === FlowSelectionModalType.IndianOrigin
          ? keys.indianOriginRoutes
          : keys.tanzaniaOriginRoutes;
      return {
        modalHeader: t(group.header),
        screenContent: t(group.description),
        continueButtonLabel: t(group.continueButtonLabel),
        redirectButtonLabel: t(group.redirectButtonLabel),
      };
    }
    // With returnObjects the translation call hands back the whole group of items, which listOf
    // turns into an array of strings.
    return {
      modalHeader: t(keys.header),
      screenContent: listOf(t<object>(keys.items, { returnObjects: true })),
      continueButtonLabel: t(keys.continueButtonLabel),
      redirectButtonLabel: t(keys.redirectButtonLabel),
    };
  })();

  // The page view goes whatever the flag, again when the route changes while it is open.
  useEffect(() => {
    // Closing and reopening the modal sends the view again, as visible is among the dependencies.
    if (visible && isDefault)
      amplitudeTrackEvent(AnalyticsPageEvents.NEW_DIGITAL_EXPERIENCE_MODAL, eventProperties);
  }, [visible, isDefault, eventProperties, amplitudeTrackEvent]);

  const trackChoice = (event: AnalyticsFlightSearchEvents) => {
    // Unlike the page view, a choice is sent only while the feature flag is on.
    if (isDefault && isCollectingEvents) amplitudeTrackEvent(event, eventProperties);
  };

  const onContinuePress = () => {
    // Tracking may send nothing, but the navigation after it runs either way.
    trackChoice(AnalyticsFlightSearchEvents.NIMBARA_SEARCH);
    navigateToNativeResultsScreen();
  };

  const onRedirectPress = () => {
    trackChoice(AnalyticsFlightSearchEvents.DX_SEARCH);
    navigateToFlightSearchRedirect();
  };

  return { ...texts, onContinuePress, onRedirectPress };
}

/*
 * Draws a past trip as a rounded list row with the destination as title and the date and record
 * locator below it. A press first dispatches the analytics action and then opens the details
 * screen, handing over the header texts already translated. Deleting is left to the parent's
 * callback.
 */
import React, { memo } from 'react';
import { useDispatch } from 'react-redux';

import { trackMyTripPress } from '@nimbara/analytics';
import {
  getMulticityRoutesText,
  getTripDateText,
  isRtlLayout,
  Separators,
  swapPresentTextsInRtlMode,
  type TItineraryPart,
} from '@nimbara/core';
import { RoundedListItem } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { CoreScreensName, useNavigation, useTenantCustomBehaviour } from '@nimbara/shell';

import { useRoute } from '../../hooks/useRoute';

export type TPastTripProps = {
  itineraryParts: readonly TItineraryPart[];
  recordLocator: string;
  showDeleteTripModal: () => void;
  /**
   * Changes the header texts of the details screen only; the row's own title stays the
   * destination.
   */
  isMulticity?: boolean;
  isLastElement?: boolean;
};

// One row of the past tab; it opens the trip's details without their actions.
export const PastTrip = memo(function PastTrip({
  itineraryParts,
  recordLocator,
  showDeleteTripModal,
  isMulticity = false,
  isLastElement,
}: TPastTripProps) {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { openScreen } = useNavigation();
  const { myTrips } = useTenantCustomBehaviour();
  // Only the first itinerary part is used, so a return trip is named after where it went and not
  // after the way home.
  const { destinationName } = useRoute(itineraryParts[0]);
  const isRtl = isRtlLayout();
  const subtitle = swapPresentTextsInRtlMode(
    isRtl,
    getTripDateText(itineraryParts, isRtl),
    recordLocator,
    Separators.VERTICAL_DASH,
  );
  // A multi-city trip sends a text built from all its parts, since a single destination would not
  // describe it; other trips send the destination's name. isPastTrip tells the details screen
  // which kind of trip it was opened for.
  const openDetails = () => {
    dispatch(trackMyTripPress({ isActiveTrip: false }));
    openScreen(CoreScreensName.MyTripDetails, {
      recordLocator,
      imageTextPrefix: t(
        isMulticity ? translationKeys.myTrips.multicityTrip : translationKeys.myTrips.tripToPast,
      ),
      imageText: isMulticity
        ? getMulticityRoutesText(itineraryParts, t, translationKeys)
        : destinationName,
      isMulticity,
      isPastTrip: true,
    });
  };
  // The strict comparison keeps the delete icon hidden when a tenant leaves the setting undefined;
  // it has to be switched on explicitly.
  return (
    <RoundedListItem
      title={destinationName}
      subtitle={subtitle}
      onPress={openDetails}
      isLastElement={isLastElement}
      shouldShowDeleteIcon={myTrips.canDeletePastTrip === true}
      onDelete={showDeleteTripModal}
    />
  );
});

/*
 * Draws the label that MyTripDetailsScreenView puts on each card of a multi-city trip, taking the
 * place names from useRoute and the date from the first segment.
 */
import React from 'react';
import { View } from 'react-native';

import { DateFormat, readWallClock, type TItineraryPart } from '@nimbara/core';
import { FontSize, FontWeight, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useRoute } from '../../hooks/useRoute';

/**
 * flightIndex counts from one: the details screen passes index + 1, so its first card reads flight
 * 1. The same number ends the testID.
 */
export type TMulticityLabelProps = { itineraryPart: TItineraryPart; flightIndex: number };

// The heading of one flight of a multi-city trip: FLIGHT n, the route, the departure day.
export function MulticityLabel({ itineraryPart, flightIndex }: TMulticityLabelProps) {
  const { t, translationKeys } = useTranslations();
  const { originName, destinationName } = useRoute(itineraryPart);
  // A part without segments yields undefined here, and the date line is then left out.
  const departure = itineraryPart.segments[0]?.departureTime;
  return (
    <View testID={`multicity-label-${flightIndex}`}>
      <Text size={FontSize.S} weight={FontWeight.Bold}>
        {`${t(translationKeys.myTrips.flight)} ${flightIndex}`.toUpperCase()}
      </Text>
      <Text size={FontSize.M} weight={FontWeight.Bold}>
        {`${originName} - ${destinationName}`}
      </Text>
      {departure ? (
        <Text size={FontSize.SM} weight={FontWeight.Regular}>
          {readWallClock(departure).format(DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT)}
        </Text>
      ) : null}
    </View>
  );
}

import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { isRtlLayout, type TAirport } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';

import {
  AirportItemText,
  AirportItemWrapper,
  AirportLocation,
  AirportName,
  AirportShortcut,
} from './listParts';

export type TAirportItemProps = {
  item: TAirport;
  onPressItem: (airport: TAirport) => void;
  isGroupingByCountryEnabled?: boolean;
};

// City (and country unless grouped or equal), the airport's name, its code at the end side:
// right to left the names keep to the right and the code to the left edge.
// Memoised: a new ranking redraws only the rows whose airport or handler changed.
export const AirportItem = memo(function AirportItem({
  item,
  onPressItem,
  isGroupingByCountryEnabled,
}: TAirportItemProps) {
  const { t, translationKeys } = useTranslations();
  const city = t(translationKeys.city(item.cityCode));
  const country = t(translationKeys.country(item.countryCode));
  const location = city === country || isGroupingByCountryEnabled ? city : `${city}, ${country}`;
  const isRtl = isRtlLayout();
  return (
    <AirportItemWrapper onPress={() => onPressItem(item)} testID={`airport-item-${item.iata}`}>
      <AirportItemText>
        <AirportLocation style={isRtl ? styles.startRtl : undefined}>{location}</AirportLocation>
        <AirportName style={isRtl ? styles.startRtl : undefined}>
          {t(translationKeys.airport(item.iata))}
        </AirportName>
      </AirportItemText>
      <AirportShortcut numberOfLines={1} style={isRtl ? styles.endRtl : undefined}>
        {item.iata}
      </AirportShortcut>
    </AirportItemWrapper>
  );
});

const styles = StyleSheet.create({
  startRtl: { textAlign: 'right' },
  endRtl: { textAlign: 'left' },
});

import React, { memo } from 'react';

import type { TAirport } from '@nimbara/core';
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

// City (and country unless grouped or equal), the airport's name, its code on the right.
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
  return (
    <AirportItemWrapper onPress={() => onPressItem(item)} testID={`airport-item-${item.iata}`}>
      <AirportItemText>
        <AirportLocation>{location}</AirportLocation>
        <AirportName>{t(translationKeys.airport(item.iata))}</AirportName>
      </AirportItemText>
      <AirportShortcut numberOfLines={1}>{item.iata}</AirportShortcut>
    </AirportItemWrapper>
  );
});

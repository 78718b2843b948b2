import React from 'react';
import { styled } from 'styled-components/native';

import { TripTypes } from '@nimbara/core';
import { Dropdown, TBookScreenSelectorType, type TDropdownOption } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useFlightSearchActions } from '../../hooks/useFlightSearchActions';
import {
  useIsBookHotelFeatureOn,
  useSearchAirports,
  useSearchDates,
  useSearchFlags,
} from '../../hooks/useSearchForm';

const Wrapper = styled.View`
  margin-right: 16px;
`;

export type TTripTypeSelectorProps = { hasMulticityOption: boolean };

// The book form's trip type; on the flight-plus-hotel tab a new trip type moves the hotel
// dates with it.
export function TripTypeSelector({ hasMulticityOption }: TTripTypeSelectorProps) {
  const { t, translationKeys } = useTranslations();
  const { selectedTripType, isFlightWithHotel } = useSearchFlags();
  const isBookHotelFeatureOn = useIsBookHotelFeatureOn();
  const { selectedOutboundDate, selectedInboundDate } = useSearchDates();
  const { selectedDestinationAirport } = useSearchAirports();
  const { selectTripType, updateHotelBooking } = useFlightSearchActions();
  const texts = translationKeys.book.form.tripTypeSelector;
  const options: TDropdownOption[] = [
    { label: t(texts.roundTrip), value: TripTypes.RT },
    { label: t(texts.oneWay), value: TripTypes.OW },
    ...(hasMulticityOption ? [{ label: t(texts.multiCity), value: TripTypes.MULTICITY }] : []),
  ];

  const onOptionPress = (option: TDropdownOption) => {
    const tripType = option.value as TripTypes;
    const previous = selectedTripType;
    selectTripType(tripType);
    if (!isBookHotelFeatureOn || !isFlightWithHotel || tripType === previous) return;
    updateHotelBooking({
      checkInDate: selectedOutboundDate,
      checkOutDate: tripType === TripTypes.RT ? selectedInboundDate : '',
      destination: selectedDestinationAirport?.iata,
    });
  };

  return (
    <Wrapper>
      <Dropdown
        options={options}
        selectedValue={selectedTripType}
        onOptionPress={onOptionPress}
        bookScreenSelectorType={TBookScreenSelectorType.TripType}
        testID="dropdown-trip-type-selector"
      />
    </Wrapper>
  );
}

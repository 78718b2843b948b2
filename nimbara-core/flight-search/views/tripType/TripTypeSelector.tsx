/*
 * Offers the trip types in a dropdown, with translated labels and the current choice taken from
 * the search form. A press stores the new trip type first; then, if the feature check, the tab and
 * a real change of type allow it, the flight's dates and destination are copied into the hotel
 * booking.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import { useStore } from 'react-redux';

import { featureDisplaySelectors, TripTypes } from '@nimbara/core';
import { Dropdown, TBookScreenSelectorType, type TDropdownOption } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { useFlightSearchActions } from '../../hooks/useFlightSearchActions';
import { useSearchFlags } from '../../hooks/useSearchForm';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState,
} from '../../state/flightSearchSelectors';

const Wrapper = styled.View`
  margin-right: 16px;
`;

export type TTripTypeSelectorProps = { hasMulticityOption: boolean };

// The book form's trip type; on the flight-plus-hotel tab a new trip type moves the hotel
// dates with it.
export function TripTypeSelector({ hasMulticityOption }: TTripTypeSelectorProps) {
  const { t, translationKeys } = useTranslations();
  // The store itself rather than a selector: the form is read at the moment of the press, and
  // changes to it cause no render here.
  const store = useStore<TFlightSearchRootState>();
  const { selectedTripType } = useSearchFlags();
  const { selectTripType, updateHotelBooking } = useFlightSearchActions();
  const texts = translationKeys.book.form.tripTypeSelector;
  const options: TDropdownOption[] = [
    { label: t(texts.roundTrip), value: TripTypes.RT },
    { label: t(texts.oneWay), value: TripTypes.OW },
    ...(hasMulticityOption ? [{ label: t(texts.multiCity), value: TripTypes.MULTICITY }] : []),
  ];

  const onOptionPress = (option: TDropdownOption) => {
    const tripType = option.value as TripTypes;
    // the form as it was before the choice
    const form = store.getState();
    selectTripType(tripType);
    if (!featureDisplaySelectors.ShowFlightsWithHotelBooking(form)) return;
    // Compared with the earlier snapshot; a state read after selectTripType would already hold the
    // new type, and a real change would look like none.
    if (!S.getIsFlightWithHotel(form) || tripType === S.getSelectedTripType(form)) return;
    // With a return date of 2027-06-08, a switch to round trip checks out that day, while one way
    // and multi-city clear the check-out.
    updateHotelBooking({
      checkInDate: S.getSelectedOutboundDate(form),
      checkOutDate: tripType === TripTypes.RT ? S.getSelectedInboundDate(form) : '',
      destination: S.getSelectedDestinationAirport(form)?.iata,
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

/*
 * Draws the title, destination field and date pair of a hotel search. Values and press handlers
 * come in as props, while the trip type and tab come from the search flags, so the same props can
 * give a different set of fields. Spacing and looks come from the theme's book-screen styling.
 */
import React from 'react';
import { styled, useTheme } from 'styled-components/native';

import { DateInput, SelectableInput, Text, type TCallRecord } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { FlightDirection } from '@nimbara/shell';

import { useSearchFlags } from '../../hooks/useSearchForm';

export type THotelSelectionProps = {
  /**
   * An airport or city code rather than a display name; the component looks the name up itself.
   */
  destination?: string;
  checkInDate?: string;
  checkOutDate?: string;
  /**
   * Called with the hotel direction, which tells the caller which pick the destination press is
   * for.
   */
  handleSelectDirection: (direction: FlightDirection) => void;
  /**
   * Shared by check-in and check-out, so the caller isn't told which of the two was pressed.
   */
  openCalendarModal: () => void;
};

// The optional parts of the book-screen group: a styling that sets none keeps the plain look.
type TOptionalPart =
  | 'sectionTitle'
  | 'hotelSelectionSection'
  | 'dateRangeContainer'
  | 'hotelDestinationInput'
  | 'hotelDateInput';
/**
 * Both the missing styling function and an empty result end as an empty string, which adds no
 * rules to the styled component.
 */
const part = (name: TOptionalPart) => (props: TCallRecord) =>
  props.theme.customComponentsStyling.bookScreen[name]?.(props) ?? '';

const SectionTitle = styled(Text)`
  ${part('sectionTitle')}
`;
const HotelSelectionSection = styled.View`
  ${part('hotelSelectionSection')}
`;
const DateRangeContainer = styled.View`
  ${part('dateRangeContainer')}
`;
const HotelDestinationInput = styled(SelectableInput)`
  ${part('hotelDestinationInput')}
`;
const HotelDateInput = styled(DateInput)`
  ${part('hotelDateInput')}
`;
/**
 * Unlike the optional parts above, this styling function is called without a guard, so each theme
 * has to supply it.
 */
const HorizontalLineSeparator = styled.View`
  ${(props) => props.theme.customComponentsStyling.bookScreen.horizontalLineSeparator(props)}
`;

// The hotel destination and stay dates of a flight-plus-hotel search; it only shows them and
// opens the pickers.
export function HotelSelection({
  destination,
  checkInDate,
  checkOutDate,
  handleSelectDirection,
  openCalendarModal,
}: THotelSelectionProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { isOneWay, isFlightWithHotel } = useSearchFlags();
  const keys = translationKeys.book.hotels;
  const dateFormat = theme.customComponentsStyling.bookScreen.formDateFormat;
  // An undefined or empty code gives an empty value, leaving the field to its placeholder. For LHR
  // with no translated name, the fallback makes both the city name and the code LHR.
  const destinationText = destination
    ? t(keys.destinationCity, {
        cityName: t(translationKeys.city(destination), { defaultValue: destination }),
        cityCode: destination,
      })
    : '';
  // The title follows the trip type alone, but the destination is dropped only when one way and
  // flight with hotel hold together. A one-way search on another tab would still get the
  // destination field, under the one-way title.
  return (
    <>
      <SectionTitle testID="hotel-selection-title">
        {t(isOneWay ? keys.oneWayTripTitle : keys.title)}
      </SectionTitle>
      {isFlightWithHotel && isOneWay ? null : (
        <HotelSelectionSection>
          <HotelDestinationInput
            title={t(keys.destinationLabel)}
            placeholder={t(keys.destinationPlaceholder)}
            value={destinationText}
            onPress={() => handleSelectDirection(FlightDirection.HOTEL_RESERVATION)}
            testID="hotel-destination-input"
          />
        </HotelSelectionSection>
      )}
      <DateRangeContainer>
        <HotelDateInput
          title={t(keys.checkInLabel)}
          placeholder={t(keys.selectDatePlaceholder)}
          value={checkInDate ?? ''}
          dateFormat={dateFormat}
          onPress={openCalendarModal}
          testID="hotel-check-in-input"
        />
        <HorizontalLineSeparator />
        <HotelDateInput
          title={t(keys.checkOutLabel)}
          placeholder={t(keys.selectDatePlaceholder)}
          value={checkOutDate ?? ''}
          dateFormat={dateFormat}
          alignRight
          onPress={openCalendarModal}
          testID="hotel-check-out-input"
        />
      </DateRangeContainer>
    </>
  );
}

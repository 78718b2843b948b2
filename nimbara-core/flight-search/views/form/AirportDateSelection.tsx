/*
 * Draws the airports and dates of the first leg from the Redux store and turns presses into
 * callbacks or actions. One selector gathers the leg's values in a single object, and the markup
 * then branches twice: on isStopover for what sits between the airports, and on the trip type for
 * one date field or two. The row holds no state of its own: picking an airport or a date is left
 * to the parent through its two callbacks, while the airport switch is handled by
 * useFlightSearchActions.
 */
import React from 'react';
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { TripTypes } from '@nimbara/core';
import { Icon, IconNames } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { FlightDirection } from '@nimbara/shell';

import { useFlightSearchActions } from '../../hooks/useFlightSearchActions';
import { DEFAULT_FLIGHT_INDEX } from '../../state/constants';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState,
} from '../../state/flightSearchSelectors';
import {
  AirportSelectionInput,
  AirportSelectionWrapper,
  BookScreenDateInput,
  DateFieldRow,
  DateInputErrorLabel,
  DateInputSplitWrapper,
  DateInputWrapper,
  HorizontalLineSeparator,
  StopoverIconWrapper,
  SwitchAirportsButton,
} from './airportDateParts';

/**
 * The parent owns the modals: this row only reports which field was pressed, and the new value
 * comes back through the store, not through props.
 */
export type TAirportDateSelectionProps = {
  isStopover?: boolean;
  openCalendarModal: () => void;
  /**
   * Called with OUTBOUND from the origin field and INBOUND from the destination field, so the
   * direction names the airport being picked, not a flight of the round trip.
   */
  handleSelectDirection: (direction: FlightDirection) => void;
};

// What the row draws: leg 0's airports and dates, the trip type and the stopover's mark.
const readRow = (state: TFlightSearchRootState) => ({
  selectedOriginAirport: S.getSelectedOriginAirport(state),
  selectedDestinationAirport: S.getSelectedDestinationAirport(state),
  selectedOutboundDate: S.getSelectedOutboundDate(state),
  selectedInboundDate: S.getSelectedInboundDate(state),
  selectedTripType: S.getSelectedTripType(state),
  isStopoverSelectable: S.getIsStopoverSelectable(state),
});

// Leg 0's airports with the switch (or, on the stopover form, the stopover mark) between them,
// and its dates; every date field opens the calendar for leg 0.
export function AirportDateSelection({
  isStopover = false,
  openCalendarModal,
  handleSelectDirection,
}: TAirportDateSelectionProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  // readRow builds a new object on each call, so the default reference comparison would redraw the
  // row after every store change; shallowEqual compares the six fields instead, and the store
  // causes a redraw only when one of them differs.
  const {
    selectedOriginAirport,
    selectedDestinationAirport,
    selectedOutboundDate,
    selectedInboundDate,
    selectedTripType,
    isStopoverSelectable,
  } = useSelector(readRow, shallowEqual);
  const { switchAirports } = useFlightSearchActions({ flightIndex: DEFAULT_FLIGHT_INDEX });
  const form = translationKeys.book.form;
  const dateFormat = theme.customComponentsStyling.bookScreen.formDateFormat;
  // Without a city code there is no key to look up, so the description is an empty string; the
  // empty defaultValue is meant for a code that has no translation.
  const cityOf = (cityCode?: string) =>
    cityCode ? t(translationKeys.city(cityCode), { defaultValue: '' }) : '';
  // Only the origin decides this flag, so with an origin and no destination the switch or the
  // stopover mark is still told that there is a value.
  const hasValue = !!selectedOriginAirport?.iata;
  // The strict comparison with false keeps the error hidden while the selector gives undefined.
  // The error is drawn only beside the return date, so with a one-way trip type nothing shows even
  // when this is true.
  const showStopoverError = isStopover && isStopoverSelectable === false;
  // The wrapper drops the press event, so openCalendarModal is called with no arguments, as its
  // type says.
  const handleSelectDatePress = () => openCalendarModal();

  return (
    <View>
      <AirportSelectionWrapper>
        <AirportSelectionInput
          value={selectedOriginAirport?.iata ?? ''}
          title={t(form.departureAirport)}
          placeholder={t(form.departureAirportPlaceholder)}
          description={cityOf(selectedOriginAirport?.cityCode)}
          hideTitleWhenInputEmpty
          onPress={() => handleSelectDirection(FlightDirection.OUTBOUND)}
          testID="airport-selection-origin"
        />
        {isStopover ? (
          <StopoverIconWrapper hasValue={hasValue} testID="book-tab-stopover-icon">
            <Icon icon={IconNames.Stopover} />
          </StopoverIconWrapper>
        ) : (
          <SwitchAirportsButton
            accessibilityLabel={t(translationKeys.controls.switchAirports)}
            hasValue={hasValue}
            onPress={switchAirports}
            testID="book-tab-switch-airports-btn"
          >
            <Icon icon={IconNames.SwitchArrows} />
          </SwitchAirportsButton>
        )}
        <AirportSelectionInput
          value={selectedDestinationAirport?.iata ?? ''}
          title={t(form.arrivalAirport)}
          placeholder={t(form.arrivalAirportPlaceholder)}
          description={cityOf(selectedDestinationAirport?.cityCode)}
          hideTitleWhenInputEmpty
          alignRight
          onPress={() => handleSelectDirection(FlightDirection.INBOUND)}
          testID="airport-selection-destination"
        />
      </AirportSelectionWrapper>
      {selectedTripType === TripTypes.OW ? (
        <DateInputWrapper>
          <DateFieldRow>
            <BookScreenDateInput
              showErrorIndicator={false}
              title={t(form.dateInputTitleOW)}
              placeholder={t(form.dateInputPlaceholderOW)}
              value={selectedOutboundDate ?? ''}
              dateFormat={dateFormat}
              onPress={handleSelectDatePress}
              testID="book-tab-date-selection-input-ow-btn"
            />
          </DateFieldRow>
        </DateInputWrapper>
      ) : (
        <DateInputSplitWrapper>
          <BookScreenDateInput
            showErrorIndicator={false}
            title={t(form.departureDateInputTitle)}
            placeholder={t(form.departureDateInputPlaceholder)}
            value={selectedOutboundDate ?? ''}
            dateFormat={dateFormat}
            onPress={handleSelectDatePress}
            testID="book-tab-date-selection-input-departure-rt-btn"
          />
          <HorizontalLineSeparator />
          {/* a row, so the field's own flex fills the width, not a zero height */}
          <View style={{ flex: 1, flexDirection: 'row' }}>
            <BookScreenDateInput
              showErrorIndicator={showStopoverError}
              title={t(form.arrivalDateInputTitle)}
              placeholder={t(form.arrivalDateInputPlaceholder)}
              value={selectedInboundDate ?? ''}
              dateFormat={dateFormat}
              alignRight
              onPress={handleSelectDatePress}
              testID="book-tab-date-selection-input-return-rt-btn"
            />
            {showStopoverError ? (
              <DateInputErrorLabel testID="book-tab-stopover-date-error">
                {t(translationKeys.book.stopover.alertDateSelectionLabel)}
              </DateInputErrorLabel>
            ) : null}
          </View>
        </DateInputSplitWrapper>
      )}
    </View>
  );
}

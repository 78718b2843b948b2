/*
 * Draws one leg of the multi-city form as a memoised component. The airport codes and the date
 * come from the flight prop, while the store supplies the airports' city codes and the stopover
 * flag, so a change in either source can redraw the leg. The flight's index ties everything
 * together: it selects the leg in the store, binds the switch and remove actions, and goes back to
 * the parent with each airport or calendar press.
 */
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { DateFormat } from '@nimbara/core';
import { Icon, IconNames } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { FlightDirection } from '@nimbara/shell';

import { useFlightSearchActions } from '../../hooks/useFlightSearchActions';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState,
} from '../../state/flightSearchSelectors';
import type { TSearchFlight } from '../../state/types';
import {
  AirportSelectionInput,
  AirportSelectionWrapper,
  BookScreenDateInput,
  DateFieldRow,
  DateInputWrapper,
  FlightLabel,
  StopoverIconWrapper,
  SwitchAirportsButton,
} from '../form/airportDateParts';
import { tokensHelpers } from '@nimbara/tokens';

const Container = styled.View`
  margin-bottom: 16px;
`;
const HeaderRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
/**
 * For memo to skip a leg, all three props must keep their identity between draws of the parent: an
 * unchanged leg has to come in as the same flight object, and both handlers as the same functions.
 * An inline arrow in the parent would redraw every leg each time the parent draws.
 */
export type TMulticityFlightProps = {
  flight: TSearchFlight;
  /**
   * The handlers take the leg's index, so the parent can pass one function to all legs instead of
   * a new closure for each.
   */
  handleSelectDirection: (direction: FlightDirection, flightIndex: number) => void;
  openCalendarModal: (flightIndex: number) => void;
};

// One multi-city leg: its number, its airports with the switch (the stopover mark on the
// stopover tab), and its date; legs after the second can be removed. It reads its own leg only
// and is memoised, so an edit of another leg or of the rest of the form leaves it undrawn.
export const MulticityFlight = memo(function MulticityFlight({
  flight,
  handleSelectDirection,
  openCalendarModal,
}: TMulticityFlightProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { flightIndex } = flight;
  // Both actions are bound to this leg's index, so the buttons can take them as they are.
  const { switchAirports, removeFlight } = useFlightSearchActions({ flightIndex });
  const isStopover = useSelector(S.getIsStopover);
  // The result is compared by reference, so this read causes no redraw only while the selector
  // returns the same object for the leg. Its airports serve the city names; the codes shown in the
  // fields come from flight.
  const { originAirport, destinationAirport } = useSelector((state: TFlightSearchRootState) =>
    S.getSelectedAirportsForMulticityFlight(state, flightIndex),
  );
  const form = translationKeys.book.form;
  const cityOf = (cityCode?: string) =>
    cityCode ? t(translationKeys.city(cityCode), { defaultValue: '' }) : '';
  const hasValue = !!flight.selectedOriginAirport;
  // Built from the zero-based index, while the label adds one: the third leg has index 2, shows 3
  // and has test IDs starting with multicity-flight-2. It is also the first leg with a remove
  // button, as 2 > 1.
  const leg = `multicity-flight-${flightIndex}`;

  return (
    <Container testID={leg}>
      <HeaderRow>
        <FlightLabel testID={`${leg}-label`}>
          {t(translationKeys.multicity.flight, { index: flightIndex + 1 })}
        </FlightLabel>
        {flightIndex > 1 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t(translationKeys.controls.removeFlight, {
              index: flightIndex + 1,
            })}
            onPress={removeFlight}
            testID={`${leg}-remove-btn`}
          >
            <Icon
              icon={IconNames.Close}
              color={tokensHelpers.getColour(theme.tokens.colourSysBrandAccent)}
            />
          </TouchableOpacity>
        ) : null}
      </HeaderRow>
      <AirportSelectionWrapper>
        <AirportSelectionInput
          value={flight.selectedOriginAirport ?? ''}
          title={t(form.departureAirport)}
          placeholder={t(form.departureAirportPlaceholder)}
          description={cityOf(originAirport?.cityCode)}
          hideTitleWhenInputEmpty
          onPress={() => handleSelectDirection(FlightDirection.OUTBOUND, flightIndex)}
          testID={`${leg}-origin`}
        />
        {isStopover ? (
          <StopoverIconWrapper hasValue={hasValue} testID={`${leg}-stopover-icon`}>
            <Icon icon={IconNames.Stopover} />
          </StopoverIconWrapper>
        ) : (
          <SwitchAirportsButton
            accessibilityLabel={t(translationKeys.controls.switchAirports)}
            hasValue={hasValue}
            onPress={switchAirports}
            testID={`${leg}-switch-airports-btn`}
          >
            <Icon icon={IconNames.SwitchArrows} />
          </SwitchAirportsButton>
        )}
        <AirportSelectionInput
          value={flight.selectedDestinationAirport ?? ''}
          title={t(form.arrivalAirport)}
          placeholder={t(form.arrivalAirportPlaceholder)}
          description={cityOf(destinationAirport?.cityCode)}
          hideTitleWhenInputEmpty
          alignRight
          onPress={() => handleSelectDirection(FlightDirection.INBOUND, flightIndex)}
          testID={`${leg}-destination`}
        />
      </AirportSelectionWrapper>
      <View>
        <DateInputWrapper>
          <DateFieldRow>
            <BookScreenDateInput
              showErrorIndicator={false}
              title={t(translationKeys.multicity.datePlaceholder)}
              placeholder={t(form.dateInputPlaceholderOW)}
              value={flight.selectedOutboundDate ?? ''}
              dateFormat={DateFormat.INPUT_FORMAT}
              onPress={() => openCalendarModal(flightIndex)}
              testID={`${leg}-date`}
            />
          </DateFieldRow>
        </DateInputWrapper>
      </View>
    </Container>
  );
});

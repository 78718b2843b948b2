/*
 * Shows the airport picker for one direction of a flight, or for a hotel destination. The outer
 * component keeps the calendar hook mounted and draws nothing while hidden or without a direction.
 * The inner one looks up the airport lists and settles the title, the list and the handlers.
 * Flight picks follow the picker's own rules and report to the calendar setter, while a hotel pick
 * is dispatched from here.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { TAirport } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import { FlightDirection } from '@nimbara/shell';

import { useOpenCalendarAutomatically } from '../../hooks/useOpenCalendarAutomatically';
import { useAvailableAirports, useSearchFlags } from '../../hooks/useSearchForm';
import { setHotelReservation } from '../../state/actions';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState,
} from '../../state/flightSearchSelectors';
import { LazyAirportSelectionModal as AirportSelectionModal } from './lazyAirportSelectionModal';

export type TDirectionSelectionModalProps = {
  direction: FlightDirection;
  visible: boolean;
  onClose: () => void;
  flightIndex: number;
  /**
   * Goes to the calendar hook alone; the airports on offer are looked up by flightIndex.
   */
  selectedAirports?: [string | undefined, string | undefined];
};

/**
 * Yields a boolean rather than the dates, so useSelector redraws the component when the answer
 * flips, not when one date replaces another.
 */
const hasBothDates = (state: TFlightSearchRootState) =>
  !!S.getSelectedOutboundDate(state) && !!S.getSelectedInboundDate(state);

// The book and modify-search screens' picker for an origin, a destination or a hotel
// destination; its automatic date-picker opening works while it is mounted, the picker itself
// (and what it reads) only while it shows.
export function DirectionSelectionModal({
  direction,
  visible,
  onClose,
  flightIndex,
  selectedAirports,
}: TDirectionSelectionModalProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render, shown or hidden.
  const setCalendarModalVisible = useOpenCalendarAutomatically(
    selectedAirports,
    useSelector(hasBothDates),
  );
  // Ruling out NONE here also narrows direction to the type DirectionPicker takes, so its title
  // table needs no entry for it.
  if (!visible || direction === FlightDirection.NONE) return null;
  return (
    <DirectionPicker
      direction={direction}
      onClose={onClose}
      flightIndex={flightIndex}
      setCalendarModalVisible={setCalendarModalVisible}
    />
  );
}

function DirectionPicker({
  direction,
  onClose,
  flightIndex,
  setCalendarModalVisible,
}: Pick<TDirectionSelectionModalProps, 'onClose' | 'flightIndex'> & {
  direction: Exclude<FlightDirection, FlightDirection.NONE>;
  setCalendarModalVisible: (visible: boolean) => void;
}) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const dispatch = useDispatch();
  const { isMulticity } = useSearchFlags();
  const airports = useAvailableAirports({ flightIndex });
  const isHotelPick = direction === FlightDirection.HOTEL_RESERVATION;
  // Given as onItemSelect, this replaces the picker's rules, so the leg's airports are left alone.
  // The calendar setter is withheld too, as a hotel pick opens no date picker.
  const pickHotelDestination = (airport: TAirport) =>
    dispatch(setHotelReservation({ destination: airport.iata }));
  const keys = translationKeys.home.airportSearch;
  // Only OUTBOUND counts as an origin. A hotel pick therefore takes the same side as INBOUND: it
  // gets the destination list and isDestinationSelection is true.
  const isOrigin = direction === FlightDirection.OUTBOUND;
  const titles = {
    [FlightDirection.OUTBOUND]: keys.selectOriginTitle,
    [FlightDirection.INBOUND]: keys.selectDestinationTitle,
    [FlightDirection.HOTEL_RESERVATION]: translationKeys.book.hotels.destinationModalTitle,
  };
  // The selectors' own lists: the same array while the form's airports stay.
  const origins = isMulticity
    ? airports.availableOriginMulticityAirports
    : airports.availableOriginAirports;
  const destinations = isMulticity
    ? airports.availableDestinationMulticityAirports
    : airports.availableDestinationAirports;
  return (
    <AirportSelectionModal
      visible
      title={t(titles[direction])}
      availableAirports={isOrigin ? origins : destinations}
      isDestinationSelection={!isOrigin}
      onClose={onClose}
      onItemSelect={isHotelPick ? pickHotelDestination : undefined}
      setCalendarModalVisible={isHotelPick ? undefined : setCalendarModalVisible}
      isMulticity={isMulticity}
      animationType={theme.customComponentsStyling.airportSelections.selectionModalAnimationType}
    />
  );
}

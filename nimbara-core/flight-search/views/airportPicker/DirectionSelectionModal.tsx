import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { TAirport } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import { FlightDirection } from '@nimbara/shell';

import { useOpenCalendarAutomatically } from '../../hooks/useOpenCalendarAutomatically';
import { useAvailableAirports, useSearchDates, useSearchFlags } from '../../hooks/useSearchForm';
import { setHotelReservation } from '../../state/actions';
import { LazyAirportSelectionModal as AirportSelectionModal } from './lazyAirportSelectionModal';

export type TDirectionSelectionModalProps = {
  direction: FlightDirection;
  visible: boolean;
  onClose: () => void;
  flightIndex: number;
  selectedAirports?: [string | undefined, string | undefined];
};

// The book and modify-search screens' picker for an origin, a destination or a hotel
// destination; its automatic date-picker opening works while it is mounted.
export function DirectionSelectionModal({
  direction,
  visible,
  onClose,
  flightIndex,
  selectedAirports,
}: TDirectionSelectionModalProps) {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const dispatch = useDispatch();
  const { isMulticity } = useSearchFlags();
  const { selectedOutboundDate, selectedInboundDate } = useSearchDates();
  const airports = useAvailableAirports({ flightIndex });
  const setCalendarModalVisible = useOpenCalendarAutomatically(
    selectedAirports,
    !!selectedOutboundDate && !!selectedInboundDate,
  );
  const isHotelPick = direction === FlightDirection.HOTEL_RESERVATION;
  const pickHotelDestination = useCallback(
    (airport: TAirport) => dispatch(setHotelReservation({ destination: airport.iata })),
    [dispatch],
  );
  if (!visible || direction === FlightDirection.NONE) return null;
  const keys = translationKeys.home.airportSearch;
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
      visible={visible}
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

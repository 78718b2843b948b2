import React from 'react';
import { useDispatch } from 'react-redux';
import { useTheme } from 'styled-components/native';

import type { TAirport } from '@nimbara/core';
import { useTranslations } from '@nimbara/localisation';
import { FlightDirection } from '@nimbara/shell';

import { useFlightSearch } from '../../hooks/useFlightSearch';
import { useOpenCalendarAutomatically } from '../../hooks/useOpenCalendarAutomatically';
import { setHotelReservation } from '../../state/actions';
import { AirportSelectionModal } from './AirportSelectionModal';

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
  const search = useFlightSearch({ flightIndex });
  const setCalendarModalVisible = useOpenCalendarAutomatically(
    selectedAirports,
    !!search.selectedOutboundDate && !!search.selectedInboundDate,
  );
  if (!visible) return null;
  const keys = translationKeys.home.airportSearch;
  const destinations = search.isMulticity
    ? search.availableDestinationMulticityAirports
    : search.availableDestinationAirports;
  const rows = {
    [FlightDirection.OUTBOUND]: {
      isDestinationSelection: false,
      title: t(keys.selectOriginTitle),
      airports: search.isMulticity
        ? search.availableOriginMulticityAirports
        : search.availableOriginAirports,
    },
    [FlightDirection.INBOUND]: {
      isDestinationSelection: true,
      title: t(keys.selectDestinationTitle),
      airports: destinations,
    },
    [FlightDirection.HOTEL_RESERVATION]: {
      isDestinationSelection: true,
      title: t(translationKeys.book.hotels.destinationModalTitle),
      airports: destinations,
    },
  };
  if (direction === FlightDirection.NONE) return null;
  const row = rows[direction];
  const onItemSelect =
    direction === FlightDirection.HOTEL_RESERVATION
      ? (airport: TAirport) => dispatch(setHotelReservation({ destination: airport.iata }))
      : undefined;
  return (
    <AirportSelectionModal
      visible={visible}
      title={row.title}
      availableAirports={[...row.airports]}
      isDestinationSelection={row.isDestinationSelection}
      onClose={onClose}
      onItemSelect={onItemSelect}
      setCalendarModalVisible={onItemSelect ? undefined : setCalendarModalVisible}
      isMulticity={search.isMulticity}
      animationType={theme.customComponentsStyling.airportSelections.selectionModalAnimationType}
    />
  );
}

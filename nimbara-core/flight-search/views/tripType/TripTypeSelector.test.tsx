/*
 * Mounts the selector in a search view with a prepared form, presses an option by its label, then
 * reads back the form and the types of the dispatched actions. The stored hotel stay deliberately
 * disagrees with the flight, so it is visible whether the hotel was rewritten. The cases cover
 * when the hotel follows the flight, when it must stay as it was, and which options are offered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { TabTypes, TripTypes } from '@nimbara/core';

import { newHotelReservation } from '../../state/constants';
import type { TFlightSearchState } from '../../state/types';
import { renderSearchView } from '../testing/renderSearchView';
import { TripTypeSelector } from './TripTypeSelector';

/**
 * In the flags by default; the row with an empty flag list is the one that turns the hotel feature
 * off.
 */
const HOTEL_FLAG = 'HOLIDAY_WIDGET_MOBILE_APP';
const config = {
  airports: ['LHR', 'XHB'].map((iata) => ({
    iata,
    countryCode: iata === 'XHB' ? 'QV' : 'GB',
    cityCode: iata,
    isNearbyAirport: false,
    isRecentlySearchedAirport: false,
  })),
  routes: [
    { origin: 'LHR', destinations: ['XHB'] },
    { origin: 'XHB', destinations: ['LHR'] },
  ],
};

type TCase = {
  tripType: TripTypes;
  tab?: TabTypes;
  flags?: string[];
  inbound?: string;
  destination?: string;
  hasMulticityOption?: boolean;
};
const mount = ({
  tripType,
  tab = TabTypes.FLIGHT_WITH_HOTEL,
  flags = [HOTEL_FLAG],
  inbound,
  destination = 'XHB',
  hasMulticityOption = true,
}: TCase) => {
  // The flight leaves on 2027-06-01 for XHB while the hotel runs from 2027-05-01 to 2027-05-09 in
  // CDG, so no hotel field matches the flight by accident.
  const form: Partial<TFlightSearchState> = {
    selectedTripType: tripType,
    selectedTabType: tab,
    searchFlightsCollection: [
      {
        flightIndex: 0,
        selectedOriginAirport: 'LHR',
        selectedDestinationAirport: destination,
        selectedOutboundDate: '2027-06-01',
        selectedInboundDate: inbound,
      },
      { flightIndex: 1 },
    ],
    hotelReservation: {
      ...newHotelReservation(),
      checkInDate: '2027-05-01',
      checkOutDate: '2027-05-09',
      destination: 'CDG',
    },
  };
  return renderSearchView(<TripTypeSelector hasMulticityOption={hasMulticityOption} />, {
    form,
    flags,
    config,
  });
};
const choose = (label: string) => {
  fireEvent.press(screen.getByTestId('dropdown-trip-type-selector'));
  fireEvent.press(screen.getByTestId(`option-value-${label}`));
};
/**
 * Narrows the reservation to the three fields the selector writes, so toEqual does not depend on
 * whatever else newHotelReservation() supplies.
 */
const hotel = (view: ReturnType<typeof mount>) => {
  const { checkInDate, checkOutDate, destination } = view.form().hotelReservation;
  return { checkInDate, checkOutDate, destination };
};

describe('the trip type selector', () => {
  // Columns: name, trip type at the start, stored return date, label pressed, expected check-out.
  // The return date 2027-06-08 is in the form in the first row too, yet one way must give an empty
  // check-out.
  test.each([
    ['round trip to one way', TripTypes.RT, '2027-06-08', 'One way', ''],
    ['one way to round trip', TripTypes.OW, '2027-06-08', 'Round trip', '2027-06-08'],
    ['one way to round trip without a return date', TripTypes.OW, undefined, 'Round trip', ''],
    ['round trip to multi-city', TripTypes.RT, '2027-06-08', 'Multi-city', ''],
  ])('hotel tab, %s: the hotel dates follow', (_name, tripType, inbound, label, checkOut) => {
    const view = mount({ tripType, inbound });
    choose(label);
    expect(hotel(view)).toEqual({
      checkInDate: '2027-06-01',
      checkOutDate: checkOut,
      destination: 'XHB',
    });
  });

  // Each row fails one condition for the hotel update: an actual change of trip type, the hotel
  // tab, or the feature flag.
  test.each([
    [
      'the trip type already chosen',
      TripTypes.RT,
      TabTypes.FLIGHT_WITH_HOTEL,
      [HOTEL_FLAG],
      'Round trip',
    ],
    ['the flight tab', TripTypes.RT, TabTypes.FLIGHT, [HOTEL_FLAG], 'One way'],
    ['the hotel feature off', TripTypes.RT, TabTypes.FLIGHT_WITH_HOTEL, [], 'One way'],
  ])('%s: one trip-type action, the hotel untouched', (_name, tripType, tab, flags, label) => {
    const view = mount({ tripType, tab, flags, inbound: '2027-06-08' });
    choose(label);
    // Choosing the trip type already selected still dispatches the action once.
    expect(view.dispatched.filter((type) => type.endsWith('SELECT_TRIP_TYPE'))).toHaveLength(1);
    // Checked apart from the state, because an update that wrote equal values would leave the form
    // looking untouched.
    expect(view.dispatched.some((type) => type.endsWith('SET_HOTEL_RESERVATION'))).toBe(false);
    expect(hotel(view)).toEqual({
      checkInDate: '2027-05-01',
      checkOutDate: '2027-05-09',
      destination: 'CDG',
    });
  });

  test('without the multi-city option: round trip then one way', () => {
    mount({ tripType: TripTypes.RT, hasMulticityOption: false });
    fireEvent.press(screen.getByTestId('dropdown-trip-type-selector'));
    expect(screen.getAllByTestId(/^option-value-/).map((option) => option.props.testID)).toEqual([
      'option-value-Round trip',
      'option-value-One way',
    ]);
  });
});

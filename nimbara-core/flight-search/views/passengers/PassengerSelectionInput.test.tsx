/*
 * Checks the one-line summary in the passenger field: how many travel, in which cabin and, in the
 * rooms modes, in how many rooms. Most cases sit in one table that varies the form state and
 * feature flags and compares the finished text. The counts passed as a prop deliberately differ
 * from the rooms' guests, so the text reveals which source was used.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { TabTypes } from '@nimbara/core';
import { createTranslate } from '@nimbara/localisation';
import * as layoutDirection from '@nimbara/platform/layoutDirection';

import { newHotelReservation, newStopoverState } from '../../state/constants';
import type { TFlightSearchState, TRoomsGuests } from '../../state/types';
import { coreTexts, renderSearchView } from '../testing/renderSearchView';
import { PassengerSelectionInput } from './PassengerSelectionInput';

// The tenant supplies the all-cabins text.
const texts = {
  ...coreTexts,
  t: createTranslate((key, options) =>
    key === 'book.passengersSelectModal.allCabins' ? 'All cabins' : coreTexts.t(key, options),
  ),
};
const TUI = 'ENABLE_TUI_STOPOVER_MOBILE_APP';
const LUMARO = 'BUSINESS_LUMARO_CABIN_MOBILE_APP';
/**
 * The child has no age yet and is left out of the sum, so this room counts as 2 passengers, not 3.
 */
const oneRoom: TRoomsGuests = { '0': { adt: 2, childrenAges: [{}], inf: 0 } };
/**
 * The sum is 2 adults and 1 child of age 4 in the first room plus 1 adult in the second, which
 * gives 4.
 */
const twoRooms: TRoomsGuests = {
  '0': { adt: 2, childrenAges: [{ age: 4 }], inf: 0 },
  '1': { adt: 1, childrenAges: [], inf: 0 },
};
/**
 * Only the rooms are replaced; the other reservation fields keep their initial values.
 */
const hotelTab = (roomsGuests: TRoomsGuests): Partial<TFlightSearchState> => ({
  selectedTabType: TabTypes.FLIGHT_WITH_HOTEL,
  hotelReservation: { ...newHotelReservation(), roomsGuests },
});

afterEach(() => jest.restoreAllMocks());

describe('the passenger field', () => {
  // The columns are the case name, the passenger counts in the order adults, children, infants,
  // the stored cabin, extra form fields, the enabled flags and the expected text.
  test.each<[string, number[], string, Partial<TFlightSearchState>, string[], string]>([
    ['one passenger, all cabins', [1, 0, 0], 'All', {}, [], '1 Passenger, All cabins'],
    ['three, economy', [2, 1, 0], 'Economy', {}, [], '3 Passengers, Economy'],
    ['business and first', [2, 0, 0], 'BusinessFirst', {}, [], '2 Passengers, Business/First'],
    ['the lumaro name', [2, 0, 0], 'BusinessFirst', {}, [LUMARO], '2 Passengers, Business'],
    [
      'a room with a child without age',
      [1, 0, 0],
      'Economy',
      hotelTab(oneRoom),
      [],
      '2 Passengers, Economy, 1 Room',
    ],
    ['two rooms', [1, 0, 0], 'Economy', hotelTab(twoRooms), [], '4 Passengers, Economy, 2 Rooms'],
    [
      'the flight tab ignores the rooms',
      [1, 0, 0],
      'Economy',
      { hotelReservation: { ...newHotelReservation(), roomsGuests: twoRooms } },
      [],
      '1 Passenger, Economy',
    ],
    [
      'the stopover tab counts its rooms with the partner flag',
      [1, 0, 0],
      'Economy',
      {
        selectedTabType: TabTypes.STOPOVER,
        stopover: { ...newStopoverState(), roomsGuests: twoRooms },
      },
      [TUI],
      '4 Passengers, Economy, 2 Rooms',
    ],
    [
      'and not without it',
      [1, 0, 0],
      'Economy',
      {
        selectedTabType: TabTypes.STOPOVER,
        stopover: { ...newStopoverState(), roomsGuests: twoRooms },
      },
      [],
      '1 Passenger, Economy',
    ],
  ])('%s', (_label, passengers, cabin, form, flags, text) => {
    // The cabin goes in through the form and not through the selectedCabin prop, so the component
    // takes its fallback to the stored cabin.
    renderSearchView(
      <PassengerSelectionInput selectedPassengers={passengers} onPress={jest.fn()} />,
      {
        form: { ...form, selectedCabinClass: cabin as TFlightSearchState['selectedCabinClass'] },
        flags,
        texts,
      },
    );
    expect(screen.getByTestId('passenger-modal-btn')).toHaveTextContent(text);
  });

  test('right to left, the room part begins with the Arabic comma', () => {
    // Only the layout direction is faked; the texts stay English. The hook above restores the real
    // function, so later tests are not drawn right to left.
    jest.spyOn(layoutDirection, 'isLayoutRTL').mockReturnValue(true);
    renderSearchView(
      <PassengerSelectionInput selectedPassengers={[1, 0, 0]} onPress={jest.fn()} />,
      {
        form: { ...hotelTab(oneRoom), selectedCabinClass: 'Economy' },
        texts,
      },
    );
    // Just the separator before the room part changes. The comma between passengers and cabin
    // belongs to the translated sentence and stays as it is.
    expect(screen.getByTestId('passenger-modal-btn')).toHaveTextContent(
      '2 Passengers, Economy\u060C 1 Room',
    );
  });
});

/*
 * Checks that opening a child's age list on iOS closes its sibling's list in the same room and
 * leaves other rooms alone. Two rooms are mounted, with two children and one child, none with an
 * age.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TabTypes } from '@nimbara/core';

import { newHotelReservation } from '../../state/constants';
import { renderSearchView } from '../testing/renderSearchView';
import { HotelRoomsSelection } from './HotelRoomsSelection';

// Jest hoists this call above the imports, so the components load with isIOS true; the rest of the
// module stays real.
jest.mock('@nimbara/core', () => ({ ...jest.requireActual('@nimbara/core'), isIOS: true }));

const openField = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByTestId('dropdown-menu-field'));
const isOpen = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('dropdown-menu-list') !== null;

test('on iOS one age list of a room is open at a time; other rooms are not coordinated', () => {
  const view = renderSearchView(<HotelRoomsSelection />, {
    form: {
      selectedTabType: TabTypes.FLIGHT_WITH_HOTEL,
      hotelReservation: {
        ...newHotelReservation(),
        roomsGuests: {
          '0': { adt: 2, childrenAges: [{}, {}], inf: 0 },
          '1': { adt: 1, childrenAges: [{}], inf: 0 },
        },
      },
    },
  });
  openField('child-age-selector-0-1');
  // The field's test ID counts children from 1, the stored record from 0.
  expect(view.form().hotelReservation.currentlyModifiedChildAndRoomIndex).toEqual({
    roomIndex: 0,
    childIndex: 0,
  });
  openField('child-age-selector-0-2');
  expect(isOpen('child-age-selector-0-1')).toBe(false);
  expect(isOpen('child-age-selector-0-2')).toBe(true);
  // The record now points at room 1, but a list closes only for a sibling in its own room.
  openField('child-age-selector-1-1');
  expect(isOpen('child-age-selector-0-2')).toBe(true);
  expect(isOpen('child-age-selector-1-1')).toBe(true);
});

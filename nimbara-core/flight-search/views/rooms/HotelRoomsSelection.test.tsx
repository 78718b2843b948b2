/*
 * Drives the room cards through their buttons and checks both what is drawn and what the store
 * holds. The hotel helper mounts the cards on the flight-with-hotel tab with the given guests; the
 * last test mounts them on the stopover tab instead. Together they cover the room and booking
 * limits, the renumbering of rooms, the child age fields and the choice of which state the cards
 * edit.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { TabTypes } from '@nimbara/core';

import { newHotelReservation, newStopoverState } from '../../state/constants';
import type { TRoomsGuests } from '../../state/types';
import { renderSearchView } from '../testing/renderSearchView';
import { HotelRoomsSelection } from './HotelRoomsSelection';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const hotel = (roomsGuests: TRoomsGuests, isChildPaxSelectionError = false) =>
  renderSearchView(<HotelRoomsSelection />, {
    form: {
      selectedTabType: TabTypes.FLIGHT_WITH_HOTEL,
      hotelReservation: { ...newHotelReservation(), roomsGuests, isChildPaxSelectionError },
    },
  });

describe('room cards', () => {
  // The adults' minus is disabled because a room keeps at least one adult, and only cards after
  // the first have a bin.
  test('a new reservation: one card, room 1, no bin, adding a room allowed', () => {
    hotel({ '0': { adt: 1, childrenAges: [], inf: 0 } });
    expect(screen.getByText('Room 1')).toBeTruthy();
    expect(screen.queryByTestId('room-0-remove-btn')).toBeNull();
    expect(isDisabled('add-room-btn')).toBe(false);
    expect(isDisabled('room-0-adults-remove')).toBe(true);
  });

  // Room 1 gets a second adult so that the rooms can be told apart. After it is removed, the
  // former room 2 takes key 1, and its count of one adult proves that the right room went.
  test('the third room hides the add button; removing one brings it back and renumbers', () => {
    const view = hotel({ '0': { adt: 1, childrenAges: [], inf: 0 } });
    press('add-room-btn');
    press('room-1-adults-add');
    press('add-room-btn');
    expect(screen.queryByTestId('add-room-btn')).toBeNull();
    press('room-1-remove-btn');
    expect(screen.getByTestId('add-room-btn')).toBeTruthy();
    expect(Object.keys(view.form().hotelReservation.roomsGuests)).toEqual(['0', '1']);
    expect(screen.getByTestId('room-1-adults-count')).toHaveTextContent('1');
  });

  // Neither room has reached its own limit of six; the booking total of 4 + 5 = 9 is what blocks
  // them. Taking one adult away leaves 8, so a new room with its one adult fits again.
  test('nine guests over two rooms disable every plus and the add button', () => {
    hotel({
      '0': { adt: 4, childrenAges: [], inf: 0 },
      '1': { adt: 5, childrenAges: [], inf: 0 },
    });
    ['0', '1'].forEach((room) =>
      ['adults', 'child', 'infant'].forEach((type) =>
        expect(isDisabled(`room-${room}-${type}-add`)).toBe(true),
      ),
    );
    expect(isDisabled('add-room-btn')).toBe(true);
    press('room-1-adults-remove');
    expect(isDisabled('add-room-btn')).toBe(false);
  });

  test('the first child shows one age field without age; the last one removed hides it', () => {
    hotel({ '0': { adt: 2, childrenAges: [], inf: 0 } });
    press('room-0-child-add');
    const field = screen.getByTestId('child-age-selector-0-1');
    expect(within(field).getByText('Child 1')).toBeTruthy();
    expect(within(field).getByText('Select age')).toBeTruthy();
    press('room-0-child-remove');
    expect(screen.queryByTestId('child-age-selector-0-1')).toBeNull();
  });

  // Only the second child lacks an age, so the field message appears once even though the error
  // flag is set for the whole form. Choosing 9 leaves no room lacking an age, and the age field's
  // effect then resets the flag, which also hides the card's message.
  test('choosing the last missing age clears every error mark', () => {
    const view = hotel(
      {
        '0': { adt: 2, childrenAges: [{ age: 3 }, {}], inf: 0 },
      },
      true,
    );
    expect(screen.getByTestId('room-0-age-error')).toBeTruthy();
    expect(screen.getAllByText("Select the child's age")).toHaveLength(1);
    fireEvent.press(
      within(screen.getByTestId('child-age-selector-0-2')).getByTestId('dropdown-menu-field'),
    );
    press('dropdown-menu-row-9');
    expect(view.form().hotelReservation.roomsGuests['0']?.childrenAges).toEqual([
      { age: 3 },
      { age: 9 },
    ]);
    expect(view.form().hotelReservation.isChildPaxSelectionError).toBe(false);
    expect(screen.queryByTestId('room-0-age-error')).toBeNull();
    expect(screen.getByText('9 years old')).toBeTruthy();
  });

  // The same buttons must write to the stopover rooms here. Comparing the hotel reservation with a
  // freshly built one shows that no action reached it.
  test('partner-stopover mode changes only the stopover rooms', () => {
    const view = renderSearchView(<HotelRoomsSelection />, {
      flags: ['ENABLE_TUI_STOPOVER_MOBILE_APP'],
      form: { selectedTabType: TabTypes.STOPOVER, stopover: newStopoverState() },
    });
    press('room-0-adults-add');
    press('add-room-btn');
    expect(view.form().stopover.roomsGuests).toEqual({
      '0': { adt: 2, childrenAges: [], inf: 0 },
      '1': { adt: 1, childrenAges: [], inf: 0 },
    });
    expect(view.form().hotelReservation).toEqual(newHotelReservation());
  });
});

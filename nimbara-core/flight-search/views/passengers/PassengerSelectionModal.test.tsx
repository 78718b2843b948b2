/*
 * Exercises the passenger modal inside a small host connected to the store, in flight mode and in
 * the two rooms modes. Changes reach the store at once as buttons are pressed, so closing has to
 * undo them, while Confirm keeps them and closes only if the selection is acceptable. The tests
 * therefore compare the form state before and after closing, and in places the last dispatched
 * action. What closing restores differs by mode: flight mode keeps a changed cabin, the hotel
 * rooms mode puts it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TabTypes } from '@nimbara/core';
import { defaultTenantCustomBehaviourContext } from '@nimbara/shell';

import { selectPassengers, selectTabType } from '../../state/actions';
import { flightSearchSaga } from '../../state/flightSearchSaga';
import { newHotelReservation, newStopoverState } from '../../state/constants';
import { flightSearchSelectors } from '../../state/flightSearchSelectors';
import type { TRoomsGuests } from '../../state/types';
import { renderSearchView, type TSearchViewOptions } from '../testing/renderSearchView';
import { PassengerSelectionModal } from './PassengerSelectionModal';

const TUI = 'ENABLE_TUI_STOPOVER_MOBILE_APP';
/**
 * With business and first offered as one segment, flight mode shows three segments: all cabins at
 * index 0, economy at 1 and the combined cabin at 2.
 */
const aggregated = {
  ...defaultTenantCustomBehaviourContext,
  cabinsSelection: { isBusinessAndFirstCabinAggregated: true },
};

// A host as the search forms are: the modal exists only while open.
function Host() {
  const dispatch = useDispatch();
  const [open, setOpen] = useState(true);
  // The modal needs counts even when the store has none, so one adult stands in.
  const passengers = useSelector(flightSearchSelectors.getSelectedPassengers) ?? [1, 0, 0];
  if (!open) return null;
  return (
    <PassengerSelectionModal
      visible
      passengers={passengers}
      onSelect={(next) => dispatch(selectPassengers({ passengers: next }))}
      onContinue={() => setOpen(false)}
      onClose={(previous) => {
        // The modal hands back the counts to restore, and the host writes them to the store.
        // Confirm takes the other callback, which only unmounts the modal.
        setOpen(false);
        dispatch(selectPassengers({ passengers: previous }));
      }}
    />
  );
}

/**
 * The options come last, so a test can replace the aggregated cabin behaviour.
 */
const mount = (options: TSearchViewOptions = {}) =>
  renderSearchView(<Host />, { behaviour: aggregated, ...options });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const close = () => press('header-close-btn');
const confirm = () => press('full-screen-modal-confirm-btn');
/**
 * Called without rooms, it keeps the default room of a new reservation; the two cases are undone
 * differently on close.
 */
const hotelForm = (roomsGuests?: TRoomsGuests) => ({
  selectedTabType: TabTypes.FLIGHT_WITH_HOTEL,
  selectedCabinClass: 'Economy' as const,
  hotelReservation: { ...newHotelReservation(), ...(roomsGuests ? { roomsGuests } : {}) },
});
const stopoverForm = (roomsGuests: TRoomsGuests) => ({
  selectedTabType: TabTypes.STOPOVER,
  selectedCabinClass: 'Economy' as const,
  stopover: { ...newStopoverState(), roomsGuests },
});

describe('flight mode', () => {
  test('raising adults and closing puts the counts back; the cabin stays', () => {
    const view = mount({ form: { selectedPassengers: [1, 0, 0], selectedCabinClass: 'All' } });
    press('adults-add');
    press('adults-add');
    press('cabin-passenger-cabin-selection-1');
    // The store already holds the raised count while the modal is open: 1 adult and two presses
    // make 3.
    expect(view.form().selectedPassengers).toEqual([3, 0, 0]);
    close();
    expect(view.form().selectedPassengers).toEqual([1, 0, 0]);
    expect(view.form().selectedCabinClass).toBe('Economy');
    // The child selection error action must come last, after the counts have been put back.
    expect(view.dispatched.at(-1)).toBe('[FLIGHT_SEARCH] SET_PAX_CHILD_SELECTION_ERROR');
  });

  test('Confirm keeps the changes and closes', () => {
    const view = mount();
    press('child-add');
    confirm();
    expect(screen.queryByTestId('cabin-passenger-full-screen-modal')).toBeNull();
    expect(view.form().selectedPassengers).toEqual([1, 1, 0]);
  });

  test('counts beyond the limits from outside show the limit as an error and block Confirm', () => {
    // These counts come straight from the form and not from the buttons, which is how the modal
    // can open with a selection beyond its limits.
    mount({ form: { selectedPassengers: [3, 7, 3] } });
    expect(screen.getByTestId('cabin-passenger-selection-warning')).toHaveTextContent(
      /must not be more than 9/,
    );
    confirm();
    expect(screen.getByTestId('cabin-passenger-full-screen-modal')).toBeTruthy();
    press('child-remove');
    press('child-remove');
    // Two children fewer leave [3, 5, 3]. The warning element is still there with another text,
    // yet Confirm now closes, so its presence alone does not mean that Confirm is blocked.
    expect(screen.getByTestId('cabin-passenger-selection-warning')).toHaveTextContent(
      /more infants than adults/,
    );
    confirm();
    expect(screen.queryByTestId('cabin-passenger-full-screen-modal')).toBeNull();
  });

  test.each([
    [false, ['All', 'Economy', 'Business/First']],
    [true, ['All', 'Economy', 'Business']],
  ])('cabin segments with the lumaro flag %s', (lumaro, texts) => {
    mount({ flags: lumaro ? ['BUSINESS_LUMARO_CABIN_MOBILE_APP'] : [] });
    texts.forEach((text, index) =>
      expect(screen.getByTestId(`cabin-passenger-cabin-selection-${index}`)).toHaveTextContent(
        text,
      ),
    );
  });
});

describe('rooms mode', () => {
  test('an added room and a changed cabin are undone on close', () => {
    const view = mount({ form: hotelForm() });
    // All cabins is not offered in rooms mode, so index 0 is economy here and pressing index 1
    // moves away from it.
    expect(screen.getByTestId('cabin-passenger-cabin-selection-0')).toHaveTextContent('Economy');
    press('add-room-btn');
    press('cabin-passenger-cabin-selection-1');
    close();
    // Starting from the default room, closing goes through the clearing action, which leaves the
    // single room with key 0.
    expect(view.dispatched).toContain('[FLIGHT_SEARCH] CLEAR_HOTELS_PASSENGERS_SELECTION');
    expect(Object.keys(view.form().hotelReservation.roomsGuests)).toEqual(['0']);
    expect(view.form().selectedCabinClass).toBe('Economy');
  });

  // Clearing would lose the second adult and the child of age 5, so rooms that differ from the
  // default must be restored with their contents.
  test('rooms other than the default come back whole', () => {
    const rooms = { '0': { adt: 2, childrenAges: [{ age: 5 }], inf: 0 } };
    const view = mount({ form: hotelForm(rooms) });
    press('room-0-adults-add');
    close();
    expect(view.form().hotelReservation.roomsGuests).toEqual(rooms);
  });

  test('a missing child age keeps the modal open, marks the room and scrolls to it after 75 ms', () => {
    // The fake clock is set before the press that starts the scroll delay, so the test can stop at
    // 74 ms and then step to 75.
    jest.useFakeTimers();
    // The scroll call is replaced on the prototype, which lets the test observe it without a
    // reference to the modal's own scroll view.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const rooms = {
      '0': { adt: 1, childrenAges: [{ age: 4 }], inf: 0 },
      '1': { adt: 1, childrenAges: [{}], inf: 0 },
    };
    const view = mount({ form: hotelForm(rooms) });
    // No real layout happens in a test, so the first card's height is reported by hand; the
    // position of the second room depends on it.
    fireEvent(screen.getByTestId('room-card-0'), 'layout', {
      nativeEvent: { layout: { height: 300 } },
    });
    confirm();
    expect(view.form().hotelReservation.isChildPaxSelectionError).toBe(true);
    // Room 0 has a child with an age and stays unmarked; only the room with the missing age gets
    // the error.
    expect(screen.getByTestId('room-1-age-error')).toBeTruthy();
    expect(screen.queryByTestId('room-0-age-error')).toBeNull();
    act(() => jest.advanceTimersByTime(74));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The target is 182 plus the 300 reported for the card above, so y is 482.
    expect(scrollTo).toHaveBeenCalledWith({ y: 182 + 300, animated: true });
    jest.useRealTimers();
    scrollTo.mockRestore();
  });

  // Removing room 1 and adding a room brings the number back to two, so an equal room count would
  // not prove a restore. The comparison covers the infant, the ages and the child still without
  // one.
  test('partner-stopover rooms come back room by room, the hotel rooms untouched', () => {
    const rooms = {
      '0': { adt: 2, childrenAges: [{ age: 7 }, {}], inf: 1 },
      '1': { adt: 1, childrenAges: [], inf: 0 },
    };
    const view = mount({ form: stopoverForm(rooms), flags: [TUI] });
    press('room-1-remove-btn');
    press('room-0-infant-remove');
    press('add-room-btn');
    close();
    expect(view.form().stopover.roomsGuests).toEqual(rooms);
    // Both modes keep their rooms in separate parts of the form, and undoing one must not write to
    // the other.
    expect(view.form().hotelReservation.roomsGuests).toEqual(newHotelReservation().roomsGuests);
    expect(view.dispatched.at(-1)).toBe('[FLIGHT_SEARCH] SET_STOPOVER_PAX_CHILD_SELECTION_ERROR');
  });

  test('the form’s correction: economy on entering rooms mode, all on leaving it', () => {
    // The cabin correction needs the saga, which the other tests here leave out; the modal itself
    // is not what changes the cabin.
    const view = mount({ form: { selectedCabinClass: 'All' }, saga: flightSearchSaga });
    // The dispatch comes from outside the rendered tree, so act is needed to apply the resulting
    // updates before the form is read.
    act(() => {
      view.store.dispatch(selectTabType({ tabType: TabTypes.FLIGHT_WITH_HOTEL }));
    });
    expect(view.form().selectedCabinClass).toBe('Economy');
    act(() => {
      view.store.dispatch(selectTabType({ tabType: TabTypes.FLIGHT }));
    });
    expect(view.form().selectedCabinClass).toBe('All');
  });
});

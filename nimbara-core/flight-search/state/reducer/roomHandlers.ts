/*
 * Applies one set of room rules to two records of the slice, the hotel reservation and the
 * stopover. A `TRoomsPlace` says how to read and write a record, and `roomHandlersFor` builds the
 * handlers on top of it, leaving the guest arithmetic to the helpers in `rooms`. The table at the
 * end binds both sets to their action types, so a rule changed in the factory changes for both
 * kinds of rooms.
 */
import type { TAction } from '@nimbara/core';
import { TOperationType } from '@nimbara/shell';

import type * as P from '../actionPayloads';
import * as T from '../actionTypes';
import { newRoomsSelection } from '../constants';
import { keepUnlessFlag } from '../payloadValues';
import type { TChildAndRoomIndex, TFlightSearchState as S, TRoomsGuests } from '../types';
import { roomsOf, withAddedRoom, withChangedGuests, withChildAge, withoutRoom } from './rooms';

// The hotel rooms of a flight-plus-hotel search and the rooms of a partner stopover follow
// the same rules, each on its own record of the slice.
type TRoomsRecord = {
  /**
   * May be absent, so the handlers read it through `roomsOf` and not directly.
   */
  roomsGuests?: TRoomsGuests;
  isChildPaxSelectionError: boolean;
  currentlyModifiedChildAndRoomIndex: TChildAndRoomIndex;
};
type TRoomsPlace = {
  read: (state: S) => TRoomsRecord;
  /**
   * Takes just the fields that change; the rest of the record, such as the hotel's destination and
   * dates, is carried over by the spread.
   */
  write: (state: S, change: Partial<TRoomsRecord>) => S;
};

const hotel: TRoomsPlace = {
  read: (state) => state.hotelReservation,
  write: (state, change) => ({
    ...state,
    hotelReservation: { ...state.hotelReservation, ...change },
  }),
};
const stopover: TRoomsPlace = {
  read: (state) => state.stopover,
  write: (state, change) => ({ ...state, stopover: { ...state.stopover, ...change } }),
};

/**
 * Copies the two known fields alone, so nothing else in a payload reaches the slice. The test is
 * against undefined because index 0 is a valid room and child; an empty payload gives an empty
 * picker.
 */
const pickerOf = (payload: TChildAndRoomIndex | undefined): TChildAndRoomIndex => {
  const picker: TChildAndRoomIndex = {};
  if (payload?.roomIndex !== undefined) picker.roomIndex = payload.roomIndex;
  if (payload?.childIndex !== undefined) picker.childIndex = payload.childIndex;
  return picker;
};

function roomHandlersFor(place: TRoomsPlace) {
  const rooms = (state: S) => roomsOf(place.read(state).roomsGuests);
  // A helper that returns undefined means there is nothing to change, and the slice keeps its
  // identity.
  const setRooms = (state: S, next: TRoomsGuests | undefined): S =>
    next === undefined ? state : place.write(state, { roomsGuests: next });
  // Fixes the operation first and returns the handler, so adding and removing a guest share one
  // path and differ in that argument alone.
  const changeGuests =
    (operation: TOperationType) =>
    (state: S, action: TAction<P.TRoomPaxPayload>): S =>
      setRooms(
        state,
        withChangedGuests(
          rooms(state),
          action.payload?.roomIndex,
          action.payload?.paxType,
          operation,
        ),
      );
  return {
    add: (state: S): S => setRooms(state, withAddedRoom(rooms(state))),
    remove: (state: S, action: TAction<P.TRoomPayload>): S =>
      setRooms(state, withoutRoom(rooms(state), action.payload?.roomIndex)),
    addPax: changeGuests(TOperationType.Add),
    removePax: changeGuests(TOperationType.Remove),
    childAge: (state: S, action: TAction<P.TChildAgePayload>): S =>
      setRooms(
        state,
        withChildAge(
          rooms(state),
          action.payload?.roomIndex,
          action.payload?.childIndex,
          action.payload?.childAge,
        ),
      ),
    // Reads the current flag from the same record it writes, so the hotel and stopover errors stay
    // independent. Unlike the room changes, this write makes a new record even when the value is
    // the same.
    error: (state: S, action: TAction<P.TChildSelectionErrorPayload>): S =>
      place.write(state, {
        isChildPaxSelectionError: keepUnlessFlag(
          action.payload?.isError,
          place.read(state).isChildPaxSelectionError,
        ),
      }),
    // Replaces the stored pair as a whole: a payload with a room but no child doesn't keep the
    // earlier child index.
    picker: (state: S, action: TAction<P.TChildAndRoomIndexPayload>): S =>
      place.write(state, { currentlyModifiedChildAndRoomIndex: pickerOf(action.payload) }),
    // The destination and the dates stay.
    clear: (state: S): S =>
      place.write(state, {
        isChildPaxSelectionError: false,
        currentlyModifiedChildAndRoomIndex: {},
        roomsGuests: newRoomsSelection(),
      }),
  };
}

/**
 * Built once when the module loads. The handlers hold no data of their own, only the place they
 * were given.
 */
const hotelRooms = roomHandlersFor(hotel);
const stopoverRooms = roomHandlersFor(stopover);

/**
 * The keys must stay distinct from those of the other handler groups, because the reducer spreads
 * the groups into one object and a later duplicate would replace an earlier one.
 */
export const roomHandlers = {
  [T.ADD_HOTEL_ROOM]: hotelRooms.add,
  [T.REMOVE_HOTEL_ROOM]: hotelRooms.remove,
  [T.ADD_PAX_TO_HOTEL_ROOM]: hotelRooms.addPax,
  [T.REMOVE_PAX_FROM_HOTEL_ROOM]: hotelRooms.removePax,
  [T.SET_PAX_CHILD_AGE_FOR_HOTEL_ROOM]: hotelRooms.childAge,
  [T.SET_PAX_CHILD_SELECTION_ERROR]: hotelRooms.error,
  [T.SET_CURRENTLY_MODIFIED_CHILD_AND_ROOM_INDEX]: hotelRooms.picker,
  [T.CLEAR_HOTELS_PASSENGERS_SELECTION]: hotelRooms.clear,
  [T.ADD_STOPOVER_ROOM]: stopoverRooms.add,
  [T.REMOVE_STOPOVER_ROOM]: stopoverRooms.remove,
  [T.ADD_PAX_TO_STOPOVER_ROOM]: stopoverRooms.addPax,
  [T.REMOVE_PAX_FROM_STOPOVER_ROOM]: stopoverRooms.removePax,
  [T.SET_PAX_CHILD_AGE_FOR_STOPOVER_ROOM]: stopoverRooms.childAge,
  [T.SET_STOPOVER_PAX_CHILD_SELECTION_ERROR]: stopoverRooms.error,
  [T.SET_STOPOVER_CURRENTLY_MODIFIED_CHILD_AND_ROOM_INDEX]: stopoverRooms.picker,
  [T.CLEAR_STOPOVER_PASSENGERS_SELECTION]: stopoverRooms.clear,
};

import { dequal } from 'dequal';

import type { TAction } from '@nimbara/core';
import { PassengerType } from '@nimbara/shell';

import * as A from '../../state/actions';
import { DEFAULT_HOTEL_PASSENGERS_SELECTION } from '../../state/constants';
import type { TRoomsGuests } from '../../state/types';

const orderedRooms = (rooms: TRoomsGuests) =>
  Object.keys(rooms)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((key) => (rooms[key] ? [rooms[key]] : []));

// The stopover rooms have no action that sets them all at once: clear them, then rebuild the
// snapshot room by room with the room actions (adults before the children and infants they bound).
function stopoverRoomsRestoreActions(snapshot: TRoomsGuests): TAction[] {
  const actions: TAction[] = [A.clearStopoverPassengersSelection()];
  orderedRooms(snapshot).forEach((room, roomIndex) => {
    if (roomIndex > 0) actions.push(A.addStopoverRoom());
    const add = (paxType: PassengerType, times: number) => {
      for (let n = 0; n < times; n += 1)
        actions.push(A.addPaxToStopoverRoom({ roomIndex, paxType }));
    };
    add(PassengerType.Adults, room.adt - 1);
    add(PassengerType.Child, room.childrenAges.length);
    room.childrenAges.forEach((child, childIndex) => {
      if (typeof child.age === 'number') {
        actions.push(
          A.setChildrenPaxAgeForStopoverRoom({ roomIndex, childIndex, childAge: child.age }),
        );
      }
    });
    add(PassengerType.Infant, room.inf);
  });
  return actions;
}

// What closing the modal dispatches to put the rooms of its mode back; nothing when unchanged.
export function restoreRoomsAfterClose(
  current: TRoomsGuests | undefined,
  snapshot: TRoomsGuests | undefined,
  isPartnerStopover: boolean,
): TAction[] {
  if (dequal(current, snapshot)) return [];
  const isDefault = snapshot === undefined || dequal(snapshot, DEFAULT_HOTEL_PASSENGERS_SELECTION);
  if (isPartnerStopover) {
    return isDefault
      ? [A.clearStopoverPassengersSelection()]
      : stopoverRoomsRestoreActions(snapshot);
  }
  return isDefault
    ? [A.clearHotelsPassengersSelection()]
    : [A.setHotelReservation({ roomsGuests: snapshot })];
}

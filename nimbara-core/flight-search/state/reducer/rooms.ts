import { isRecord } from '@nimbara/core';
import type { PassengerType, TOperationType } from '@nimbara/shell';

import { newHotelRoomGuests } from '../constants';
import { getUpdatedHotelRoomGuests } from '../guestHelpers';
import { toWholeNumber } from '../payloadValues';
import type { THotelRoomGuests, TRoomsGuests } from '../types';

// Room maps are keyed "0", "1", "2". A room an action names that does not exist is taken as
// the default room (one adult) before the change; the views only name rooms they show.

const roomNumbers = (rooms: TRoomsGuests): number[] =>
  Object.keys(rooms)
    .map((key) => toWholeNumber(key))
    .filter((key): key is number => key !== undefined)
    .sort((a, b) => a - b);

export const roomsOf = (rooms: TRoomsGuests | undefined): TRoomsGuests =>
  isRecord(rooms) ? rooms : {};

const roomAt = (rooms: TRoomsGuests, key: string): THotelRoomGuests =>
  rooms[key] ?? newHotelRoomGuests();

export function withAddedRoom(rooms: TRoomsGuests): TRoomsGuests {
  const next = (roomNumbers(rooms).at(-1) ?? -1) + 1;
  return { ...rooms, [String(next)]: newHotelRoomGuests() };
}

// The rest are renumbered from 0 in ascending order; a room whose number stays keeps its
// identity, and one without an entry becomes a default room.
export function withoutRoom(rooms: TRoomsGuests, roomIndex: unknown): TRoomsGuests {
  const removed = toWholeNumber(roomIndex);
  const next: TRoomsGuests = {};
  let position = 0;
  for (const number of roomNumbers(rooms)) {
    if (number === removed) continue;
    const room = rooms[String(number)];
    next[String(position)] =
      room === undefined ? newHotelRoomGuests() : number === position ? room : { ...room };
    position += 1;
  }
  return next;
}

// Undefined when the payload names no room.
export function withChangedGuests(
  rooms: TRoomsGuests,
  roomIndex: unknown,
  paxType: PassengerType | undefined,
  operationType: TOperationType,
): TRoomsGuests | undefined {
  const number = toWholeNumber(roomIndex);
  if (number === undefined) return undefined;
  const key = String(number);
  const room = getUpdatedHotelRoomGuests({
    paxType: paxType ?? '',
    operationType,
    roomGuests: roomAt(rooms, key),
  });
  return { ...rooms, [key]: room };
}

// A child position outside the list changes only the room's identity.
export function withChildAge(
  rooms: TRoomsGuests,
  roomIndex: unknown,
  childIndex: unknown,
  childAge: unknown,
): TRoomsGuests | undefined {
  const number = toWholeNumber(roomIndex);
  if (number === undefined) return undefined;
  const key = String(number);
  const room = roomAt(rooms, key);
  const position = toWholeNumber(childIndex);
  const children = Array.isArray(room.childrenAges) ? room.childrenAges : [];
  const childrenAges =
    position !== undefined && position < children.length
      ? children.map((child, i) => (i === position ? { age: toWholeNumber(childAge) } : child))
      : children;
  return { ...rooms, [key]: { ...room, childrenAges } };
}

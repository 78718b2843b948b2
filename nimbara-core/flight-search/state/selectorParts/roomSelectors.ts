/*
 * Counts rooms and guests, finds rooms with unchosen child ages and prepares rooms for deeplinks,
 * for both the hotel and the stopover form. Small plain functions do the work on one rooms record,
 * and the selectors apply them to either form's rooms, so a change to a helper reaches both. Rooms
 * are keyed by their position written as a string, and a key may hold no room.
 */
import { TabTypes } from '@nimbara/core';

import { MAX_HOTEL_ROOMS_COUNT } from '../constants';
import { hasChosenAge, sumGuests } from '../guestHelpers';
import type { TDeeplinkRooms, TGuestCounts, TRoomsGuests } from '../types';
import { createFormSelector } from './createFormSelector';
import { getTabType, type TFlightSearchRootState as R } from './sliceReaders';
import { stopoverHotelSelectors } from './stopoverHotelSelectors';

// Room and guest counts and checks of the flight-plus-hotel and partner-stopover forms.

const NO_GUESTS: TGuestCounts = [0, 0, 0];

/**
 * Entries without a room are not counted: { 0: room, 1: undefined } gives 1, and a missing record
 * gives 0.
 */
const roomCount = (rooms: TRoomsGuests | undefined): number =>
  Object.values(rooms ?? {}).filter(Boolean).length;

/**
 * The order is adults, children, infants. Children are counted by the length of the age list, so a
 * child whose age is still unchosen is included.
 */
const guestsAt = (rooms: TRoomsGuests | undefined, roomIndex: number): TGuestCounts => {
  const room = rooms?.[String(roomIndex)];
  return room
    ? [room.adt, Array.isArray(room.childrenAges) ? room.childrenAges.length : 0, room.inf]
    : NO_GUESTS;
};

// Positions of the rooms with a child whose age is not chosen yet.
const roomsLackingAges = (rooms: TRoomsGuests | undefined): number[] => {
  // The loop bound is a number of rooms while the lookup key is a position, so this relies on
  // rooms being keyed from "0" without gaps.
  const positions: number[] = [];
  for (let position = 0; position < roomCount(rooms); position += 1) {
    const children = rooms?.[String(position)]?.childrenAges ?? [];
    // A room without children is not reported, since it has no age to choose.
    if (children.length > 0 && !children.every(hasChosenAge)) positions.push(position);
  }
  return positions;
};

/**
 * Renumbers the rooms from "0" without gaps: rooms under "0" and "2" come out as "0" and "1".
 */
const deeplinkRooms = (rooms: TRoomsGuests | undefined): TDeeplinkRooms => {
  const result: TDeeplinkRooms = {};
  // Compared as numbers, because a string sort would put "10" before "2".
  const ordered = Object.keys(rooms ?? {}).sort((a, b) => Number(a) - Number(b));
  for (const key of ordered) {
    const room = rooms?.[key];
    if (!room) continue;
    // Testing the type rather than truthiness keeps an age of 0. A child without a numeric age is
    // dropped, so the list can be shorter than the number of children.
    const ages = (room.childrenAges ?? []).flatMap((child) =>
      typeof child?.age === 'number' ? [child.age] : [],
    );
    // The next key is the number of rooms already written, which is why skipped entries leave no
    // hole. The spread makes a new room object, leaving the stored one unchanged.
    result[String(Object.keys(result).length)] = { ...room, childrenAges: ages };
  }
  return result;
};

/**
 * May be undefined when there is no reservation, unlike the stopover rooms, which fall back to an
 * empty record; the helpers above accept both.
 */
const hotelRooms = stopoverHotelSelectors.getHotelRoomsGuests;
const stopoverRooms = stopoverHotelSelectors.getStopoverRoomsGuests;
const roomIndexArg = (_state: R, roomIndex: number) => roomIndex;

/** @public */
export const getHotelsPassengersCount = createFormSelector([hotelRooms], (rooms) =>
  sumGuests(rooms, true),
);
/** @public */
export const getHotelsPassengersCountValidated = createFormSelector([hotelRooms], (rooms) =>
  sumGuests(rooms, false),
);
/** @public */
export const getTUIStopoverPassengersCountValidated = createFormSelector(
  [stopoverHotelSelectors.getTUIStopoverRoomsGuests],
  (rooms) => sumGuests(rooms, false),
);

/**
 * The two checks for missing ages also look at the tab, so rooms left over from a form on another
 * tab report nothing.
 */
export const roomSelectors = {
  getHotelRoomsCount: createFormSelector([hotelRooms], roomCount),
  getStopoverRoomsCount: createFormSelector([stopoverRooms], roomCount),
  getIsMaxHotelRoomsCountAchieved: createFormSelector(
    [hotelRooms],
    (rooms) => roomCount(rooms) === MAX_HOTEL_ROOMS_COUNT,
  ),
  getIsMaxStopoverRoomsCountAchieved: createFormSelector(
    [stopoverRooms],
    (rooms) => roomCount(rooms) === MAX_HOTEL_ROOMS_COUNT,
  ),
  getHotelGuestsCountForRoomIndex: createFormSelector([hotelRooms, roomIndexArg], guestsAt),
  getStopoverGuestsCountForRoomIndex: createFormSelector([stopoverRooms, roomIndexArg], guestsAt),
  getHotelsPassengersCount,
  getStopoverPassengersCount: createFormSelector([stopoverRooms], (rooms) =>
    sumGuests(rooms, true),
  ),
  getHotelsPassengersCountValidated,
  getStopoverPassengersCountValidated: createFormSelector([stopoverRooms], (rooms) =>
    sumGuests(rooms, false),
  ),
  getTUIStopoverPassengersCountValidated,
  getIndexesOfRoomsWithEmptyChildrenPax: createFormSelector(
    [getTabType, hotelRooms],
    (tab, rooms) => (tab === TabTypes.FLIGHT_WITH_HOTEL ? roomsLackingAges(rooms) : []),
  ),
  getIndexesOfStopoverRoomsWithEmptyChildrenPax: createFormSelector(
    [getTabType, stopoverRooms],
    (tab, rooms) => (tab === TabTypes.STOPOVER ? roomsLackingAges(rooms) : []),
  ),
  getHotelRoomsGuestsWithChildrenAgesForHolidayDeeplink: createFormSelector(
    [hotelRooms],
    deeplinkRooms,
  ),
  getStopoverGuestsWithChildrenAgesForTuiDeeplink: createFormSelector(
    [stopoverRooms],
    deeplinkRooms,
  ),
};

/*
 * Lets one set of room controls serve two kinds of rooms by handing them a table of selectors and
 * action creators. Both tables have the same keys, so a control reads and dispatches through
 * whichever one it gets without knowing which rooms lie behind it. The choice is derived from the
 * store on each read and is kept nowhere else.
 */
import { useSelector } from 'react-redux';

import { featureDisplaySelectors } from '@nimbara/core';

import * as A from '../state/actions';
import { flightSearchSelectors as S } from '../state/flightSearchSelectors';
import type { TFlightSearchRootState } from '../state/flightSearchSelectors';

// The rooms a control works on: the partner stopover's while the stopover tab is open and its
// flag is on, the hotel reservation's otherwise. Each control asks on every render.
const hotelRoomsMode = {
  isPartnerStopover: false,
  roomCount: S.getHotelRoomsCount,
  isMaxRoomsCount: S.getIsMaxHotelRoomsCountAchieved,
  guestsForRoom: S.getHotelGuestsCountForRoomIndex,
  bookingTotal: S.getHotelsPassengersCount,
  isChildError: S.getIsChildrenPaxrenSelectionError,
  roomsLackingAges: S.getIndexesOfRoomsWithEmptyChildrenPax,
  childAt: S.getHotelChildGuestAt,
  openChild: S.getCurrentlyModifiedChildAndHotelRoomIndex,
  rooms: S.getHotelRoomsGuests,
  addPax: A.addPaxToHotelRoom,
  removePax: A.removePaxFromHotelRoom,
  removeRoom: A.removeHotelRoom,
  addRoom: A.addHotelRoom,
  setChildAge: A.setChildrenPaxAgeForHotelRoom,
  setOpenChild: A.setCurrentlyModifiedChildAndRoomIndex,
  setChildError: A.setChildrenPaxSelectionError,
};

/**
 * Taken from the hotel table, so a key added there must also be added to the stopover table before
 * the code compiles. The flag's type widens to boolean, which lets the other table hold true.
 */
export type TRoomsMode = typeof hotelRoomsMode;

/**
 * Each entry must pair with the hotel entry of the same key; a hotel action left here would change
 * the wrong rooms while the counts shown stay the stopover's.
 */
const stopoverRoomsMode: TRoomsMode = {
  isPartnerStopover: true,
  roomCount: S.getStopoverRoomsCount,
  isMaxRoomsCount: S.getIsMaxStopoverRoomsCountAchieved,
  guestsForRoom: S.getStopoverGuestsCountForRoomIndex,
  bookingTotal: S.getStopoverPassengersCount,
  isChildError: S.getIsStopoverChildrenPaxSelectionError,
  roomsLackingAges: S.getIndexesOfStopoverRoomsWithEmptyChildrenPax,
  childAt: S.getStopoverChildGuestAt,
  openChild: S.getCurrentlyModifiedChildAndStopoverRoomIndex,
  rooms: S.getStopoverRoomsGuests,
  addPax: A.addPaxToStopoverRoom,
  removePax: A.removePaxFromStopoverRoom,
  removeRoom: A.removeStopoverRoom,
  addRoom: A.addStopoverRoom,
  setChildAge: A.setChildrenPaxAgeForStopoverRoom,
  setOpenChild: A.setStopoverCurrentlyModifiedChildAndRoomIndex,
  setChildError: A.setStopoverChildrenPaxSelectionError,
};

/**
 * A flag that is not set counts as off, since only a strict true passes.
 */
export const getIsPartnerStopover = (state: TFlightSearchRootState): boolean =>
  S.getIsStopover(state) && featureDisplaySelectors.EnableTUIStopover(state) === true;

export function useRoomsMode(): TRoomsMode {
  // The selector yields a boolean and both tables are module constants, so the result keeps its
  // identity until the mode flips.
  return useSelector(getIsPartnerStopover) ? stopoverRoomsMode : hotelRoomsMode;
}

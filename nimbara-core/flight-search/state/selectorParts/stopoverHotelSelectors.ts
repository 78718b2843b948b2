/*
 * Reads the stopover and the hotel reservation from the form slice, including their rooms and the
 * child being edited. Either record may be absent, so the readers chain optionally instead of
 * failing. The two sides differ in what absence gives: stopover readers mostly substitute shared
 * empty values, while hotel readers pass undefined on. Callers must therefore handle a missing
 * hotel record themselves.
 */
import type { TChildAndRoomIndex, TChildGuest, TRoomsGuests, TStopoverFlight } from '../types';
import { createFormSelector } from './createFormSelector';
import {
  findLeg,
  getFlightSearchState,
  NO_RECORD,
  type TFlightSearchRootState as R,
} from './sliceReaders';

// The hub stopover and the flight-plus-hotel reservation as stored.

const NO_STOPOVER_LEGS: readonly TStopoverFlight[] = Object.freeze([]);

const getStopover = (state: R) => getFlightSearchState(state).stopover;
const getHotelReservation = (state: R) => getFlightSearchState(state).hotelReservation;

/**
 * Anything but an array reads as no legs. The fallback is one shared list, so repeated reads
 * return the same reference.
 */
const getStopoverFlights = (state: R): readonly TStopoverFlight[] => {
  const legs = getStopover(state)?.stopoverFlights;
  return Array.isArray(legs) ? legs : NO_STOPOVER_LEGS;
};

const getStopoverRoomsGuests = (state: R): TRoomsGuests =>
  getStopover(state)?.roomsGuests ?? NO_RECORD;

/**
 * Finds a child by room and by place in that room's age list. The default lets a caller pass an
 * undefined position, which finds no child.
 */
const childAt = (
  rooms: TRoomsGuests | undefined,
  { roomIndex, childIndex }: TChildAndRoomIndex = {},
): TChildGuest | undefined => {
  const children = rooms?.[String(roomIndex)]?.childrenAges;
  // Testing the type lets child 0 through, which a truthiness test would reject. An index past the
  // end gives undefined.
  return Array.isArray(children) && typeof childIndex === 'number'
    ? children[childIndex]
    : undefined;
};

// Codes as stored, empty ones included.
const getStopoverAirportsArray = createFormSelector([getStopoverFlights], (legs) =>
  legs.map((leg) => ({
    origin: leg.selectedOriginAirport,
    destination: leg.selectedDestinationAirport,
  })),
);

/**
 * Matches the number stored on the hub leg, not its place in the list.
 */
const getStopoverFlightForIndex = createFormSelector(
  [getStopoverFlights, (_state: R, flightIndex: number) => flightIndex],
  (legs, flightIndex) => findLeg(legs, flightIndex),
);

export const stopoverHotelSelectors = {
  getStopover,
  getIsStopoverSelectable: (state: R) => getStopover(state)?.isStopoverSelectable,
  getStopoverOutboundDuration: (state: R) => getStopover(state)?.stopoverOutboundDuration,
  getStopoverInboundDuration: (state: R) => getStopover(state)?.stopoverInboundDuration,
  getSelectedStopoverFlightType: (state: R) => getStopover(state)?.selectedStopoverFlightType,
  getStopoverFlights,
  getStopoverFlightForIndex,
  getStopoverFlightsCount: (state: R) => getStopoverFlights(state).length,
  getStopoverAirportsArray,
  getStopoverRoomsGuests,
  // The same rooms as getStopoverRoomsGuests but without the fallback, so a caller can tell absent
  // rooms from an empty record.
  getTUIStopoverRoomsGuests: (state: R) => getStopover(state)?.roomsGuests,
  // With nothing being edited, the empty record carries no indexes, so passing it to
  // getStopoverChildGuestAt yields an empty child.
  getCurrentlyModifiedChildAndStopoverRoomIndex: (state: R): TChildAndRoomIndex =>
    getStopover(state)?.currentlyModifiedChildAndRoomIndex ?? NO_RECORD,
  // A missing stopover child reads as an empty record, a missing hotel child as absent.
  getStopoverChildGuestAt: (state: R, at: TChildAndRoomIndex): TChildGuest =>
    childAt(getStopoverRoomsGuests(state), at) ?? NO_RECORD,
  getIsStopoverChildrenPaxSelectionError: (state: R) =>
    getStopover(state)?.isChildPaxSelectionError,
  getHotelReservation,
  getHotelRoomsGuests: (state: R) => getHotelReservation(state)?.roomsGuests,
  // Stays undefined when no hotel child is being edited; childAt accepts that as well.
  getCurrentlyModifiedChildAndHotelRoomIndex: (state: R) =>
    getHotelReservation(state)?.currentlyModifiedChildAndRoomIndex,
  getHotelChildGuestAt: (state: R, at: TChildAndRoomIndex): TChildGuest | undefined =>
    childAt(getHotelReservation(state)?.roomsGuests, at),
  getIsChildrenPaxrenSelectionError: (state: R) =>
    getHotelReservation(state)?.isChildPaxSelectionError,
};

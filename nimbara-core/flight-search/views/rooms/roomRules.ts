import { PassengerType } from '@nimbara/shell';

import {
  MAX_ADULTS_COUNT_PER_HOTEL_ROOM,
  MAX_CHILD_HOTEL_GUEST_AGE,
  MAX_GUESTS_COUNT_PER_HOTEL_ROOM,
  MAX_PAX_COUNT_PER_BOOKING,
  MIN_CHILD_HOTEL_GUEST_AGE,
} from '../../state/constants';
import type { TGuestCounts } from '../../state/types';

export const CHILD_AGES: readonly number[] = Object.freeze(
  Array.from(
    { length: MAX_CHILD_HOTEL_GUEST_AGE - MIN_CHILD_HOTEL_GUEST_AGE + 1 },
    (_, index) => MIN_CHILD_HOTEL_GUEST_AGE + index,
  ),
);
export const MAX_CHILD_AGES_DROPDOWN_ITEMS_COUNT = 4;
export const CHILD_SELECTOR_SIDE_MARGIN = 4;

// Row order of a room card and of the flight counters.
export const ROW_TYPES = [PassengerType.Adults, PassengerType.Child, PassengerType.Infant] as const;

// The types whose "+" a room's own limits disable.
export function getRoomLimitList([adults, children, infants]: TGuestCounts): PassengerType[] {
  if (adults + children + infants >= MAX_GUESTS_COUNT_PER_HOTEL_ROOM) return [...ROW_TYPES];
  const list: PassengerType[] = [];
  if (adults >= MAX_ADULTS_COUNT_PER_HOTEL_ROOM) list.push(PassengerType.Adults);
  if (children >= adults) list.push(PassengerType.Child);
  if (infants >= adults) list.push(PassengerType.Infant);
  return list;
}

// Whether one more guest of the type fits the room and the booking.
export function canAddPassengerToRoom(
  counts: TGuestCounts,
  type: PassengerType,
  bookingTotal: number,
): boolean {
  const [adults, children, infants] = counts.map(
    (count, position) => count + (ROW_TYPES[position] === type ? 1 : 0),
  );
  return (
    adults + children + infants <= MAX_GUESTS_COUNT_PER_HOTEL_ROOM &&
    children <= adults &&
    infants <= adults &&
    bookingTotal + 1 <= MAX_PAX_COUNT_PER_BOOKING
  );
}

export type TCounterState = {
  type: PassengerType;
  value: number;
  maxValue: number;
  incrementDisabled: boolean;
  decrementDisabled: boolean;
};

// The three rows of a room card. The adults' minus is stricter than the adds: a room keeps at
// least one adult, and no fewer adults than children and infants together.
export function getRoomCounterStates(
  counts: TGuestCounts,
  bookingTotal: number,
  limitList: readonly PassengerType[] = getRoomLimitList(counts),
): TCounterState[] {
  const [adults, children, infants] = counts;
  const guestCap = Math.min(MAX_GUESTS_COUNT_PER_HOTEL_ROOM, MAX_PAX_COUNT_PER_BOOKING);
  const maxValues = [
    Math.min(MAX_ADULTS_COUNT_PER_HOTEL_ROOM, guestCap),
    Math.min(adults, guestCap),
    Math.min(adults, guestCap),
  ];
  const minusEnabled = [adults > Math.max(1, children + infants), children > 0, infants > 0];
  return ROW_TYPES.map((type, position) => ({
    type,
    value: counts[position],
    maxValue: maxValues[position],
    incrementDisabled:
      limitList.includes(type) || !canAddPassengerToRoom(counts, type, bookingTotal),
    decrementDisabled: !minusEnabled[position],
  }));
}

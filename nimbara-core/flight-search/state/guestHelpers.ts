import { PassengerType, TOperationType } from '@nimbara/shell';

import { TAggregatedCabinClass } from './cabinClasses';
import { countOf } from './payloadValues';
import type { TChildGuest, TGuestCounts, THotelRoomGuests, TRoomsGuests } from './types';

const childrenOf = (room: THotelRoomGuests): TChildGuest[] =>
  Array.isArray(room.childrenAges) ? room.childrenAges : [];

export const hasChosenAge = (child: TChildGuest | undefined): boolean =>
  typeof child?.age === 'number';

// One guest of the type added or removed; the room views keep the counts within the limits.
export function getUpdatedHotelRoomGuests({
  paxType,
  operationType,
  roomGuests,
}: {
  paxType: PassengerType | string;
  operationType: TOperationType | string;
  roomGuests: THotelRoomGuests;
}): THotelRoomGuests {
  const step = operationType === TOperationType.Add ? 1 : -1;
  switch (paxType) {
    case PassengerType.Adults:
      return { ...roomGuests, adt: countOf(roomGuests.adt) + step };
    case PassengerType.Infant:
      return { ...roomGuests, inf: countOf(roomGuests.inf) + step };
    case PassengerType.Child: {
      const children = childrenOf(roomGuests);
      return { ...roomGuests, childrenAges: step > 0 ? [...children, {}] : children.slice(0, -1) };
    }
    default:
      return { ...roomGuests };
  }
}

// Adults, children and infants over the rooms, in key order; without `countEveryChild` only
// the children with a chosen age count.
export function sumGuests(rooms: TRoomsGuests | undefined, countEveryChild: boolean): TGuestCounts {
  const sums: TGuestCounts = [0, 0, 0];
  for (const room of Object.values(rooms ?? {})) {
    if (!room) continue;
    const children = childrenOf(room);
    sums[0] += countOf(room.adt);
    sums[1] += countEveryChild ? children.length : children.filter(hasChosenAge).length;
    sums[2] += countOf(room.inf);
  }
  return sums;
}

// The partner pages' cabin code; other cabins send none.
export function getMappedCabinCodeForTUIDeeplink(cabinClass: string | undefined): 1 | 2 | '' {
  if (cabinClass === TAggregatedCabinClass.Economy) return 1;
  if (cabinClass === TAggregatedCabinClass.BusinessFirst) return 2;
  return '';
}

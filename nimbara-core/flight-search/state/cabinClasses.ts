// Cabin choices of the search form. Every value is its member's name and travels unchanged
// into the slice, analytics and the booking engine's links, which map it themselves.
// Members are listed in the order the cabin lists show them.
import { TSelectableAggregatedCabinClass } from '@nimbara/shell';

export enum TCabinClass {
  Economy = 'Economy',
  Business = 'Business',
  First = 'First',
}

// Business and first shown as one choice.
export enum TAggregatedCabinClass {
  Economy = 'Economy',
  BusinessFirst = 'BusinessFirst',
}

export enum TAllCabinClasses {
  All = 'All',
}

export enum TBusinessFirstCabinClasses {
  BusinessFirst = 'BusinessFirst',
}

// "All" followed by the three cabins.
export enum TSelectableCabinClass {
  All = 'All',
  Economy = 'Economy',
  /** @public */ Business = 'Business',
  /** @public */ First = 'First',
}

// A cabin text the slice may hold.
export type TSearchCabinClass = `${TSelectableCabinClass}` | `${TSelectableAggregatedCabinClass}`;

const cabins: readonly TSearchCabinClass[] = Object.values(TSelectableCabinClass);
const aggregatedCabins: readonly TSearchCabinClass[] = Object.values(
  TSelectableAggregatedCabinClass,
);

// The cabins the form offers: the tenant's list, without "All" in a rooms mode.
export const offeredCabins = (
  isAggregated: boolean,
  isRoomsMode: boolean,
): readonly TSearchCabinClass[] => {
  const list = isAggregated ? aggregatedCabins : cabins;
  return isRoomsMode ? list.filter((cabin) => cabin !== TSelectableCabinClass.All) : list;
};

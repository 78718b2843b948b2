import { useTenantCustomBehaviour } from '@nimbara/shell';

import { offeredCabins } from '../state/cabinClasses';

export type TUseCabinsArguments = {
  isHotelTabSelected?: boolean;
  isTUIStopover?: boolean;
  // The book screen asks for the cabin correction; the form's workflow keeps it for every
  // screen (the economy cabin in a rooms mode, "All" again on leaving one), so it asks nothing
  // more of this hook.
  runSelectedCabinUpdateEffect?: boolean;
};

// The cabins offered: rooms modes offer no "All".
export function useCabins({
  isHotelTabSelected = false,
  isTUIStopover = false,
}: TUseCabinsArguments = {}) {
  const isAggregated = useTenantCustomBehaviour().cabinsSelection.isBusinessAndFirstCabinAggregated;
  const isRoomsMode = isHotelTabSelected || isTUIStopover;
  const availableCabins = offeredCabins(isAggregated, isRoomsMode);
  return { availableCabins };
}

import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { usePrevious } from '@nimbara/core';
import { TSelectableAggregatedCabinClass, useTenantCustomBehaviour } from '@nimbara/shell';

import { selectCabinClass } from '../state/actions';
import { TAggregatedCabinClass, TSelectableCabinClass } from '../state/cabinClasses';
import type { TSearchCabinClass } from '../state/cabinClasses';
import { flightSearchSelectors } from '../state/flightSearchSelectors';

const cabins: readonly TSearchCabinClass[] = Object.values(TSelectableCabinClass);
const aggregatedCabins: readonly TSearchCabinClass[] = Object.values(
  TSelectableAggregatedCabinClass,
);

export type TUseCabinsArguments = {
  isHotelTabSelected?: boolean;
  isTUIStopover?: boolean;
  runSelectedCabinUpdateEffect?: boolean;
};

// The cabins offered: rooms modes offer no "All". With the correction on (the book screen's),
// entering rooms mode without an offered cabin selects economy and leaving it selects "All".
export function useCabins({
  isHotelTabSelected = false,
  isTUIStopover = false,
  runSelectedCabinUpdateEffect = false,
}: TUseCabinsArguments = {}) {
  const dispatch = useDispatch();
  const isAggregated = useTenantCustomBehaviour().cabinsSelection.isBusinessAndFirstCabinAggregated;
  const selectedCabin = useSelector(flightSearchSelectors.getSelectedCabinClass);
  const isRoomsMode = isHotelTabSelected || isTUIStopover;
  const availableCabins = useMemo(() => {
    const list = isAggregated ? aggregatedCabins : cabins;
    return isRoomsMode ? list.filter((cabin) => cabin !== TSelectableCabinClass.All) : list;
  }, [isAggregated, isRoomsMode]);
  const wasHotel = usePrevious(isHotelTabSelected);
  const wasStopover = usePrevious(isTUIStopover);

  useEffect(() => {
    if (!runSelectedCabinUpdateEffect) return;
    if (isRoomsMode && (!selectedCabin || !availableCabins.includes(selectedCabin))) {
      dispatch(selectCabinClass({ cabinClass: TAggregatedCabinClass.Economy }));
    }
    const leftRoomsMode =
      (wasHotel === true && !isHotelTabSelected) || (wasStopover === true && !isTUIStopover);
    if (leftRoomsMode && selectedCabin !== TSelectableCabinClass.All) {
      dispatch(selectCabinClass({ cabinClass: TSelectableCabinClass.All }));
    }
    // Both corrections are idempotent: a run for a changed previous flag finds nothing to mend.
  }, [
    runSelectedCabinUpdateEffect,
    isRoomsMode,
    availableCabins,
    wasHotel,
    wasStopover,
    isHotelTabSelected,
    isTUIStopover,
    selectedCabin,
    dispatch,
  ]);

  return { availableCabins };
}

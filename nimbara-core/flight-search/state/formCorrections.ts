import { TabTypes } from '@nimbara/core';

import {
  offeredCabins,
  TAggregatedCabinClass,
  TSelectableCabinClass,
  type TSearchCabinClass,
} from './cabinClasses';

// What the form's own corrections look at after each of its changes.
export type TFormFacts = {
  tabType?: TabTypes;
  cabin?: TSearchCabinClass;
  destinationCode?: string;
  isHotelsOn: boolean;
  isPartnerStopoverOn: boolean;
  isCabinsAggregated: boolean;
  isMilesPaymentActive: boolean;
};

// What a correction remembers of the form it saw last: the rooms modes, to tell when one is
// left, the destination, to tell when it changes, and whether miles paid. Nothing is remembered before the first
// look, so the first one leaves no mode and follows no change.
export type TFormMemory = {
  isHotelMode: boolean;
  isPartnerStopoverMode: boolean;
  destinationCode?: string;
  isMilesPaymentActive: boolean;
};

export type TFormCorrection =
  | { kind: 'cabin'; cabin: TSearchCabinClass }
  | { kind: 'hotelDestination'; destination?: string }
  | { kind: 'clearPromoCodeAndNationalStatus' };

const roomsModesOf = (facts: TFormFacts) => ({
  isHotelMode: facts.tabType === TabTypes.FLIGHT_WITH_HOTEL,
  isPartnerStopoverMode: facts.tabType === TabTypes.STOPOVER && facts.isPartnerStopoverOn,
});

// In a rooms mode (the hotel tab, or the stopover tab of the partner) a cabin the mode does
// not offer becomes economy; leaving one selects "All" again. The hotel follows each new
// flight destination on the hotel tab; choosing the tab copies nothing by itself (the tab's
// press hands the hotel its dates and destination). Paying in miles takes no promo code and
// no national fare: both are cleared when miles become the payment, and at the first look.
export function formCorrections(
  seen: TFormMemory | undefined,
  facts: TFormFacts,
): { corrections: TFormCorrection[]; memory: TFormMemory } {
  const modes = roomsModesOf(facts);
  const memory = {
    ...modes,
    destinationCode: facts.destinationCode,
    isMilesPaymentActive: facts.isMilesPaymentActive,
  };
  const corrections: TFormCorrection[] = [];
  const isRoomsMode = modes.isHotelMode || modes.isPartnerStopoverMode;
  const offered = offeredCabins(facts.isCabinsAggregated, isRoomsMode);
  if (isRoomsMode && (!facts.cabin || !offered.includes(facts.cabin)))
    corrections.push({ kind: 'cabin', cabin: TAggregatedCabinClass.Economy });
  const leftRoomsMode =
    !!seen &&
    ((seen.isHotelMode && !modes.isHotelMode) ||
      (seen.isPartnerStopoverMode && !modes.isPartnerStopoverMode));
  if (leftRoomsMode && facts.cabin !== TSelectableCabinClass.All)
    corrections.push({ kind: 'cabin', cabin: TSelectableCabinClass.All });
  const destinationChanged = !seen || seen.destinationCode !== facts.destinationCode;
  if (destinationChanged && modes.isHotelMode && facts.isHotelsOn)
    corrections.push({ kind: 'hotelDestination', destination: facts.destinationCode });
  if (facts.isMilesPaymentActive && !seen?.isMilesPaymentActive)
    corrections.push({ kind: 'clearPromoCodeAndNationalStatus' });
  return { corrections, memory };
}

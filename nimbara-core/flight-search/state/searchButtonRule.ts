/*
 * Decides whether the search button is disabled, from the passenger counts, the tab, the trip type
 * and the filled fields. The counts are checked first, then the form rules run on plain inputs,
 * and a last function reads those inputs from the store. The limits come from the caller.
 */
import { TabTypes, TripTypes } from '@nimbara/core';

import { flightSearchSelectors as S } from './flightSearchSelectors';
import { countAt, type TFlightSearchRootState } from './selectorParts/sliceReaders';

export type TPassengerLimits = { maxAdultsAndChildrenCount: number; maxInfantsCount: number };

// The passenger modal's own rules. Counts can also arrive from outside (a push message, a
// restored recent search), so the search checks them too and the modal shows the error.
export const arePassengerCountsValid = (
  passengers: readonly unknown[] | undefined,
  { maxAdultsAndChildrenCount, maxInfantsCount }: TPassengerLimits,
): boolean => {
  const counts = Array.isArray(passengers) ? passengers : [];
  // The order in the list is fixed: adults, children, infants.
  const [adults, children, infants] = [0, 1, 2].map((position) => countAt(counts, position));
  // Infants are bound twice: with a limit of 3, [1, 0, 2] fails against the adults and [5, 0, 4]
  // against the limit. They do not count toward the joint limit of adults and children.
  return (
    adults >= 1 &&
    children >= 0 &&
    infants >= 0 &&
    adults + children <= maxAdultsAndChildrenCount &&
    infants <= adults &&
    infants <= maxInfantsCount
  );
};

export type TSearchButtonInputs = {
  tripType?: TripTypes;
  tabType?: TabTypes;
  isStopoverSelectable: boolean;
  hasOrigin: boolean;
  hasDestination: boolean;
  outboundDate?: string;
  inboundDate?: string;
  hotelCheckOutDate?: string;
  isMulticityIncomplete: boolean;
  passengers?: readonly unknown[];
  limits: TPassengerLimits;
};

// Whether the search button refuses the form as it stands.
export function isSearchButtonDisabled(inputs: TSearchButtonInputs): boolean {
  // Runs before any branch, so bad counts disable the button on every tab and trip type.
  if (!arePassengerCountsValid(inputs.passengers, inputs.limits)) return true;
  const isHotelTab = inputs.tabType === TabTypes.FLIGHT_WITH_HOTEL;
  // Returns before the airport and date checks below, since the completeness of the legs arrives
  // as one flag.
  if (inputs.tripType === TripTypes.MULTICITY)
    return inputs.isMulticityIncomplete || (isHotelTab && !inputs.hotelCheckOutDate);
  // On the hotel tab a round trip passes without a check-out date, while a one-way trip needs one.
  return (
    (inputs.tabType === TabTypes.STOPOVER && !inputs.isStopoverSelectable) ||
    !inputs.hasOrigin ||
    !inputs.hasDestination ||
    (inputs.tripType === TripTypes.RT && (!inputs.outboundDate || !inputs.inboundDate)) ||
    (inputs.tripType === TripTypes.OW && !inputs.outboundDate) ||
    (isHotelTab && inputs.tripType !== TripTypes.RT && !inputs.hotelCheckOutDate)
  );
}

// The rule over the form as the store holds it.
export function isSearchButtonDisabledFor(state: TFlightSearchRootState, limits: TPassengerLimits) {
  return isSearchButtonDisabled({
    tripType: S.getSelectedTripType(state),
    tabType: S.getSelectedTabType(state),
    isStopoverSelectable: S.getIsStopoverSelectable(state),
    hasOrigin: !!S.getSelectedOriginAirport(state),
    hasDestination: !!S.getSelectedDestinationAirport(state),
    outboundDate: S.getSelectedOutboundDate(state),
    inboundDate: S.getSelectedInboundDate(state),
    hotelCheckOutDate: S.getHotelReservation(state)?.checkOutDate,
    isMulticityIncomplete: S.isSearchMulticityFlightsButtonDisabled(state),
    passengers: S.getSelectedPassengers(state),
    limits,
  });
}

/*
 * Turns flags, tab and trip type into a plain record of what to show, with no state or side
 * effects.
 */
import { TabTypes, TripTypes } from '@nimbara/core';

// Which parts of the form the active tab, the trip type and the flags show.
export type TBookFormLayoutInputs = {
  isStopoverOn: boolean;
  isHotelsOn: boolean;
  isMulticityOn: boolean;
  isPartnerStopoverOn: boolean;
  isMilesPaymentActive: boolean;
  showCurrencySelector: boolean;
  tabType?: TabTypes;
  tripType?: TripTypes;
};

export function bookFormLayout(inputs: TBookFormLayoutInputs) {
  // With no tab type set, both tab checks are false and the form is laid out as for the flight
  // tab.
  const isStopover = inputs.tabType === TabTypes.STOPOVER;
  const isFlightWithHotel = inputs.tabType === TabTypes.FLIGHT_WITH_HOTEL;
  const isMulticity = inputs.tripType === TripTypes.MULTICITY;
  const showStopover = inputs.isStopoverOn && isStopover;
  // Multi-city needs hotels on to keep the selector: with hotels off, the last bracket is false or
  // false, so it hides.
  const showTripTypeSelector =
    inputs.isStopoverOn && !isStopover && (inputs.isHotelsOn || !isMulticity);
  return {
    showStopover,
    stopoverHoldsLegs: inputs.isPartnerStopoverOn && isMulticity,
    showTripTypeSelector,
    hasMulticityOption: inputs.isHotelsOn && inputs.isMulticityOn,
    showCurrencySelector:
      inputs.showCurrencySelector && !isMulticity && !isStopover && !isFlightWithHotel,
    showFlightBlock: !isStopover,
    showHotelSection: inputs.isHotelsOn && isFlightWithHotel && inputs.tripType !== TripTypes.RT,
    showNationalToggle: !inputs.isMilesPaymentActive && !isFlightWithHotel,
    isPackageSearch: isFlightWithHotel,
  };
}

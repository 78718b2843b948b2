import { shallowEqual, useSelector } from 'react-redux';

import { configSelectors, featureDisplaySelectors, TabTypes, TripTypes } from '@nimbara/core';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import {
  flightSearchSelectors as S,
  type TFlightSearchRootState as R,
} from '../state/flightSearchSelectors';
import { isSearchButtonDisabledFor } from '../state/searchButtonRule';

// The search form read by concern. Each hook makes one subscription over its own fields
// (compared one by one), so a component draws again when what it shows changes, not on any
// change of the form. The values describe leg 0 and the form's global fields.

const readTypes = (state: R) => ({
  selectedTripType: S.getSelectedTripType(state),
  selectedTabType: S.getSelectedTabType(state),
});

// What the trip and tab types mean.
const searchFlagsOf = ({ selectedTripType, selectedTabType }: ReturnType<typeof readTypes>) => ({
  selectedTripType,
  selectedTabType,
  isRoundTrip: selectedTripType === TripTypes.RT,
  isOneWay: selectedTripType === TripTypes.OW,
  isMulticity: selectedTripType === TripTypes.MULTICITY,
  isStopover: selectedTabType === TabTypes.STOPOVER,
  isFlightWithHotel: selectedTabType === TabTypes.FLIGHT_WITH_HOTEL,
});

// The trip and tab types and what they mean.
export function useSearchFlags() {
  return searchFlagsOf(useSelector(readTypes, shallowEqual));
}

const readDates = (state: R) => ({
  selectedOutboundDate: S.getSelectedOutboundDate(state),
  selectedInboundDate: S.getSelectedInboundDate(state),
});

// The first leg's dates.
export const useSearchDates = () => useSelector(readDates, shallowEqual);

const readAirports = (state: R) => ({
  selectedOriginAirport: S.getSelectedOriginAirport(state),
  selectedDestinationAirport: S.getSelectedDestinationAirport(state),
});

// The first leg's airport records.
export const useSearchAirports = () => useSelector(readAirports, shallowEqual);

const readLegs = (state: R) => ({
  ...readAirports(state),
  ...readDates(state),
  searchFlightsCollection: S.getFlightsCollection(state),
  selectedFlightIndex: S.getCurrentFlightIndex(state),
});

// The legs: the first one's airports and dates, every leg, and the leg being edited.
export const useSearchLegs = () => useSelector(readLegs, shallowEqual);

const readPassengers = (state: R) => ({
  selectedPassengers: S.getSelectedPassengers(state),
  selectedCabinClass: S.getSelectedCabinClass(state),
});

// Who travels, and in which cabin.
export const useSearchPassengers = () => useSelector(readPassengers, shallowEqual);

const readStopover = (state: R) => ({
  isStopoverSelectable: S.getIsStopoverSelectable(state),
  stopoverOutboundDuration: S.getStopoverOutboundDuration(state),
  stopoverInboundDuration: S.getStopoverInboundDuration(state),
  selectedStopoverFlightType: S.getSelectedStopoverFlightType(state),
});

// The stopover tab's fields.
export const useSearchStopover = () => useSelector(readStopover, shallowEqual);

// The airports a pick may offer, after the tenant's filter; `flightIndex` names the multi-city
// leg of the multi-city lists. The lists are the selectors' own, the same while the form stays.
export function useAvailableAirports({ flightIndex }: { flightIndex?: number } = {}) {
  const condition = useTenantCustomBehaviour().airportSelection.airportFilterCondition;
  const leg = flightIndex ?? 0;
  return useSelector(
    (state: R) => ({
      allAirports: configSelectors.getAirports(state),
      availableOriginAirports: S.getAvailableOriginAirports(state, condition),
      availableDestinationAirports: S.getAvailableDestinationAirports(state, condition),
      availableOriginMulticityAirports: S.getAvailableMulticityOriginAirports(
        state,
        condition,
        leg,
      ),
      availableDestinationMulticityAirports: S.getAvailableMulticityDestinationAirports(
        state,
        condition,
        leg,
      ),
    }),
    shallowEqual,
  );
}

// Whether the tenant offers flight-plus-hotel searches.
export const useIsBookHotelFeatureOn = () =>
  !!useSelector(featureDisplaySelectors.ShowFlightsWithHotelBooking);

// Whether the search button refuses the form: the form's rule with the passenger modal's
// limits of the tenant.
export function useSearchButtonDisabled() {
  const { maxAdultsAndChildrenCount, maxInfantsCount } = useTenantCustomBehaviour().bookingFlow;
  return useSelector((state: R) =>
    isSearchButtonDisabledFor(state, { maxAdultsAndChildrenCount, maxInfantsCount }),
  );
}

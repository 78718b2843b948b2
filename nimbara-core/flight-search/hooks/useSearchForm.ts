import { useSelector } from 'react-redux';

import { configSelectors, featureDisplaySelectors, TabTypes, TripTypes } from '@nimbara/core';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import {
  flightSearchSelectors as S,
  type TFlightSearchRootState as R,
} from '../state/flightSearchSelectors';

// The search form read by concern. Each hook subscribes to its own fields only, so a component
// draws again when what it shows changes, not on any change of the form. The values describe
// leg 0 and the form's global fields.

// The trip and tab types and what they mean.
export function useSearchFlags() {
  const selectedTripType = useSelector(S.getSelectedTripType);
  const selectedTabType = useSelector(S.getSelectedTabType);
  return {
    selectedTripType,
    selectedTabType,
    isRoundTrip: selectedTripType === TripTypes.RT,
    isOneWay: selectedTripType === TripTypes.OW,
    isMulticity: selectedTripType === TripTypes.MULTICITY,
    isStopover: selectedTabType === TabTypes.STOPOVER,
    isFlightWithHotel: selectedTabType === TabTypes.FLIGHT_WITH_HOTEL,
  };
}

// The first leg's dates.
export function useSearchDates() {
  return {
    selectedOutboundDate: useSelector(S.getSelectedOutboundDate),
    selectedInboundDate: useSelector(S.getSelectedInboundDate),
  };
}

// The first leg's airport records.
export function useSearchAirports() {
  return {
    selectedOriginAirport: useSelector(S.getSelectedOriginAirport),
    selectedDestinationAirport: useSelector(S.getSelectedDestinationAirport),
  };
}

// The legs: the first one's airports and dates, every leg, and the leg being edited.
export function useSearchLegs() {
  return {
    ...useSearchAirports(),
    ...useSearchDates(),
    searchFlightsCollection: useSelector(S.getFlightsCollection),
    selectedFlightIndex: useSelector(S.getCurrentFlightIndex),
  };
}

// Who travels, and in which cabin.
export function useSearchPassengers() {
  return {
    selectedPassengers: useSelector(S.getSelectedPassengers),
    selectedCabinClass: useSelector(S.getSelectedCabinClass),
  };
}

// The stopover tab's fields.
export function useSearchStopover() {
  return {
    isStopoverSelectable: useSelector(S.getIsStopoverSelectable),
    stopoverOutboundDuration: useSelector(S.getStopoverOutboundDuration),
    stopoverInboundDuration: useSelector(S.getStopoverInboundDuration),
    selectedStopoverFlightType: useSelector(S.getSelectedStopoverFlightType),
  };
}

// The airports a pick may offer, after the tenant's filter; `flightIndex` names the multi-city
// leg of the multi-city lists.
export function useAvailableAirports({ flightIndex }: { flightIndex?: number } = {}) {
  const condition = useTenantCustomBehaviour().airportSelection.airportFilterCondition;
  const leg = flightIndex ?? 0;
  return {
    allAirports: useSelector(configSelectors.getAirports),
    availableOriginAirports: useSelector((s: R) => S.getAvailableOriginAirports(s, condition)),
    availableDestinationAirports: useSelector((s: R) =>
      S.getAvailableDestinationAirports(s, condition),
    ),
    availableOriginMulticityAirports: useSelector((s: R) =>
      S.getAvailableMulticityOriginAirports(s, condition, leg),
    ),
    availableDestinationMulticityAirports: useSelector((s: R) =>
      S.getAvailableMulticityDestinationAirports(s, condition, leg),
    ),
  };
}

// Whether the tenant offers flight-plus-hotel searches.
export const useIsBookHotelFeatureOn = () =>
  !!useSelector(featureDisplaySelectors.ShowFlightsWithHotelBooking);

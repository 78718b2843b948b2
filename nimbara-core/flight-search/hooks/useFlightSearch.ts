import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useTenantCustomBehaviour } from '@nimbara/shell';

import { flightSearchSelectors as S } from '../state/flightSearchSelectors';
import { isSearchButtonDisabled } from '../state/searchButtonRule';
import { useFlightSearchActions } from './useFlightSearchActions';
import { useRecentFlightSearches } from './useRecentFlightSearches';
import {
  useAvailableAirports,
  useIsBookHotelFeatureOn,
  useSearchFlags,
  useSearchLegs,
  useSearchPassengers,
  useSearchStopover,
} from './useSearchForm';

// The whole search form, for the screens that show or send all of it. A component that needs
// a part takes the narrow hook of that part (useSearchForm.ts, useFlightSearchActions.ts) and
// so draws again only when that part changes. `flightIndex` names the multi-city leg of the
// leg-specific members.
export function useFlightSearch({ flightIndex }: { flightIndex?: number } = {}) {
  const { bookingFlow } = useTenantCustomBehaviour();
  const { saveRecentFlightSearch } = useRecentFlightSearches();
  const actions = useFlightSearchActions({ flightIndex });
  const airports = useAvailableAirports({ flightIndex });
  const legs = useSearchLegs();
  const passengers = useSearchPassengers();
  const flags = useSearchFlags();
  const stopover = useSearchStopover();
  const selectedCurrency = useSelector(S.getSelectedCurrency);
  const insertedCouponValue = useSelector(S.getInsertedCouponValue);
  const isBookHotelFeatureOn = useIsBookHotelFeatureOn();
  const isMulticityIncomplete = useSelector(S.isSearchMulticityFlightsButtonDisabled);
  const hotelCheckOutDate = useSelector(S.getHotelReservation)?.checkOutDate;

  const { maxAdultsAndChildrenCount, maxInfantsCount } = bookingFlow;
  const { selectedTripType, selectedTabType } = flags;
  const { isStopoverSelectable } = stopover;
  const { selectedOriginAirport, selectedDestinationAirport } = legs;
  const { selectedOutboundDate, selectedInboundDate } = legs;
  const { selectedPassengers, selectedCabinClass } = passengers;
  const searchButtonDisabled = useMemo(
    () =>
      isSearchButtonDisabled({
        tripType: selectedTripType,
        tabType: selectedTabType,
        isStopoverSelectable,
        hasOrigin: !!selectedOriginAirport,
        hasDestination: !!selectedDestinationAirport,
        outboundDate: selectedOutboundDate,
        inboundDate: selectedInboundDate,
        hotelCheckOutDate,
        isMulticityIncomplete,
        passengers: selectedPassengers,
        limits: { maxAdultsAndChildrenCount, maxInfantsCount },
      }),
    [
      selectedTripType,
      selectedTabType,
      isStopoverSelectable,
      selectedOriginAirport,
      selectedDestinationAirport,
      selectedOutboundDate,
      selectedInboundDate,
      hotelCheckOutDate,
      isMulticityIncomplete,
      selectedPassengers,
      maxAdultsAndChildrenCount,
      maxInfantsCount,
    ],
  );

  const saveRecentSearch = () => {
    if (!selectedOriginAirport || !selectedDestinationAirport) return;
    saveRecentFlightSearch({
      originAirport: selectedOriginAirport,
      destinationAirport: selectedDestinationAirport,
      outboundDate: selectedOutboundDate ?? '',
      inboundDate: selectedInboundDate,
      searchTimestamp: new Date(),
      tripType: selectedTripType,
      passengers: [...(selectedPassengers ?? [])],
      cabinClass: selectedCabinClass ?? '',
    });
  };

  return {
    ...airports,
    ...legs,
    ...passengers,
    ...flags,
    ...stopover,
    selectedCurrency,
    insertedCouponValue,
    isBookHotelFeatureOn,
    searchButtonDisabled,
    ...actions,
    saveRecentSearch,
  };
}

import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  configSelectors,
  createAction,
  featureDisplaySelectors,
  TabTypes,
  TripTypes,
} from '@nimbara/core';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import * as A from '../state/actions';
import * as T from '../state/actionTypes';
import type {
  TFlightSearchParamsPayload,
  THotelReservationPayload,
  TOutboundDatePayload,
} from '../state/actionPayloads';
import type { TSearchCabinClass } from '../state/cabinClasses';
import type { TStopoverFlightTypes } from '../state/constants';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState as R,
} from '../state/flightSearchSelectors';
import { isSearchButtonDisabled } from '../state/searchButtonRule';
import type { TPassengers } from '../state/types';
import { useRecentFlightSearches } from './useRecentFlightSearches';

type TDateChoice = { skipScheduleSaga?: boolean };

// The one way every screen reads and edits the search form. The values describe leg 0 and the
// form's global fields; `flightIndex` names the multi-city leg of the leg-specific members.
export function useFlightSearch({ flightIndex }: { flightIndex?: number } = {}) {
  const dispatch = useDispatch();
  const { airportSelection, bookingFlow } = useTenantCustomBehaviour();
  const condition = airportSelection.airportFilterCondition;
  const { saveRecentFlightSearch } = useRecentFlightSearches();

  const allAirports = useSelector(configSelectors.getAirports);
  const availableOriginAirports = useSelector((s: R) => S.getAvailableOriginAirports(s, condition));
  const availableDestinationAirports = useSelector((s: R) =>
    S.getAvailableDestinationAirports(s, condition),
  );
  const availableOriginMulticityAirports = useSelector((s: R) =>
    S.getAvailableMulticityOriginAirports(s, condition, flightIndex ?? 0),
  );
  const availableDestinationMulticityAirports = useSelector((s: R) =>
    S.getAvailableMulticityDestinationAirports(s, condition, flightIndex ?? 0),
  );
  const selectedOriginAirport = useSelector(S.getSelectedOriginAirport);
  const selectedDestinationAirport = useSelector(S.getSelectedDestinationAirport);
  const selectedOutboundDate = useSelector(S.getSelectedOutboundDate);
  const selectedInboundDate = useSelector(S.getSelectedInboundDate);
  const selectedPassengers = useSelector(S.getSelectedPassengers);
  const selectedCabinClass = useSelector(S.getSelectedCabinClass);
  const selectedTripType = useSelector(S.getSelectedTripType);
  const selectedTabType = useSelector(S.getSelectedTabType);
  const selectedCurrency = useSelector(S.getSelectedCurrency);
  const insertedCouponValue = useSelector(S.getInsertedCouponValue);
  const isStopoverSelectable = useSelector(S.getIsStopoverSelectable);
  const stopoverOutboundDuration = useSelector(S.getStopoverOutboundDuration);
  const stopoverInboundDuration = useSelector(S.getStopoverInboundDuration);
  const selectedStopoverFlightType = useSelector(S.getSelectedStopoverFlightType);
  const searchFlightsCollection = useSelector(S.getFlightsCollection);
  const selectedFlightIndex = useSelector(S.getCurrentFlightIndex);
  const isBookHotelFeatureOn = !!useSelector(featureDisplaySelectors.ShowFlightsWithHotelBooking);
  const isMulticityIncomplete = useSelector(S.isSearchMulticityFlightsButtonDisabled);
  const hotelCheckOutDate = useSelector(S.getHotelReservation)?.checkOutDate;

  const isRoundTrip = selectedTripType === TripTypes.RT;
  const isOneWay = selectedTripType === TripTypes.OW;
  const isMulticity = selectedTripType === TripTypes.MULTICITY;
  const isStopover = selectedTabType === TabTypes.STOPOVER;
  const isFlightWithHotel = selectedTabType === TabTypes.FLIGHT_WITH_HOTEL;

  const { maxAdultsAndChildrenCount, maxInfantsCount } = bookingFlow;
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

  const selectOutboundDate = useCallback(
    ({ outboundDate, clearInboundDate, skipScheduleSaga = false }: TOutboundDatePayload) =>
      dispatch(A.selectOutboundDate({ outboundDate, clearInboundDate, skipScheduleSaga })),
    [dispatch],
  );
  const selectInboundDate = useCallback(
    ({ inboundDate, skipScheduleSaga = false }: { inboundDate?: string } & TDateChoice) =>
      dispatch(A.selectInboundDate({ inboundDate, skipScheduleSaga })),
    [dispatch],
  );
  const selectPassengers = useCallback(
    (passengers: TPassengers) => dispatch(A.selectPassengers({ passengers })),
    [dispatch],
  );
  const selectTripType = useCallback(
    (tripType: TripTypes) => dispatch(A.selectTripType({ tripType })),
    [dispatch],
  );
  const selectTabType = useCallback(
    (tabType?: TabTypes) => dispatch(A.selectTabType({ tabType })),
    [dispatch],
  );
  const selectCabinClass = useCallback(
    (cabinClass: TSearchCabinClass) => dispatch(A.selectCabinClass({ cabinClass })),
    [dispatch],
  );
  const setIsStopoverSelectable = useCallback(
    (value: boolean) => dispatch(A.setIsStopoverSelectable({ isStopoverSelectable: value })),
    [dispatch],
  );
  const setStopoverOutboundDuration = useCallback(
    (days: number) => dispatch(A.setStopoverOutboundDuration({ stopoverOutboundDuration: days })),
    [dispatch],
  );
  const setStopoverInboundDuration = useCallback(
    (days: number) => dispatch(A.setStopoverInboundDuration({ stopoverInboundDuration: days })),
    [dispatch],
  );
  const setSelectedStopoverFlightType = useCallback(
    (type: TStopoverFlightTypes) =>
      dispatch(A.setSelectedStopoverFlightType({ selectedStopoverFlightType: type })),
    [dispatch],
  );
  const selectFlightSearchParams = useCallback(
    (params: TFlightSearchParamsPayload) => dispatch(A.selectFlightSearchParams(params)),
    [dispatch],
  );
  const recentSearchUpdate = useCallback(
    (passengers: TPassengers, tripType: TripTypes, cabinClass: TSearchCabinClass) => {
      dispatch(A.selectPassengers({ passengers }));
      dispatch(A.selectTripType({ tripType }));
      dispatch(A.selectCabinClass({ cabinClass }));
    },
    [dispatch],
  );
  const setCouponValue = useCallback(
    (couponValue: string) => dispatch(A.insertCouponValue({ couponValue })),
    [dispatch],
  );

  const originCode = selectedOriginAirport?.iata;
  const destinationCode = selectedDestinationAirport?.iata;
  // An airport not chosen counts as different, so a pick of it is always sent.
  const selectAirports = useCallback(
    (originIATA?: string, destinationIATA?: string) => {
      const unchanged = originIATA === originCode && destinationIATA === destinationCode;
      if (unchanged && originCode && destinationCode) return;
      dispatch(A.selectOriginAndDestinationAirports({ originIATA, destinationIATA }));
    },
    [dispatch, originCode, destinationCode],
  );

  const switchAirports = () => dispatch(A.switchOriginAndDestinationAirports({ flightIndex }));
  // Without a leg index the action names no leg, and the reducer removes none.
  const removeFlight = () => dispatch(createAction(T.REMOVE_MULTICITY_FLIGHT, { flightIndex }));
  const updateHotelBooking = (fields: THotelReservationPayload) =>
    dispatch(A.setHotelReservation(fields));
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
    allAirports,
    availableOriginAirports,
    availableDestinationAirports,
    availableOriginMulticityAirports,
    availableDestinationMulticityAirports,
    selectedOriginAirport,
    selectedDestinationAirport,
    selectedOutboundDate,
    selectedInboundDate,
    selectedPassengers,
    selectedCabinClass,
    selectedTripType,
    selectedTabType,
    selectedCurrency,
    insertedCouponValue,
    isStopoverSelectable,
    stopoverOutboundDuration,
    stopoverInboundDuration,
    selectedStopoverFlightType,
    searchFlightsCollection,
    selectedFlightIndex,
    isBookHotelFeatureOn,
    isRoundTrip,
    isOneWay,
    isMulticity,
    isStopover,
    isFlightWithHotel,
    searchButtonDisabled,
    selectOutboundDate,
    selectInboundDate,
    selectPassengers,
    selectTripType,
    selectTabType,
    selectCabinClass,
    setIsStopoverSelectable,
    setStopoverOutboundDuration,
    setStopoverInboundDuration,
    setSelectedStopoverFlightType,
    selectFlightSearchParams,
    recentSearchUpdate,
    setCouponValue,
    selectAirports,
    switchAirports,
    removeFlight,
    updateHotelBooking,
    saveRecentSearch,
  };
}

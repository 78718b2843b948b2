import { useDispatch, useStore } from 'react-redux';

import type { TabTypes, TRecentFlightSearch, TripTypes } from '@nimbara/core';

import * as A from '../state/actions';
import type {
  TFlightSearchParamsPayload,
  THotelReservationPayload,
  TOutboundDatePayload,
} from '../state/actionPayloads';
import type { TSearchCabinClass } from '../state/cabinClasses';
import type { TStopoverFlightTypes } from '../state/constants';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState,
} from '../state/flightSearchSelectors';
import type { TPassengers } from '../state/types';
import { useSaveRecentFlightSearch } from './useRecentFlightSearches';

type TDateChoice = { skipScheduleSaga?: boolean };

// The recent-search record of the form as it stands, at `now`; none without both airports.
function recentSearchOf(state: TFlightSearchRootState, now: Date): TRecentFlightSearch | undefined {
  const originAirport = S.getSelectedOriginAirport(state);
  const destinationAirport = S.getSelectedDestinationAirport(state);
  if (!originAirport || !destinationAirport) return undefined;
  return {
    originAirport,
    destinationAirport,
    outboundDate: S.getSelectedOutboundDate(state) ?? '',
    inboundDate: S.getSelectedInboundDate(state),
    searchTimestamp: now,
    tripType: S.getSelectedTripType(state),
    passengers: [...(S.getSelectedPassengers(state) ?? [])],
    cabinClass: S.getSelectedCabinClass(state) ?? '',
  };
}

// The search form's edits, without a subscription: a component that only edits the form
// draws again only for its own reasons. Every member keeps its identity while `flightIndex`
// stays, so it can be handed to memoised children; a member that needs the form reads it when
// called.
export function useFlightSearchActions({ flightIndex }: { flightIndex?: number } = {}) {
  const dispatch = useDispatch();
  const store = useStore<TFlightSearchRootState>();
  const saveRecentFlightSearch = useSaveRecentFlightSearch();

  return {
    selectOutboundDate: ({
      outboundDate,
      clearInboundDate,
      skipScheduleSaga = false,
    }: TOutboundDatePayload) =>
      dispatch(A.selectOutboundDate({ outboundDate, clearInboundDate, skipScheduleSaga })),
    selectInboundDate: ({
      inboundDate,
      skipScheduleSaga = false,
    }: { inboundDate?: string } & TDateChoice) =>
      dispatch(A.selectInboundDate({ inboundDate, skipScheduleSaga })),
    selectPassengers: (passengers: TPassengers) => dispatch(A.selectPassengers({ passengers })),
    selectTripType: (tripType: TripTypes) => dispatch(A.selectTripType({ tripType })),
    selectTabType: (tabType?: TabTypes) => dispatch(A.selectTabType({ tabType })),
    selectCabinClass: (cabinClass: TSearchCabinClass) =>
      dispatch(A.selectCabinClass({ cabinClass })),
    setIsStopoverSelectable: (value: boolean) =>
      dispatch(A.setIsStopoverSelectable({ isStopoverSelectable: value })),
    setStopoverOutboundDuration: (days: number) =>
      dispatch(A.setStopoverOutboundDuration({ stopoverOutboundDuration: days })),
    setStopoverInboundDuration: (days: number) =>
      dispatch(A.setStopoverInboundDuration({ stopoverInboundDuration: days })),
    setSelectedStopoverFlightType: (type: TStopoverFlightTypes) =>
      dispatch(A.setSelectedStopoverFlightType({ selectedStopoverFlightType: type })),
    selectFlightSearchParams: (params: TFlightSearchParamsPayload) =>
      dispatch(A.selectFlightSearchParams(params)),
    recentSearchUpdate: (
      passengers: TPassengers,
      tripType: TripTypes,
      cabinClass: TSearchCabinClass,
    ) => {
      dispatch(A.selectPassengers({ passengers }));
      dispatch(A.selectTripType({ tripType }));
      dispatch(A.selectCabinClass({ cabinClass }));
    },
    setCouponValue: (couponValue: string) => dispatch(A.insertCouponValue({ couponValue })),
    updateHotelBooking: (fields: THotelReservationPayload) =>
      dispatch(A.setHotelReservation(fields)),
    // An airport not chosen counts as different, so a pick of it is always sent. The form is
    // read when called, so the caller need not follow the airports.
    selectAirports: (originIATA?: string, destinationIATA?: string) => {
      const state = store.getState();
      const originCode = S.getSelectedOriginAirport(state)?.iata;
      const destinationCode = S.getSelectedDestinationAirport(state)?.iata;
      const unchanged = originIATA === originCode && destinationIATA === destinationCode;
      if (unchanged && originCode && destinationCode) return;
      dispatch(A.selectOriginAndDestinationAirports({ originIATA, destinationIATA }));
    },
    switchAirports: () => dispatch(A.switchOriginAndDestinationAirports({ flightIndex })),
    // Without a leg index there is no leg to remove.
    removeFlight: () => {
      if (flightIndex !== undefined) dispatch(A.removeMulticityFlight({ flightIndex }));
    },
    // The form as it stands when called becomes a recent search (plain searches only).
    saveRecentSearch: () => {
      const record = recentSearchOf(store.getState(), new Date());
      if (record) saveRecentFlightSearch(record);
    },
  };
}

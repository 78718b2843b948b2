/*
 * Holds the kind of modal and the direction in local state, while the leg being edited lives in
 * the store. Opening an airport or date selection dispatches the leg index together with the local
 * change, so the next draw reads the modal's form for that leg. Picks made in a modal then travel
 * back as actions on the same leg, or through the shared airport rules and the passenger action.
 */
import { useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { TabTypes, TripTypes } from '@nimbara/core';
import { FlightDirection } from '@nimbara/shell';

import * as A from '../state/actions';
import type { TOutboundDatePayload } from '../state/actionPayloads';
import { DEFAULT_FLIGHT_INDEX } from '../state/constants';
import {
  flightSearchSelectors as S,
  type TFlightSearchRootState as R,
} from '../state/flightSearchSelectors';
import type { TPassengers } from '../state/types';
import { SelectionModalType } from '../views/contexts/SelectionModalType';
import type { TMulticityAirportPick } from '../views/contexts/FlightSearchLocalSetterContext';
import { useCheckSelectAirportsRedux } from './useCheckSelectAirportsRedux';
import { useFlightSearchActions } from './useFlightSearchActions';

// What the book screen's modals are drawn with: the leg being edited, the multi-city mode and
// its leg's date, and the hotel reservation.
const readModalForm = (state: R) => {
  // The index is handed on as stored, empty or not. The default leg stands in for the date lookup
  // here and again wherever the hook uses or returns the index.
  const flightIndex = S.getCurrentFlightIndex(state);
  const isMulticity = S.getSelectedTripType(state) === TripTypes.MULTICITY;
  const hotelReservation = S.getHotelReservation(state);
  return {
    flightIndex,
    isMulticity,
    selectedLocalOutboundDate: isMulticity
      ? S.getFlightForIndex(state, flightIndex ?? DEFAULT_FLIGHT_INDEX)?.selectedOutboundDate
      : undefined,
    hotelDestination: hotelReservation?.destination,
    hotelCheckInDate: hotelReservation?.checkInDate,
    hotelCheckOutDate: hotelReservation?.checkOutDate,
  };
};

// Which selection modal the book screen shows and what it serves; the form itself stays in
// the slice, and what a handler needs only when called is read then.
export function useBookScreenView() {
  const dispatch = useDispatch();
  const store = useStore<R>();
  const [selectionModal, setSelectionModal] = useState(SelectionModalType.NONE);
  const [direction, setDirection] = useState(FlightDirection.NONE);
  // readModalForm builds a new object on each run, so a plain reference check would redraw the
  // screen after unrelated store changes. shallowEqual compares the six fields one by one instead.
  const form = useSelector(readModalForm, shallowEqual);
  const { flightIndex, isMulticity } = form;
  const { selectPassengers } = useFlightSearchActions();
  const { checkSelectMulticityAirport } = useCheckSelectAirportsRedux({
    selectedMulticityFlightIndex: flightIndex,
  });

  const handleSelectPax = () => setSelectionModal(SelectionModalType.PASSENGER);
  const handleSelectDirection = (next: FlightDirection, index: number = DEFAULT_FLIGHT_INDEX) => {
    // Without this dispatch the modal would be drawn for, and write to, whichever leg was edited
    // last.
    dispatch(A.setFlightSelectionIndex({ flightIndex: index }));
    setDirection(next);
    setSelectionModal(SelectionModalType.DIRECTION);
  };
  // The direction is left as it was, since the calendar choice sets only the leg and the modal
  // kind.
  const handleSelectDate = (index: number = DEFAULT_FLIGHT_INDEX) => {
    dispatch(A.setFlightSelectionIndex({ flightIndex: index }));
    setSelectionModal(SelectionModalType.CALENDAR);
  };
  const handleSelectHotelDates = () => setSelectionModal(SelectionModalType.HOTEL_CALENDAR);
  const handleModalClose = () => setSelectionModal(SelectionModalType.NONE);
  // The tab is read at closing time, not at the last draw. The modal closes on either path; only
  // the passenger update depends on the tab.
  const handlePassengerModalClose = (passengers: TPassengers) => {
    // on the flight-plus-hotel tab the modal puts the rooms back itself
    if (S.getSelectedTabType(store.getState()) !== TabTypes.FLIGHT_WITH_HOTEL)
      selectPassengers(passengers);
    setSelectionModal(SelectionModalType.NONE);
  };
  // the name, stray letter and all, is the one the book screen calls
  const clearPromoCodeAndeNationalStatus = () => {
    dispatch(A.insertCouponValue({ couponValue: '' }));
    dispatch(A.setNationalStatus({ enabled: false }));
  };
  // Returns the rule's boolean, so the caller learns from the pick itself whether it may move on
  // to the dates.
  const selectMulticityAirport = ({ iata, isDestinationSelection }: TMulticityAirportPick) =>
    checkSelectMulticityAirport({
      iata,
      isDestinationSelection,
      flightIndex: flightIndex ?? DEFAULT_FLIGHT_INDEX,
    });
  // Exists only in multi-city mode. On other trips it is undefined, as selectedLocalOutboundDate
  // is, so a consumer has to check for it before calling.
  const selectOutboundDateLocally = isMulticity
    ? ({ outboundDate }: TOutboundDatePayload) =>
        dispatch(
          A.selectMulticityFlightDate({
            date: outboundDate,
            flightIndex: flightIndex ?? DEFAULT_FLIGHT_INDEX,
          }),
        )
    : undefined;

  return {
    selectionModal,
    direction,
    flightIndex: flightIndex ?? DEFAULT_FLIGHT_INDEX,
    handleSelectPax,
    handleSelectDirection,
    handleSelectDate,
    handleSelectHotelDates,
    handleModalClose,
    handlePassengerModalClose,
    clearPromoCodeAndeNationalStatus,
    selectMulticityAirport,
    selectOutboundDateLocally,
    selectedLocalOutboundDate: form.selectedLocalOutboundDate,
    hotelDestination: form.hotelDestination,
    hotelCheckInDate: form.hotelCheckInDate,
    hotelCheckOutDate: form.hotelCheckOutDate,
  };
}

/*
 * Builds the actions that the search form's code dispatches: a creator pairs a type constant with
 * a typed payload and hands both to createAction. Nothing is defaulted, checked or looked up on
 * the way, so limits and missing values are the business of the caller or of whoever handles the
 * action. Calling a creator changes no state by itself; its result has to be dispatched, as
 * useZazavevToggle does with the coupon and the national status.
 */
import { createAction } from '@nimbara/core';

import type * as P from './actionPayloads';
import * as T from './actionTypes';

// One creator per action type; each takes one payload record, or none.

export const selectOriginAirport = (payload: P.TAirportPayload) =>
  createAction(T.SELECT_ORIGIN_AIRPORT, payload);
export const selectDestinationAirport = (payload: P.TAirportPayload) =>
  createAction(T.SELECT_DESTINATION_AIRPORT, payload);
export const selectOriginAndDestinationAirports = (payload: P.TAirportsPayload) =>
  createAction(T.SELECT_ORIGIN_AND_DESTINATION_AIRPORTS, payload);
// Without a flight index the first leg is switched.
export const switchOriginAndDestinationAirports = (payload?: P.TSwitchAirportsPayload) =>
  createAction(T.SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS, payload);
/**
 * One action serves both ends of a leg, and isDestinationSelection tells them apart. Left out, it
 * is undefined and tests as false, so a caller picking a destination has to set it.
 */
export const selectMulticityFlightAirport = (payload: P.TMulticityAirportPayload) =>
  createAction(T.SELECT_MULTICITY_FLIGHT_AIRPORT, payload);
export const selectMulticityFlightAirports = (payload: P.TMulticityAirportsPayload) =>
  createAction(T.SELECT_MULTICITY_FLIGHT_AIRPORTS, payload);
export const setFlightSelectionIndex = (payload: P.TFlightIndexPayload) =>
  createAction(T.SET_FLIGHT_SELECTION_INDEX, payload);
export const setFlightWithParams = (payload: P.TFlightWithParamsPayload) =>
  createAction(T.SET_FLIGHT_WITH_PARAMS, payload);
export const resetFlightsCollection = () => createAction(T.RESET_FLIGHTS_COLLECTION);
export const addMulticityFlight = () => createAction(T.ADD_MULTICITY_FLIGHT);
export const removeMulticityFlight = (payload: P.TFlightIndexPayload) =>
  createAction(T.REMOVE_MULTICITY_FLIGHT, payload);
export const setMulticityFlights = (payload: P.TMulticityFlightsPayload) =>
  createAction(T.SET_MULTICITY_FLIGHTS, payload);

/**
 * The date and both flags go out in one action, so clearing the inbound date needs no second
 * dispatch. The creator does not act on the flags; left out, they test as false.
 */
export const selectOutboundDate = (payload: P.TOutboundDatePayload) =>
  createAction(T.SELECT_OUTBOUND_DATE, payload);
export const selectInboundDate = (payload: P.TInboundDatePayload) =>
  createAction(T.SELECT_INBOUND_DATE, payload);
export const selectMulticityFlightDate = (payload: P.TMulticityDatePayload) =>
  createAction(T.SELECT_MULTICITY_FLIGHT_DATE, payload);

export const selectTripType = (payload: P.TTripTypePayload) =>
  createAction(T.SELECT_TRIP_TYPE, payload);
export const selectTabType = (payload: P.TTabTypePayload) =>
  createAction(T.SELECT_TAB_TYPE, payload);
export const selectPassengers = (payload: P.TPassengersPayload) =>
  createAction(T.SELECT_PASSENGERS, payload);
export const selectCabinClass = (payload: P.TCabinClassPayload) =>
  createAction(T.SELECT_CABIN_CLASS, payload);
/**
 * Not a patch: to change the cabin alone use selectCabinClass, because { cabin: 'Economy' }
 * compiles here yet leaves the other six fields absent.
 */
export const selectFlightSearchParams = (payload: P.TFlightSearchParamsPayload) =>
  createAction(T.SELECT_FLIGHT_SEARCH_PARAMS, payload);
export const selectCurrency = (payload: P.TCurrencyPayload) =>
  createAction(T.SELECT_CURRENCY, payload);
/**
 * useZazavevToggle compares the stored text with the tenant's code by ===, so a change of case or
 * spacing on the way into the store would keep it from recognising its own code.
 */
export const insertCouponValue = (payload: P.TCouponPayload) =>
  createAction(T.INSERT_COUPON_VALUE, payload);
/**
 * Carries the status alone; the coupon follows from the effect in useZazavevToggle, while that
 * hook is mounted. With both airports in the home country, true makes it insert the code if it has
 * not done so yet, and false makes it clear a code still in the form.
 */
export const setNationalStatus = (payload: P.TNationalStatusPayload) =>
  createAction(T.SET_NATIONAL_STATUS, payload);
export { setProceedFromNotification } from '@nimbara/core';

export const setIsStopoverSelectable = (payload: P.TStopoverSelectablePayload) =>
  createAction(T.SET_IS_STOPOVER_SELECTABLE, payload);
export const setStopoverOutboundDuration = (payload: P.TStopoverOutboundDurationPayload) =>
  createAction(T.SET_STOPOVER_OUTBOUND_DURATION, payload);
export const setStopoverInboundDuration = (payload: P.TStopoverInboundDurationPayload) =>
  createAction(T.SET_STOPOVER_INBOUND_DURATION, payload);
export const setSelectedStopoverFlightType = (payload: P.TStopoverFlightTypePayload) =>
  createAction(T.SET_STOPOVER_SELECTED_FLIGHT_TYPE, payload);
/**
 * These legs are TStopoverFlight records, whose defaults hold '' for airports and date, while
 * setMulticityFlights takes TSearchFlight records, whose defaults leave those fields out.
 */
export const setStopoverFlights = (payload: P.TStopoverFlightsPayload) =>
  createAction(T.SET_STOPOVER_FLIGHTS, payload);

export const setHotelReservation = (payload: P.THotelReservationPayload) =>
  createAction(T.SET_HOTEL_RESERVATION, payload);
export const addHotelRoom = () => createAction(T.ADD_HOTEL_ROOM);
export const removeHotelRoom = (payload: P.TRoomPayload) =>
  createAction(T.REMOVE_HOTEL_ROOM, payload);
/**
 * The payload names a room and a passenger type but no count. The limits in constants.ts, such as
 * 6 guests per room and 9 passengers per booking, are not applied here.
 */
export const addPaxToHotelRoom = (payload: P.TRoomPaxPayload) =>
  createAction(T.ADD_PAX_TO_HOTEL_ROOM, payload);
export const removePaxFromHotelRoom = (payload: P.TRoomPaxPayload) =>
  createAction(T.REMOVE_PAX_FROM_HOTEL_ROOM, payload);
export const setChildrenPaxAgeForHotelRoom = (payload: P.TChildAgePayload) =>
  createAction(T.SET_PAX_CHILD_AGE_FOR_HOTEL_ROOM, payload);
export const setChildrenPaxSelectionError = (payload: P.TChildSelectionErrorPayload) =>
  createAction(T.SET_PAX_CHILD_SELECTION_ERROR, payload);
export const setCurrentlyModifiedChildAndRoomIndex = (payload: P.TChildAndRoomIndexPayload) =>
  createAction(T.SET_CURRENTLY_MODIFIED_CHILD_AND_ROOM_INDEX, payload);
export const clearHotelsPassengersSelection = () =>
  createAction(T.CLEAR_HOTELS_PASSENGERS_SELECTION);

/**
 * The stopover room creators share their payload types with the hotel ones, so the compiler will
 * not notice one used for the other. The action type is what separates them.
 */
export const addStopoverRoom = () => createAction(T.ADD_STOPOVER_ROOM);
export const removeStopoverRoom = (payload: P.TRoomPayload) =>
  createAction(T.REMOVE_STOPOVER_ROOM, payload);
export const addPaxToStopoverRoom = (payload: P.TRoomPaxPayload) =>
  createAction(T.ADD_PAX_TO_STOPOVER_ROOM, payload);
export const removePaxFromStopoverRoom = (payload: P.TRoomPaxPayload) =>
  createAction(T.REMOVE_PAX_FROM_STOPOVER_ROOM, payload);
export const setChildrenPaxAgeForStopoverRoom = (payload: P.TChildAgePayload) =>
  createAction(T.SET_PAX_CHILD_AGE_FOR_STOPOVER_ROOM, payload);
export const setStopoverChildrenPaxSelectionError = (payload: P.TChildSelectionErrorPayload) =>
  createAction(T.SET_STOPOVER_PAX_CHILD_SELECTION_ERROR, payload);
export const setStopoverCurrentlyModifiedChildAndRoomIndex = (
  payload: P.TChildAndRoomIndexPayload,
) => createAction(T.SET_STOPOVER_CURRENTLY_MODIFIED_CHILD_AND_ROOM_INDEX, payload);
export const clearStopoverPassengersSelection = () =>
  createAction(T.CLEAR_STOPOVER_PASSENGERS_SELECTION);

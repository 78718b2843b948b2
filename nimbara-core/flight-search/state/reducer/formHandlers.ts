import type { TAction } from '@nimbara/core';
import { TripTypes } from '@nimbara/core';
import { TSearchCurrency } from '@nimbara/shell';

import type * as P from '../actionPayloads';
import * as T from '../actionTypes';
import { keepUnlessFlag, toWholeNumber } from '../payloadValues';
import type { TFlightSearchState as S, TPassengers } from '../types';
import { mergeLegAt } from './legs';

// Rules of the trip, passengers, cabin, money and promotion. A non-empty promo code always
// goes with money: entering one switches to money, choosing miles clears it.

// One way and round trip read leg 0 alone, so switching to them edits leg 0 from then on:
// otherwise a multi-city form left on leg 2 would keep sending every pick to leg 2.
const isSingleRoute = (tripType: unknown): boolean =>
  tripType === TripTypes.OW || tripType === TripTypes.RT;

// Digit texts are read as counts; a list is taken as given, anything else clears it.
const passengersOf = (passengers: unknown): TPassengers | undefined =>
  Array.isArray(passengers) ? passengers.map((count) => toWholeNumber(count) ?? count) : undefined;

export const formHandlers = {
  [T.SELECT_TRIP_TYPE]: (state: S, action: TAction<P.TTripTypePayload>): S => {
    const tripType = action.payload?.tripType;
    const singleRoute = isSingleRoute(tripType);
    // The book tabs report the tab they show as they are laid out: the same trip type keeps
    // the slice as it is, so no screen reading it draws again.
    if (state.selectedTripType === tripType && (!singleRoute || state.selectedFlightIndex === 0))
      return state;
    return singleRoute
      ? { ...state, selectedTripType: tripType, selectedFlightIndex: 0 }
      : { ...state, selectedTripType: tripType };
  },

  [T.SELECT_TAB_TYPE]: (state: S, action: TAction<P.TTabTypePayload>): S => ({
    ...state,
    selectedTabType: action.payload?.tabType,
  }),

  [T.SELECT_PASSENGERS]: (state: S, action: TAction<P.TPassengersPayload>): S => ({
    ...state,
    selectedPassengers: passengersOf(action.payload?.passengers),
  }),

  [T.SELECT_CABIN_CLASS]: (state: S, action: TAction<P.TCabinClassPayload>): S => ({
    ...state,
    selectedCabinClass: action.payload?.cabinClass,
  }),

  // A push message's Book action: all seven fields are written, absent ones included. On a
  // one-way or round trip the route goes to leg 0, which is the leg such a trip reads.
  [T.SELECT_FLIGHT_SEARCH_PARAMS]: (state: S, action: TAction<P.TFlightSearchParamsPayload>): S => {
    const payload = action.payload ?? {};
    const singleRoute = isSingleRoute(payload.tripType);
    const legs = mergeLegAt(
      state.searchFlightsCollection,
      singleRoute ? 0 : state.selectedFlightIndex,
      {
        selectedOutboundDate: payload.outboundDate,
        selectedInboundDate: payload.inboundDate,
        selectedOriginAirport: payload.originAirportIATA,
        selectedDestinationAirport: payload.destinationAirportIATA,
      },
    );
    return {
      ...state,
      searchFlightsCollection: legs,
      selectedCabinClass: payload.cabin,
      selectedPassengers: passengersOf(payload.passengers),
      selectedTripType: payload.tripType,
      ...(singleRoute ? { selectedFlightIndex: 0 } : {}),
    };
  },

  [T.SELECT_CURRENCY]: (state: S, action: TAction<P.TCurrencyPayload>): S => {
    const currency = action.payload?.currency;
    return currency === TSearchCurrency.Miles
      ? { ...state, currency, insertedCouponValue: '' }
      : { ...state, currency };
  },

  [T.INSERT_COUPON_VALUE]: (state: S, action: TAction<P.TCouponPayload>): S => {
    const couponValue = action.payload?.couponValue;
    return typeof couponValue === 'string' && couponValue.length > 0
      ? { ...state, insertedCouponValue: couponValue, currency: TSearchCurrency.Currency }
      : { ...state, insertedCouponValue: couponValue };
  },

  [T.SET_NATIONAL_STATUS]: (state: S, action: TAction<P.TNationalStatusPayload>): S => ({
    ...state,
    isNationalStatusConfirmed: keepUnlessFlag(
      action.payload?.enabled,
      state.isNationalStatusConfirmed,
    ),
  }),

  [T.PROCEED_FROM_NOTIFICATION]: (
    state: S,
    action: TAction<P.TProceedFromNotificationPayload>,
  ): S => ({ ...state, isProceedFromNotification: action.payload?.isProceedFromNotification }),
};

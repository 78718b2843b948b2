import { isRecord, type TAction } from '@nimbara/core';

import type * as P from '../actionPayloads';
import * as T from '../actionTypes';
import { TStopoverFlightTypes } from '../constants';
import { isOneOf, keepUnlessFlag, toWholeNumber } from '../payloadValues';
import type { THotelReservation, TFlightSearchState as S, TStopoverState } from '../types';
import { byFlightIndex } from './legs';

// Rules of the hub stopover settings and of the flight-plus-hotel reservation.

const withStopover = (state: S, change: Partial<TStopoverState>): S => ({
  ...state,
  stopover: { ...state.stopover, ...change },
});

const has = (record: object, field: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, field);

export const stopoverHandlers = {
  [T.SET_IS_STOPOVER_SELECTABLE]: (state: S, action: TAction<P.TStopoverSelectablePayload>): S =>
    withStopover(state, {
      isStopoverSelectable: keepUnlessFlag(
        action.payload?.isStopoverSelectable,
        state.stopover.isStopoverSelectable,
      ),
    }),

  [T.SET_STOPOVER_OUTBOUND_DURATION]: (
    state: S,
    action: TAction<P.TStopoverOutboundDurationPayload>,
  ): S =>
    withStopover(state, {
      stopoverOutboundDuration:
        toWholeNumber(action.payload?.stopoverOutboundDuration) ??
        state.stopover.stopoverOutboundDuration,
    }),

  [T.SET_STOPOVER_INBOUND_DURATION]: (
    state: S,
    action: TAction<P.TStopoverInboundDurationPayload>,
  ): S =>
    withStopover(state, {
      stopoverInboundDuration:
        toWholeNumber(action.payload?.stopoverInboundDuration) ??
        state.stopover.stopoverInboundDuration,
    }),

  [T.SET_STOPOVER_SELECTED_FLIGHT_TYPE]: (
    state: S,
    action: TAction<P.TStopoverFlightTypePayload>,
  ): S => {
    const type = action.payload?.selectedStopoverFlightType;
    return isOneOf(TStopoverFlightTypes, type)
      ? withStopover(state, { selectedStopoverFlightType: type })
      : state;
  },

  // A payload without a list leaves the stopover legs as they are.
  [T.SET_STOPOVER_FLIGHTS]: (state: S, action: TAction<P.TStopoverFlightsPayload>): S => {
    const legs = action.payload?.stopoverFlights;
    return Array.isArray(legs)
      ? withStopover(state, { stopoverFlights: byFlightIndex(legs) })
      : state;
  },

  // Named fields replace theirs, the rooms whole; a text left without a value becomes "".
  // The check-out is cleared on request, else set when the payload carries one ("" clears it
  // too), else kept. A payload with no room record keeps the rooms.
  [T.SET_HOTEL_RESERVATION]: (state: S, action: TAction<P.THotelReservationPayload>): S => {
    const payload = action.payload ?? {};
    const next: THotelReservation = { ...state.hotelReservation };
    if (has(payload, 'destination')) next.destination = payload.destination ?? '';
    if (has(payload, 'checkInDate')) next.checkInDate = payload.checkInDate ?? '';
    if (isRecord(payload.roomsGuests)) next.roomsGuests = payload.roomsGuests;
    if (payload.shouldClearCheckOutDate === true) next.checkOutDate = '';
    else if (has(payload, 'checkOutDate')) next.checkOutDate = payload.checkOutDate ?? '';
    return { ...state, hotelReservation: next };
  },
};

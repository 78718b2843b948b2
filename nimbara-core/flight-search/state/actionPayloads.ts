/*
 * Gives each action creator that takes a payload the shape of its record, so a creator's argument
 * and its payload type are kept in step by the compiler. A required field cannot be left out by a
 * caller; an optional one may arrive as undefined, and whoever reads it has to cope with that. The
 * imports are type-only too, so nothing here exists at run time.
 */
import type { TabTypes, TripTypes } from '@nimbara/core';
import type { PassengerType, TSearchCurrency } from '@nimbara/shell';

import type { TSearchCabinClass } from './cabinClasses';
import type { TStopoverFlightTypes } from './constants';
import type {
  TChildAndRoomIndex,
  THotelReservation,
  TPassengers,
  TSearchFlight,
  TSearchFlightParams,
  TStopoverFlight,
} from './types';

// An absent airport or date clears it where the reducer writes it.
export type TAirportPayload = { iata?: string };
export type TAirportsPayload = { originIATA?: string; destinationIATA?: string };
/**
 * The index can be missing in two ways, since the creator's whole payload is optional too: no
 * record, or a record without the field.
 */
export type TSwitchAirportsPayload = { flightIndex?: number };
export type TMulticityAirportPayload = {
  iata?: string;
  isDestinationSelection?: boolean;
  flightIndex: number;
};
export type TMulticityAirportsPayload = TAirportsPayload & { flightIndex: number };
export type TFlightIndexPayload = { flightIndex: number };
export type TFlightWithParamsPayload = { updateParams: TSearchFlightParams; flightIndex?: number };
export type TMulticityFlightsPayload = { multicityFlights: TSearchFlight[] };

// `skipScheduleSaga` is read only by the calendar-price workflow.
export type TOutboundDatePayload = {
  outboundDate?: string;
  clearInboundDate?: boolean;
  skipScheduleSaga?: boolean;
};
export type TInboundDatePayload = { inboundDate?: string; skipScheduleSaga?: boolean };
export type TMulticityDatePayload = { date?: string; flightIndex: number };

export type TTripTypePayload = { tripType: TripTypes };
// An absent tab type clears it (the plain trip tabs beside flight plus hotel).
export type TTabTypePayload = { tabType?: TabTypes };
export type TPassengersPayload = { passengers: TPassengers };
export type TCabinClassPayload = { cabinClass: TSearchCabinClass };
// All seven are written, absent ones included.
export type TFlightSearchParamsPayload = {
  outboundDate?: string;
  inboundDate?: string;
  originAirportIATA?: string;
  destinationAirportIATA?: string;
  tripType?: TripTypes;
  passengers?: TPassengers;
  cabin?: TSearchCabinClass;
};
export type TCurrencyPayload = { currency: TSearchCurrency };
/**
 * useZazavevToggle takes its code out by sending '' rather than by leaving the field out.
 */
export type TCouponPayload = { couponValue?: string };
export type TNationalStatusPayload = { enabled: boolean };
export type TProceedFromNotificationPayload = { isProceedFromNotification: boolean };

export type TStopoverSelectablePayload = { isStopoverSelectable: boolean };
export type TStopoverOutboundDurationPayload = { stopoverOutboundDuration: number };
export type TStopoverInboundDurationPayload = { stopoverInboundDuration: number };
export type TStopoverFlightTypePayload = { selectedStopoverFlightType: TStopoverFlightTypes };
export type TStopoverFlightsPayload = { stopoverFlights: TStopoverFlight[] };

/**
 * The four picked fields may be sent in any combination, so { checkInDate: '2025-05-10' }
 * type-checks alone. The child error and the child being modified travel in payloads of their own,
 * below.
 */
export type THotelReservationPayload = Partial<
  Pick<THotelReservation, 'destination' | 'checkInDate' | 'checkOutDate' | 'roomsGuests'>
> & { shouldClearCheckOutDate?: boolean };
export type TRoomPayload = { roomIndex: number };
export type TRoomPaxPayload = { roomIndex: number; paxType: PassengerType };
/**
 * Plain numbers: the child age limits of 2 to 17 in constants.ts are not part of the type.
 */
export type TChildAgePayload = { roomIndex: number; childIndex: number; childAge: number };
export type TChildSelectionErrorPayload = { isError: boolean };
export type TChildAndRoomIndexPayload = TChildAndRoomIndex;

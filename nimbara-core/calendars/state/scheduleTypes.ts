import type { TPassengerTypeCounts, TripTypes } from '@nimbara/core';

// One calendar price point.
export type TScheduleFlight = {
  departureDateTime: string;
  origin: string;
  destination: string;
  price: { currency?: string; price?: number };
  direct: boolean;
};

// The calendar-list widget's record of a month (or a day): the fields read here.
export type TVisibleMonth = { dateString?: string; month?: number; year?: number; day?: number };

// One leg's calendar prices.
export type TFlightSchedule = {
  flights: TScheduleFlight[];
  visibleMonth: TVisibleMonth;
  fetchedMonths: number[];
  currency: string;
  lowestPrice?: number;
  dateFrom?: string;
  dateTo?: string;
};

// By leg index of the search form.
export type TScheduleState = Record<number, TFlightSchedule>;

export enum DisplayPricesBy {
  OutboundDate = 'OUTBOUND_DATE',
  InboundDate = 'INBOUND_DATE',
}

// The legacy requests' `roundTrip` value, apart from the search form's trip types.
export enum TripType {
  OW = '0',
  RT = '1',
}

export type TScheduleParamsInput = {
  selectedOriginIATA?: string;
  selectedDestinationIATA?: string;
  passengerTypeCounts: TPassengerTypeCounts;
  cabinCode?: string;
  selectedOutboundDate?: string;
  selectedInboundDate?: string;
  selectedTripType?: TripTypes;
  areOutAndInboundDatesSelected: boolean;
  tripDuration?: number;
  visibleMonthStartDay?: string;
};

export type TLegacyScheduleParams = {
  dateForm: string;
  dateTo: string;
  origin?: string;
  destination?: string;
  journeySpan: 'OW';
  roundTrip: TripType;
  cabinCode?: string;
  passengerTypeCounts: TPassengerTypeCounts;
};

export type TFlexibleCalendarBody = {
  tripType: 'RT' | 'OW';
  passengerTypeCounts: TPassengerTypeCounts;
  origin?: string;
  destination?: string;
  dateFrom: string;
  dateTo: string;
  showPricesBy?: DisplayPricesBy;
  selectedOutboundDate?: string;
  tripDuration?: number;
  travelClasses?: string[];
};

// Legacy parameters or a flexible-calendar body.
export type TScheduleParams = TLegacyScheduleParams | TFlexibleCalendarBody;

export type TScheduleRequestArgument = {
  params: TScheduleParams;
  isNewDatePickerEndpointEnabled?: boolean;
};

export type TScheduleAnswer = { flights: TScheduleFlight[]; currency: string };

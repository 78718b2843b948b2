// Which end of the trip the next day tap sets.
export enum SelectionType {
  OutboundDay = 'STARTING_DAY',
  InboundDay = 'ENDING_DAY',
}

// How a selected day looks; a day that is not selected has no value.
export enum SelectedDayType {
  OutboundDay = 'STARTING_DAY',
  InboundDay = 'ENDING_DAY',
  OutAndInboundDay = 'STARTING_AND_ENDING_DAY',
  Period = 'PERIOD',
}

// What a day's prices say about its flights. The values travel as they stand.
export enum DayContent {
  None = 'NONE',
  NoFlights = 'NO_FLIGHTS',
  SoldOut = 'SOLD_OUT',
  BusinessFlight = 'BUSSINES_FLIGHT',
  DirectFlight = 'DIRECT_FLIGHT',
  IndirectFlight = 'INDIRECT_FLIGHT',
  DirectAndIndirectFlight = 'DIRECT_AND_INDIRECT_FLIGHT',
  BusinessAndDirectFlight = 'BUSINESS_AND_DIRECT_FLIGHT',
}

/** @public */
export const CALENDAR_ROW_HEIGHT = 60;

/** @public */
export type TDayPrice = { priceText: string; value: number };

// What one calendar day shows.
export type TDayMarking = {
  dayContent?: DayContent;
  price?: TDayPrice;
  selected?: SelectedDayType;
  isInboundSelected?: boolean;
  isDateAfterMax?: boolean;
};

// Keyed by "YYYY-MM-DD".
export type TDayMarkings = Record<string, TDayMarking>;

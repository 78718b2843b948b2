import { TripTypes } from '@nimbara/core';

import { getInitialMarking, getMarkingWithStartDate, mapFlightsToMarkedDates } from './dayMarking';
import { SelectionType, type TDayMarkings } from './dayTypes';
import type { TScheduleFlight } from './scheduleTypes';

// What the flight picker's marking follows. A step runs for the inputs that changed since the
// last one, so the marking a step leaves is the base of the next.
export type TFlightMarkingInputs = {
  visible: boolean;
  prices: readonly TScheduleFlight[];
  startDate?: string;
  endDate?: string;
  tripType?: TripTypes;
  leg: number;
  keepEndDayContent: boolean;
  areRoundTripPricesOn: boolean;
  isNewEndpoint: boolean;
  hasFetchedMonths: boolean;
};

export type TFlightMarkingStep = {
  // undefined: nothing to redraw
  marking?: TDayMarkings;
  // a picker that opens on fetched months with nothing marked asks for them again
  clearsFetchedMonths: boolean;
};

// Opening: the chosen days, with the leg's prices where they apply.
function openingMarking(previous: TDayMarkings, now: TFlightMarkingInputs) {
  if (!now.visible || !now.startDate) return undefined;
  const isOneWay = now.tripType === TripTypes.OW;
  const { startDate, endDate } = now;
  const marking = getInitialMarking(startDate, endDate, previous, now.keepEndDayContent, isOneWay);
  return now.areRoundTripPricesOn || !endDate
    ? mapFlightsToMarkedDates(marking, now.prices)
    : marking;
}

// A change of prices, chosen days, trip type or leg: the chosen days again, with the prices
// laid over them.
function refreshedMarking(previous: TDayMarkings, now: TFlightMarkingInputs, isSameLeg: boolean) {
  const { startDate, endDate, prices, isNewEndpoint, areRoundTripPricesOn } = now;
  const isOneWay = now.tripType === TripTypes.OW;
  let base: TDayMarkings = {};
  if (isSameLeg) {
    if (startDate && endDate && !isOneWay) {
      base = getInitialMarking(startDate, endDate, previous, now.keepEndDayContent);
      if (isNewEndpoint === areRoundTripPricesOn) return base;
    } else if (startDate) {
      base = getMarkingWithStartDate(startDate, endDate, previous);
    }
  }
  const mapsPrices = prices.length > 0 && !(isNewEndpoint && isOneWay && startDate);
  if (!mapsPrices) return base;
  // Over the chosen days as they now stand: the base keeps what the leg showed (prices of
  // fetched months included) but the earlier selection.
  return mapFlightsToMarkedDates(base, prices);
}

// The step for `now`, given the marking as the last step left it and that step's inputs
// (none before the first).
export function flightMarkingStep(
  previous: TDayMarkings,
  before: TFlightMarkingInputs | undefined,
  now: TFlightMarkingInputs,
): TFlightMarkingStep {
  const changed = (key: keyof TFlightMarkingInputs) => !before || before[key] !== now[key];
  const opens = changed('visible') || changed('prices');
  // a new start day is drawn at once, whether or not prices come with it
  const refreshes =
    changed('prices') ||
    changed('startDate') ||
    changed('endDate') ||
    changed('tripType') ||
    changed('leg');
  let marking: TDayMarkings | undefined;
  if (opens) marking = openingMarking(previous, now);
  if (refreshes) {
    const isSameLeg = !before || before.leg === now.leg;
    marking = refreshedMarking(marking ?? previous, now, isSameLeg);
  }
  const clearsFetchedMonths =
    !before && now.hasFetchedMonths && Object.keys(marking ?? previous).length === 0;
  return { marking, clearsFetchedMonths };
}

export type THotelMarkingInputs = { visible: boolean; checkInDate?: string; checkOutDate?: string };

// The hotel picker's marking: the stay, drawn afresh when the picker opens or the check-in
// moves; a lone check-in keeps what is marked around it.
export function hotelMarkingStep(
  previous: TDayMarkings,
  before: THotelMarkingInputs | undefined,
  now: THotelMarkingInputs,
): TDayMarkings | undefined {
  const opens = !before || before.visible !== now.visible || before.checkInDate !== now.checkInDate;
  if (!opens && before?.checkOutDate === now.checkOutDate) return undefined;
  const { checkInDate, checkOutDate } = now;
  let base = previous;
  if (opens && now.visible && checkInDate) {
    base = checkOutDate ? getInitialMarking(checkInDate, checkOutDate, previous) : {};
  }
  if (checkInDate && checkOutDate) return getInitialMarking(checkInDate, checkOutDate, base);
  if (checkInDate) return getMarkingWithStartDate(checkInDate, undefined, base);
  return {};
}

export type TFlightSelectionInputs = {
  chosen: SelectionType;
  startDate?: string;
  endDate?: string;
  isRoundTrip: boolean;
  isMainTenant: boolean;
};

// The end the next tap sets once the start date changed since the traveller's last choice:
// on the main tenant, no start sets the outbound, and a lone outbound day on a round trip
// the return; otherwise the choice stands.
export function judgedFlightSelectionType({
  chosen,
  startDate,
  endDate,
  isRoundTrip,
  isMainTenant,
}: TFlightSelectionInputs): SelectionType {
  if (!isMainTenant) return chosen;
  if (!startDate) return SelectionType.OutboundDay;
  if (!endDate && isRoundTrip) return SelectionType.InboundDay;
  return chosen;
}

// Without a check-in the next tap sets it.
export const judgedHotelSelectionType = (
  chosen: SelectionType,
  checkInDate: string | undefined,
): SelectionType => (checkInDate ? chosen : SelectionType.OutboundDay);

// The stay lies within the flight dates: from the outbound day, and in multi-city up to the
// last leg's day ('' where there is no bound).
export type TStayBounds = { minDate: string; maxDate: string };
export function getStayBounds(
  firstLegOutbound: string | undefined,
  lastLegOutbound: string | undefined,
  isMulticity: boolean,
): TStayBounds {
  return { minDate: firstLegOutbound ?? '', maxDate: isMulticity ? (lastLegOutbound ?? '') : '' };
}

export const isWithinStayBounds = (date: string, { minDate, maxDate }: TStayBounds): boolean =>
  !((minDate && date < minDate) || (maxDate && date > maxDate));

export type THotelStay = {
  checkInDate?: string;
  checkOutDate?: string;
  shouldClearCheckOutDate?: boolean;
};

// On the flight-plus-hotel tab the stay follows the flight: from the first leg's day to the
// last leg's in multi-city, else from the outbound day with the check-out left to choose.
export function stayOfFlight(
  firstLegOutbound: string | undefined,
  lastLegOutbound: string | undefined,
  isMulticity: boolean,
): THotelStay {
  return isMulticity && lastLegOutbound
    ? { checkInDate: firstLegOutbound, checkOutDate: lastLegOutbound }
    : { checkInDate: firstLegOutbound, shouldClearCheckOutDate: true };
}

export type TFlightPickerFacts = {
  isRoundTrip: boolean;
  isOneWay: boolean;
  isMulticity: boolean;
  isOneDateDisplayed: boolean;
  // the day whose price the footer names: the return on a round trip, else the outbound
  priceDay?: string;
  isLegendShown: boolean;
};

export type TFlightPickerFactInputs = {
  tripType?: TripTypes;
  startDate?: string;
  endDate?: string;
  firstLegOutbound?: string;
  firstLegInbound?: string;
  areRoundTripPricesOn: boolean;
  isFlightWithHotel: boolean;
};

// What the flight picker's header and footer show. The legend names prices, so it goes where
// no price is drawn: a complete round trip without round-trip prices, or the hotel tab.
export function flightPickerFacts({
  tripType,
  startDate,
  endDate,
  firstLegOutbound,
  firstLegInbound,
  areRoundTripPricesOn,
  isFlightWithHotel,
}: TFlightPickerFactInputs): TFlightPickerFacts {
  const isRoundTrip = tripType === TripTypes.RT;
  const isOneWay = tripType === TripTypes.OW;
  const isMulticity = tripType === TripTypes.MULTICITY;
  const isOneDateDisplayed = isOneWay || isMulticity;
  return {
    isRoundTrip,
    isOneWay,
    isMulticity,
    isOneDateDisplayed,
    priceDay: isRoundTrip ? firstLegInbound : firstLegOutbound,
    isLegendShown:
      (areRoundTripPricesOn || !(startDate && endDate) || isOneDateDisplayed) && !isFlightWithHotel,
  };
}

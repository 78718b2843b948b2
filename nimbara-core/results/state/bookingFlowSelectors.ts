/*
 * Builds the flight search request bodies from the search form and the booking flow, and tells
 * which leg of a multi-leg search comes next. Regular searches are put together in one selector;
 * multi-city and stopover forms are first brought to a common leg shape, then share buildLegs and
 * multiLegBody. On both paths, earlier choices become flight references by way of the stored
 * answer they were made from. The selectors are memoized, so callers get the same object back
 * while the inputs keep their references.
 */
import { createSelector } from 'reselect';

import {
  CabinCodes,
  DateFormat,
  featureDisplaySelectors,
  readWallClock,
  TBoundType,
  TripTypes,
  type TBoundKey,
  type TFlightOption,
  type TFlightReference,
  type TFlightSelectionPart,
  type TSegment,
  type TSelectedFare,
} from '@nimbara/core';
import {
  flightSearchSelectors,
  TBusinessFirstCabinClasses,
  type TFlightSearchRootState,
} from '@nimbara/flight-search';
import {
  bookingFlowSelectors as sliceSelectors,
  isChosenFare,
  type TBookingFlowState,
  type TStateWithBookingFlow,
} from '@nimbara/shell';

import type {
  TFlightSearchRequest,
  TItineraryPartSearchRequest,
  TMultiCitySearchRequest,
  TSearchLegRequest,
} from '../types';

export type TBookingFlowRootState = TStateWithBookingFlow & TFlightSearchRootState;
type R = TBookingFlowRootState;

// A chosen fare with the bound or leg whose answer holds its option.
export type TBoundChoice = { fare: TSelectedFare; bound: TBoundKey };

/**
 * Copies six named fields, so whatever else a segment holds, such as its key, stays out of the
 * request.
 */
export const toFlightReference = (flight: TSegment): TFlightReference => ({
  departureTime: flight.departureTime,
  origin: flight.origin,
  destination: flight.destination,
  airline: flight.airline,
  arrivalTime: flight.arrivalTime,
  flightNumber: flight.flightNumber,
});

// Itinerary keys are unique within one answer only: a choice is looked up in its own bound's.
export const findChosenOption = (
  flow: TBookingFlowState,
  { fare, bound }: TBoundChoice,
): TFlightOption | undefined =>
  flow.flightsSearchOutcome[bound]?.part?.flightOptions?.find(
    (option) => option.key === fare.itineraryKey,
  );

/**
 * Keeps the order of the choices. A choice whose option is not found still gives an entry, with
 * its fare code and an empty list of flights.
 */
export function mapRequestFlightSelection(
  flow: TBookingFlowState,
  choices: readonly TBoundChoice[],
): TFlightSelectionPart[] | undefined {
  // Undefined rather than an empty list lets the regular body leave the selection key out.
  if (!choices.length) return undefined;
  return choices.map((choice) => ({
    flights: (findChosenOption(flow, choice)?.flights ?? []).map(toFlightReference),
    fareFamilyCode: choice.fare.fareKey,
  }));
}

// "BusinessFirst" and "Business" are the business cabin, "First" first, anything else economy.
export function getCabinCode(cabinClass: string | undefined): CabinCodes {
  if (cabinClass === TBusinessFirstCabinClasses.BusinessFirst || cabinClass === 'Business')
    return CabinCodes.Business;
  return cabinClass === 'First' ? CabinCodes.First : CabinCodes.Economy;
}

/**
 * Keeps the day and drops the time: 2025-05-10T00:00:00 becomes 2025-05-10.
 */
const isoDay = (date: string | undefined): string =>
  readWallClock(date ?? '').format(DateFormat.ISO_FORMAT);

// The one-way and round-trip choices, outbound before inbound, with their bounds.
const getRegularChoices = createSelector([sliceSelectors.getSelectedFlights], (selected) =>
  (Object.entries(selected) as [TBoundType, TSelectedFare | null][]).flatMap(
    ([bound, fare]): TBoundChoice[] => (isChosenFare(fare) ? [{ fare, bound }] : []),
  ),
);

/**
 * The order of the input selectors must match the parameters below. The whole flow is an input
 * because choices are looked up in its answers, so any change to that slice builds a new body. The
 * current bound is read through an arrow so that only the state reaches it, since it also takes a
 * second argument.
 */
const getSearchRegularFlightsRequestBody = createSelector(
  [
    flightSearchSelectors.getSelectedOriginAirport,
    flightSearchSelectors.getSelectedDestinationAirport,
    flightSearchSelectors.getSelectedOutboundDate,
    flightSearchSelectors.getSelectedInboundDate,
    flightSearchSelectors.getSelectedTripType,
    flightSearchSelectors.isMilesPaymentActive,
    flightSearchSelectors.getSelectedPassengersTypeCounts,
    (state: R) => sliceSelectors.getCurrentBound(state),
    sliceSelectors.getBookingFlowState,
    getRegularChoices,
    featureDisplaySelectors.ApplyCabinSelection,
    flightSearchSelectors.getSelectedCabinClass,
    flightSearchSelectors.getInsertedCouponValue,
  ],
  (
    origin,
    destination,
    outboundDate,
    inboundDate,
    tripType,
    isMiles,
    passengerTypeCounts,
    bound,
    flow,
    choices,
    applyCabin,
    cabinClass,
    coupon,
  ): TItineraryPartSearchRequest => {
    const body: TItineraryPartSearchRequest = {
      origin: origin?.iata as string,
      destination: destination?.iata as string,
      outboundDate: isoDay(outboundDate),
      inboundDate: inboundDate ? isoDay(inboundDate) : null,
      journeySpan: tripType,
      onlyDirectFlight: false,
      loyaltyFlow: !!isMiles,
      passengerTypeCounts,
    };
    // The casts above only satisfy the type. An airport that could not be resolved would leave a
    // key holding undefined, so the key is removed.
    if (!origin) delete (body as Partial<TItineraryPartSearchRequest>).origin;
    if (!destination) delete (body as Partial<TItineraryPartSearchRequest>).destination;
    // An outbound search goes out without a selection even when choices are still stored.
    if (bound === TBoundType.INBOUND) {
      const selection = mapRequestFlightSelection(flow, choices);
      if (selection) body.selection = selection;
    }
    // Both conditions are needed: with the feature off, or with any other cabin class, the body
    // has no cabin code.
    if (applyCabin && cabinClass === TBusinessFirstCabinClasses.BusinessFirst) {
      body.cabinCode = getCabinCode(cabinClass);
    }
    // The form holds a single code while the request takes a list. An empty or missing code adds
    // no key.
    if (coupon) body.promoCodes = [coupon];
    return body;
  },
);

/**
 * The common shape of multi-city and stopover legs, whose forms keep the date under different
 * names.
 */
type TFormLeg = { origin?: string; destination?: string; date?: string };

/**
 * Pairs legs and choices by index: the choice at position 1 belongs to leg 1 and is looked up in
 * the answer filed under 1. Dates go out as the form holds them, without passing through isoDay.
 */
function buildLegs(
  legs: readonly TFormLeg[],
  choices: readonly TSelectedFare[],
  flow: TBookingFlowState,
  passengerTypeCounts: TSearchLegRequest['passengerTypeCounts'],
): TSearchLegRequest[] {
  return legs.map((leg, index) => {
    const request: TSearchLegRequest = {
      origin: leg.origin as string,
      destination: leg.destination as string,
      outboundDate: leg.date as string,
      inboundDate: null,
      currency: null,
      onlyDirectFlight: false,
      journeySpan: TripTypes.OW,
      passengerTypeCounts,
    };
    const choice = choices[index];
    // Legs not chosen yet have no entry at their index. With three legs and one choice, only leg 0
    // gets a selection.
    if (choice) {
      request.selection = mapRequestFlightSelection(flow, [{ fare: choice, bound: index }]);
    }
    return request;
  });
}

const getMulticityFormLegs = createSelector([flightSearchSelectors.getFlightsCollection], (legs) =>
  legs.map((leg) => ({
    origin: leg.selectedOriginAirport,
    destination: leg.selectedDestinationAirport,
    date: leg.selectedOutboundDate,
  })),
);

const getStopoverFormLegs = createSelector([flightSearchSelectors.getStopoverFlights], (legs) =>
  legs.map((leg) => ({
    origin: leg.selectedOriginAirport,
    destination: leg.selectedDestinationAirport,
    date: leg.selectedDate,
  })),
);

/**
 * The passenger counts appear both here and in every leg, from the same selector.
 */
const multiLegBody = (
  legs: TSearchLegRequest[],
  isStopover: boolean,
  passengerTypeCounts: TSearchLegRequest['passengerTypeCounts'],
): TMultiCitySearchRequest => ({
  legs,
  isStopover,
  passengerTypeCounts,
  currency: null,
  selectedOfferIds: [],
});

/**
 * buildLegs receives these inputs by position, so their order must stay that of its parameters.
 */
const getMulticityRequestLegs = createSelector(
  [
    getMulticityFormLegs,
    sliceSelectors.getSelectedMulticityFlights,
    sliceSelectors.getBookingFlowState,
    flightSearchSelectors.getSelectedPassengersTypeCounts,
  ],
  buildLegs,
);

export const getStopoverSearchRequestLegs = createSelector(
  [
    getStopoverFormLegs,
    sliceSelectors.getSelectedStopoverFlights,
    sliceSelectors.getBookingFlowState,
    flightSearchSelectors.getSelectedPassengersTypeCounts,
  ],
  buildLegs,
);

/**
 * The stopover flag is read from the form rather than fixed, because this body can be requested
 * directly and not just through getSearchFlightsRequestBody.
 */
const getSearchMulticityFlightsRequestBody = createSelector(
  [
    getMulticityRequestLegs,
    flightSearchSelectors.getIsStopover,
    flightSearchSelectors.getSelectedPassengersTypeCounts,
  ],
  multiLegBody,
);

export const getSearchStopoverFlightsRequestBody = createSelector(
  [
    getStopoverSearchRequestLegs,
    flightSearchSelectors.getIsStopover,
    flightSearchSelectors.getSelectedPassengersTypeCounts,
  ],
  multiLegBody,
);

const getSearchFlightsRequestBody = (state: R): TFlightSearchRequest => {
  // Stopover is tested first because a form can be both multi-city and stopover. getLegSide gives
  // it the same precedence, so the body and the leg indicator agree.
  if (flightSearchSelectors.getIsStopover(state)) return getSearchStopoverFlightsRequestBody(state);
  if (flightSearchSelectors.getIsMulticity(state))
    return getSearchMulticityFlightsRequestBody(state);
  return getSearchRegularFlightsRequestBody(state);
};

// The multi-leg side that a form follows: stopover when its tab says so, else multi-city.
const getLegSide = createSelector(
  [
    flightSearchSelectors.getIsStopover,
    getStopoverFormLegs,
    sliceSelectors.getSelectedStopoverFlights,
    getMulticityFormLegs,
    sliceSelectors.getSelectedMulticityFlights,
  ],
  (isStopover, stopoverLegs, stopoverChoices, multicityLegs, multicityChoices) =>
    isStopover
      ? { legs: stopoverLegs, choices: stopoverChoices }
      : { legs: multicityLegs, choices: multicityChoices },
);

/**
 * The number of choices is the index of the next leg. With three legs and one choice this gives
 * flight 2 of 3 and the date of legs[1]. Once all three are chosen, the index is 4 and the date
 * undefined.
 */
export const getFlightCountIndicatorData = createSelector([getLegSide], ({ legs, choices }) => ({
  currentFlightIndex: choices.length + 1,
  allFlightsCount: legs.length,
  currentFlightDate: legs[choices.length]?.date,
}));

/**
 * Gives the destination of the leg to be chosen next, or undefined when every leg has its choice.
 */
const currentDestination = (legs: readonly TFormLeg[], choices: readonly TSelectedFare[]) =>
  legs[choices.length]?.destination;

/**
 * Reads the multi-city side whatever the tab says; the stopover reader below does the same for its
 * own side.
 */
const getCurrentMulticityDestination = createSelector(
  [getMulticityFormLegs, sliceSelectors.getSelectedMulticityFlights],
  currentDestination,
);

const getCurrentStopoverDestination = createSelector(
  [getStopoverFormLegs, sliceSelectors.getSelectedStopoverFlights],
  currentDestination,
);

/**
 * In a multi-leg flow the first selection lasts until one leg is chosen, which is when the
 * indicator stands at 1. Otherwise the current bound decides.
 */
const getIsFirstBoundSelection = createSelector(
  [
    flightSearchSelectors.getIsStopover,
    flightSearchSelectors.getIsMulticity,
    getFlightCountIndicatorData,
    (state: R) => sliceSelectors.getCurrentBound(state),
  ],
  (isStopover, isMulticity, indicator, bound) =>
    isStopover || isMulticity ? indicator.currentFlightIndex === 1 : bound === TBoundType.OUTBOUND,
);

// The group through which screens and workflows read the booking flow: the slice's readers
// of the shell, and the search bodies and leg readers built on the search form.
export const bookingFlowSelectors = {
  ...sliceSelectors,
  getSearchFlightsRequestBody,
  getSearchRegularFlightsRequestBody,
  getSearchMulticityFlightsRequestBody,
  getStopoverSearchRequestLegs,
  getSearchStopoverFlightsRequestBody,
  getCurrentMulticityDestination,
  getCurrentStopoverDestination,
  getFlightCountIndicatorData,
  getIsFirstBoundSelection,
  getRegularChoices,
};

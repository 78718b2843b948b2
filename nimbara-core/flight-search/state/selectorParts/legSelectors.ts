/*
 * Answers questions about the legs of a search from the form state: the current, first and last
 * leg, their airports and dates, and the length of the trip. State passes through the slice
 * readers, which turn a missing leg list into an empty one, and airport codes are then matched
 * against the configured airports. A leg is found either by the number it carries (findLeg) or by
 * its place in the list (getFirstLeg); the two agree on the first leg only while leg 0 stands
 * first.
 */
import {
  configSelectors,
  createClockSelector,
  getCalendarDaysBetween,
  getTodayDate,
  type TAirport,
} from '@nimbara/core';

import type { TSearchFlight } from '../types';
import { createFormSelector } from './createFormSelector';
import {
  findLeg,
  getFirstLeg,
  getFlightSearchState,
  getLegs,
  type TFlightSearchRootState as R,
} from './sliceReaders';

// The legs, the current leg and the first leg, which stands for the whole search wherever a
// single route is meant.

const byCode = (airports: readonly TAirport[], code: string | undefined): TAirport | undefined =>
  code ? airports.find((airport) => airport.iata === code) : undefined;

/**
 * Holds a leg number to be matched against flightIndex, not a position in the list.
 */
const getCurrentFlightIndex = (state: R) => getFlightSearchState(state).selectedFlightIndex;

/**
 * The caller passes the leg number as a second argument; a number that no leg carries gives
 * undefined.
 */
const getFlightForIndex = createFormSelector(
  [getLegs, (_state: R, flightIndex: number) => flightIndex],
  (legs, flightIndex) => findLeg(legs, flightIndex),
);

const getCurrentlySelectedFlight = createFormSelector(
  [getLegs, getCurrentFlightIndex],
  (legs, flightIndex) => findLeg(legs, flightIndex),
);

// Of legs with equal numbers, the later in the list.
const getLastMulticityFlight = createFormSelector([getLegs], (legs) =>
  legs.reduce<TSearchFlight | undefined>(
    (last, leg) => (!last || leg.flightIndex >= last.flightIndex ? leg : last),
    undefined,
  ),
);

/**
 * Undated legs drop out, so positions here need not match leg numbers: three legs with the middle
 * one undated give two dates.
 */
const getMulticityFlightsDatesArray = createFormSelector([getLegs], (legs) =>
  legs.flatMap((leg) => (leg.selectedOutboundDate ? [leg.selectedOutboundDate] : [])),
);

/**
 * A leg with just one airport chosen is left out whole, so both codes of a returned pair are
 * filled.
 */
const getMulticityAirportsArray = createFormSelector([getLegs], (legs) =>
  legs.flatMap((leg) =>
    leg.selectedOriginAirport && leg.selectedDestinationAirport
      ? [{ origin: leg.selectedOriginAirport, destination: leg.selectedDestinationAirport }]
      : [],
  ),
);

/**
 * An unknown leg number still gives an object, with both airports undefined, so callers can
 * destructure it.
 */
const getSelectedAirportsForMulticityFlight = createFormSelector(
  [getFlightForIndex, configSelectors.getAirports],
  (leg, airports) => ({
    originAirport: byCode(airports, leg?.selectedOriginAirport),
    destinationAirport: byCode(airports, leg?.selectedDestinationAirport),
  }),
);

const getSelectedOriginAirportIATA = (state: R): string =>
  getFirstLeg(state)?.selectedOriginAirport ?? '';
const getSelectedDestinationAirportIATA = (state: R): string =>
  getFirstLeg(state)?.selectedDestinationAirport ?? '';

const getSelectedAirportsIATATuple = createFormSelector(
  [getSelectedOriginAirportIATA, getSelectedDestinationAirportIATA],
  (origin, destination): [string, string] => [origin, destination],
);

/**
 * The input order must follow byCode's parameters, airports before code. An unset code arrives as
 * '' and gives undefined without a lookup.
 */
const getSelectedOriginAirport = createFormSelector(
  [configSelectors.getAirports, getSelectedOriginAirportIATA],
  byCode,
);
const getSelectedDestinationAirport = createFormSelector(
  [configSelectors.getAirports, getSelectedDestinationAirportIATA],
  byCode,
);

const getAirportCityCodeForSelectedIATA = createFormSelector(
  [configSelectors.getAirports, (_state: R, iata: string) => iata],
  (airports, iata) => byCode(airports, iata)?.cityCode,
);

const getSelectedOutboundDate = (state: R) => getFirstLeg(state)?.selectedOutboundDate;
const getSelectedInboundDate = (state: R) => getFirstLeg(state)?.selectedInboundDate;

// Calendar days from the outbound to the inbound date; an unset date counts as today, so the
// count reads the clock.
const getTripDaysDuration = createClockSelector(
  [getSelectedOutboundDate, getSelectedInboundDate, getTodayDate],
  (outbound, inbound, today) => {
    // The || also replaces an empty string. With 2025-03-29 outbound, no inbound date and today
    // 2025-04-02, the count is 4.
    const days = getCalendarDaysBetween(outbound || today, inbound || today);
    // A date that cannot be counted from gives NaN, which would spread through later arithmetic.
    return Number.isNaN(days) ? 0 : days;
  },
);

export const legSelectors = {
  getFlightsCollection: getLegs,
  getMulticityFlightsCount: (state: R) => getLegs(state).length,
  getFlightForIndex,
  getCurrentFlightIndex,
  getCurrentlySelectedFlight,
  getLastMulticityFlight,
  // Looks for the leg numbered 0, whereas getSelectedOutboundDate takes whichever leg is first in
  // the list.
  getSelectedFirstFlightOutboundDate: (state: R) =>
    findLeg(getLegs(state), 0)?.selectedOutboundDate,
  getMulticityFlightsDatesArray,
  getMulticityAirportsArray,
  getSelectedAirportsForMulticityFlight,
  getSelectedOriginAirportIATA,
  getSelectedDestinationAirportIATA,
  getSelectedAirportsIATATuple,
  // Tests the stored codes alone, so a code absent from the configured airports still counts as
  // selected.
  getAreBothAirportsSelected: (state: R) =>
    getSelectedOriginAirportIATA(state) !== '' && getSelectedDestinationAirportIATA(state) !== '',
  getSelectedOriginAirport,
  getSelectedDestinationAirport,
  getAirportCityCodeForSelectedIATA,
  getSelectedOutboundDate,
  getSelectedInboundDate,
  getTripDaysDuration,
};

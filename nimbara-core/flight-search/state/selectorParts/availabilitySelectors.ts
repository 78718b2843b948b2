/*
 * Works out which airports can be picked as origin or destination, from the configured routes, the
 * tab, the coupon and the end already chosen. For the pickers, routes give airport codes, codes
 * become airport records, and a filter may then narrow the list. First-leg lists take the other
 * end from the leg selectors, multi-city lists from the leg at a given index. The nearby airport
 * and the availability check are read off the first-leg origin list.
 */
import {
  codesToAirports,
  configSelectors,
  filterAirportsByCountryCodes,
  getAvailableDestinationAirportIATAs,
  getAvailableOriginAirportIATAs,
  getRouteDestinationsFrom,
  getRouteOrigins,
  TabTypes,
  type TAirport,
} from '@nimbara/core';
import { STOPOVER_DESTINATION_IATA } from '../constants';
import type { TAirportFilterCondition } from '../types';
import { createFormSelector } from './createFormSelector';
import { legSelectors } from './legSelectors';
import {
  findLeg,
  getCoupon,
  getLegs,
  getTabType,
  type TFlightSearchRootState as R,
} from './sliceReaders';

// Which airports the pickers offer. Each member caches one result per argument, so six
// multi-city legs each keep their own lists between renders.

type TCondition = TAirportFilterCondition | undefined;

/**
 * Gives a boolean and not the tab itself, so a move between two other tabs leaves this input
 * unchanged for the selectors built on it.
 */
const getIsHotelTab = (state: R) => getTabType(state) === TabTypes.FLIGHT_WITH_HOTEL;
const getIsStopoverTab = (state: R) => getTabType(state) === TabTypes.STOPOVER;

// The flight-plus-hotel tab searches the holiday network.
const getActiveRoutes = createFormSelector(
  [getIsHotelTab, configSelectors.getRoutes, configSelectors.getHolidayRoutes],
  (isHotelTab, routes, holidayRoutes) => (isHotelTab ? holidayRoutes : routes),
);

/**
 * Hands a call argument to the combining function as if it were read from the state.
 */
const conditionArg = (_state: R, condition?: TCondition) => condition;
/**
 * The index is the third argument, so a caller without a condition must pass undefined in its
 * place.
 */
const indexArg = (_state: R, _condition: TCondition, flightIndex: number) => flightIndex;

// Applies only when the coupon is the condition's national code: then only the airports of
// its countries are offered.
const nationalFilter = (
  airports: TAirport[],
  condition: TCondition,
  coupon: string | undefined,
): TAirport[] | undefined =>
  condition && coupon === condition.nationalPromoCode
    ? filterAirportsByCountryCodes(airports, condition.targetCountryCodes)
    : undefined;

// The hub is not offered as the first leg's end on the stopover tab.
const firstLegAnswer = (
  airports: TAirport[],
  condition: TCondition,
  coupon: string | undefined,
  isStopoverTab: boolean,
): TAirport[] =>
  nationalFilter(airports, condition, coupon) ??
  (isStopoverTab
    ? airports.filter((airport) => airport.iata !== STOPOVER_DESTINATION_IATA)
    : airports);

/**
 * Reads both route lists instead of the active one, because the hotel tab also uses a different
 * lookup and not just different routes.
 */
const getAvailableOriginAirports = createFormSelector(
  [
    configSelectors.getAirports,
    configSelectors.getRoutes,
    configSelectors.getHolidayRoutes,
    getIsHotelTab,
    getIsStopoverTab,
    legSelectors.getSelectedDestinationAirportIATA,
    getCoupon,
    conditionArg,
  ],
  (airports, routes, holidayRoutes, isHotelTab, isStopoverTab, destination, coupon, condition) => {
    // On the hotel tab the chosen destination plays no part: the origins come from the holiday
    // routes alone.
    const codes = isHotelTab
      ? getRouteOrigins(holidayRoutes)
      : getAvailableOriginAirportIATAs(routes, airports, destination);
    // A national filter that applies settles the list, even an empty one, and the hub rule is then
    // not run.
    return firstLegAnswer(codesToAirports(codes, airports), condition, coupon, isStopoverTab);
  },
);

const getAvailableDestinationAirports = createFormSelector(
  [
    configSelectors.getAirports,
    getActiveRoutes,
    getIsStopoverTab,
    legSelectors.getSelectedOriginAirportIATA,
    getCoupon,
    conditionArg,
  ],
  (airports, routes, isStopoverTab, origin, coupon, condition) => {
    // The routes are already those of the active tab, so the hotel tab needs no branch of its own
    // here.
    const codes = getAvailableDestinationAirportIATAs(routes, airports, origin);
    return firstLegAnswer(codesToAirports(codes, airports), condition, coupon, isStopoverTab);
  },
);

/**
 * Takes the origin as an argument, so a caller can ask about an airport that the form does not
 * hold. Neither the coupon nor the hub rule touches this list.
 */
const getAvailableDestinationAirportsForOriginAirport = createFormSelector(
  [configSelectors.getAirports, getActiveRoutes, (_state: R, origin: string) => origin],
  (airports, routes, origin) =>
    codesToAirports(getAvailableDestinationAirportIATAs(routes, airports, origin), airports),
);

// The other end of a multi-city leg, by its airport record.
const legEndCode = (end: 'selectedOriginAirport' | 'selectedDestinationAirport') =>
  createFormSelector(
    [getLegs, configSelectors.getAirports, indexArg],
    (legs, airports, flightIndex) => {
      const code = findLeg(legs, flightIndex)?.[end];
      // A code that the configured airports do not contain gives undefined, the same as an end not
      // chosen yet.
      return code ? airports.find((airport) => airport.iata === code)?.iata : undefined;
    },
  );
/**
 * The two are used crosswise: the origin list needs the leg's destination, the destination list
 * its origin. Both are made once here, so their caches outlast a single call.
 */
const getLegDestinationCode = legEndCode('selectedDestinationAirport');
const getLegOriginCode = legEndCode('selectedOriginAirport');

// The hub is never removed from multi-city lists.
const getAvailableMulticityOriginAirports = createFormSelector(
  [
    configSelectors.getAirports,
    configSelectors.getRoutes,
    configSelectors.getHolidayRoutes,
    getIsHotelTab,
    getLegDestinationCode,
    getCoupon,
    conditionArg,
  ],
  (airports, routes, holidayRoutes, isHotelTab, otherEnd, coupon, condition) => {
    const codes = isHotelTab
      ? getRouteOrigins(holidayRoutes)
      : getAvailableOriginAirportIATAs(routes, airports, otherEnd);
    const offered = codesToAirports(codes, airports);
    // Only undefined falls back to the full list; an empty national list stays empty.
    return nationalFilter(offered, condition, coupon) ?? offered;
  },
);

const getAvailableMulticityDestinationAirports = createFormSelector(
  [
    configSelectors.getAirports,
    getActiveRoutes,
    getIsHotelTab,
    getLegOriginCode,
    getCoupon,
    conditionArg,
  ],
  (airports, routes, isHotelTab, otherEnd, coupon, condition) => {
    // On the hotel tab a known origin is looked up in the holiday routes by its own helper.
    // Without one, the general helper runs on the same holiday routes with an undefined origin.
    const codes =
      isHotelTab && otherEnd
        ? getRouteDestinationsFrom(routes, otherEnd)
        : getAvailableDestinationAirportIATAs(routes, airports, otherEnd);
    const offered = codesToAirports(codes, airports);
    return nationalFilter(offered, condition, coupon) ?? offered;
  },
);

// The first offered origin near the device; the home card preselects it.
const getNearbyAirport = createFormSelector(
  [getAvailableOriginAirports, configSelectors.getNearbyAirportCodes],
  (offered, nearbyCodes) => offered.find((airport) => nearbyCodes.includes(airport.iata)),
);

/**
 * False without a selected origin, and also when the selected one is no longer in the list, for
 * instance after a coupon narrowed it. The answer holds for the condition passed in, so it should
 * be the one the picker uses.
 */
const getIsSelectedAirportAvailable = createFormSelector(
  [getAvailableOriginAirports, legSelectors.getSelectedOriginAirport],
  (offered, origin) => !!origin && offered.some((airport) => airport.iata === origin.iata),
);

export const availabilitySelectors = {
  getAvailableOriginAirports,
  getAvailableDestinationAirports,
  getAvailableDestinationAirportsForOriginAirport,
  getAvailableMulticityOriginAirports,
  getAvailableMulticityDestinationAirports,
  getNearbyAirport,
  getIsSelectedAirportAvailable,
};

/*
 * Decides from the form, the feature flags and the configured route lists whether a search is
 * redirected, whether a choice modal opens and whether the multi-city button is disabled. It also
 * builds the data handed to the schedule request and to the multi-city web search. The routing
 * rules share one pattern: the flag for fetched redirects says whether the configured lists count,
 * and isListed compares the route with them. The country modals build on the general modal rule,
 * so a change there reaches them too.
 */
import dayjs from 'dayjs';

import {
  configSelectors,
  DateFormat,
  featureDisplaySelectors,
  flightSearchSelectors as base,
  TabTypes,
} from '@nimbara/core';
import {
  getCurrentEnv,
  type TMulticitySelectionRedirectParams,
  userProfileSelectors,
} from '@nimbara/shell';

import { CountryCode } from '../constants';
import type { TScheduleRequestDetails } from '../types';
import { createFormSelector } from './createFormSelector';
import { formSelectors } from './formSelectors';
import { legSelectors } from './legSelectors';
import {
  countAt,
  findLeg,
  getFlightSearchState,
  getLegs,
  getPassengers,
  getTabType,
  type TFlightSearchRootState as R,
} from './sliceReaders';
import { stopoverHotelSelectors } from './stopoverHotelSelectors';

// Where a search goes and what the other workflows ask of the form.

// Read once: the build's tenant does not change while the app runs.
const IS_MAIN_TENANT = getCurrentEnv().isZQEnv;

// An entry "AAA-BBB" lists the route from AAA to BBB only; pieces after the second are ignored.
const isListed = (entries: readonly string[], origin: string, destination: string): boolean =>
  entries.some((entry) => {
    // An entry without a hyphen leaves the second piece undefined, so it matches nothing, even
    // while the airports are unset and arrive as ''.
    const [from, to] = String(entry).split('-');
    return from === origin && to === destination;
  });

/**
 * Taken from the first leg in the list, with '' for an unset airport.
 */
const getFirstLegPair = legSelectors.getSelectedAirportsIATATuple;

const getFirstLegListedForNimbara = createFormSelector(
  [configSelectors.getNimbaraRouteRedirects, getFirstLegPair],
  (entries, [origin, destination]) => isListed(entries, origin, destination),
);

/**
 * The double negation turns an undefined flag into false, so the rules below work with plain
 * booleans.
 */
const getUseFetchedRedirects = (state: R) =>
  !!featureDisplaySelectors.UseFetchedRouteRedirectionConfig(state);
const getLoyaltyIntegration = (state: R) =>
  !!featureDisplaySelectors.LoyaltyProgramIntegration(state);
const getNativeModalLogin = (state: R) => !!userProfileSelectors.isNativeModalLoginFeatureOn(state);

const isFirstMulticityFlightSelectionNimbaraRoute = createFormSelector(
  [getUseFetchedRedirects, configSelectors.getNimbaraRouteRedirects, getLegs],
  (useFetched, entries, legs) => {
    // With fetched redirects off, the main tenant accepts any route, even a search with no legs.
    // Other tenants go on to the list whatever the flag says.
    if (!useFetched && IS_MAIN_TENANT) return true;
    // Found by leg number, so the order of the list does not matter here.
    const first = findLeg(legs, 0);
    return (
      !!first &&
      isListed(entries, first.selectedOriginAirport ?? '', first.selectedDestinationAirport ?? '')
    );
  },
);

/**
 * With fetched redirects off the list is not consulted and any route passes; with them on, the
 * first leg must be listed. The disabling flag overrides both cases.
 */
const shouldRedirectToNimbaraDC = createFormSelector(
  [
    getUseFetchedRedirects,
    configSelectors.getNimbaraDCRouteRedirects,
    getFirstLegPair,
    (state: R) => !!featureDisplaySelectors.DisableNimbaraDCRedirects(state),
  ],
  (useFetched, entries, [origin, destination], disabled) =>
    (!useFetched || isListed(entries, origin, destination)) && !disabled,
);

// The tab is not tested, only the trip type.
const shouldOpenFlowSelectionModal = createFormSelector(
  [
    base.getIsMulticity,
    getLoyaltyIntegration,
    getNativeModalLogin,
    formSelectors.isMilesCurrencySelected,
    getUseFetchedRedirects,
    getFirstLegListedForNimbara,
  ],
  (isMulticity, loyalty, nativeLogin, miles, useFetched, listed) =>
    !isMulticity &&
    ((loyalty && !nativeLogin) || !miles) &&
    ((!useFetched && IS_MAIN_TENANT) || listed),
);

/**
 * Narrows the general modal rule to one country of origin, so the result is false whenever that
 * rule is. The country comes from the configured airport record; an origin code not found there
 * has no country and gives false.
 */
const originCountryModal = (flag: (state: R) => boolean | undefined, country: CountryCode) =>
  createFormSelector(
    [shouldOpenFlowSelectionModal, flag, legSelectors.getSelectedOriginAirport],
    (opens, on, origin) => opens && !!on && origin?.countryCode === country,
  );

/**
 * One incomplete leg is enough to disable the button. Other trip types give false whatever their
 * legs hold, and so does an empty leg list, which has no incomplete leg.
 */
const isSearchMulticityFlightsButtonDisabled = createFormSelector(
  [base.getIsMulticity, getLegs],
  (isMulticity, legs) =>
    isMulticity &&
    legs.some(
      (leg) =>
        !leg.selectedOutboundDate || !leg.selectedOriginAirport || !leg.selectedDestinationAirport,
    ),
);

/**
 * When no leg carries the current number, the route and date fields are undefined while the trip
 * type, passengers, cabin and index are still filled in.
 */
const getScheduleRequestDetails = createFormSelector(
  [
    legSelectors.getCurrentlySelectedFlight,
    (state: R) => getFlightSearchState(state).selectedTripType,
    formSelectors.getSelectedPassengersTypeCounts,
    formSelectors.getSelectedCabinClass,
    legSelectors.getCurrentFlightIndex,
  ],
  (
    leg,
    selectedTripType,
    passengerTypeCounts,
    cabinCode,
    currentFlightIndex,
  ): TScheduleRequestDetails => ({
    selectedTripType,
    selectedOutboundDate: leg?.selectedOutboundDate,
    selectedInboundDate: leg?.selectedInboundDate,
    passengerTypeCounts,
    cabinCode,
    selectedOriginIATA: leg?.selectedOriginAirport,
    selectedDestinationIATA: leg?.selectedDestinationAirport,
    currentFlightIndex,
  }),
);

/**
 * An unset date becomes '', which keeps its key out of the query, as empty keys are not written.
 */
const usDate = (date: string | undefined): string =>
  date ? dayjs(date, DateFormat.ISO_FORMAT).format(DateFormat.US_DATE_FORMAT) : '';

// The legs a multi-city hand-off carries. On the stopover tab the form's first leg only states
// the trip: the legs through the hub (the native stopover search sends them too) are the trip,
// each with its one date.
const getHandOffLegs = createFormSelector(
  [getLegs, getTabType, stopoverHotelSelectors.getStopoverFlights],
  (legs, tabType, stopoverLegs) =>
    tabType === TabTypes.STOPOVER
      ? stopoverLegs.map((leg) => ({ ...leg, selectedOutboundDate: leg.selectedDate }))
      : legs,
);

// The web engine writes the non-empty keys as query parameters in this order: passengers,
// leg 0, leg 1, the coupon (filled by the search decision), then every further leg.
const getMulticitySelectionRedirectParams = createFormSelector(
  [getPassengers, getHandOffLegs],
  (passengers, legs): TMulticitySelectionRedirectParams => {
    // The undefined entries fix the order of the query. An object keeps its string keys in the
    // order they were first added, so filling origin1 later does not move it, and couponValue
    // stays ahead of origin2, which the loop adds at the end.
    const params: TMulticitySelectionRedirectParams = {
      ADT: countAt(passengers, 0),
      CHD: countAt(passengers, 1),
      INF: countAt(passengers, 2),
      date: undefined,
      origin: undefined,
      destination: undefined,
      origin1: undefined,
      destination1: undefined,
      date1: undefined,
      couponValue: undefined,
    };
    for (const leg of legs) {
      // Leg 0 writes origin, destination and date without a number; leg 2 writes origin2,
      // destination2 and date2. The number comes from the leg and not from its place in the list,
      // so if two legs shared a number, the later would overwrite the earlier.
      const suffix = leg.flightIndex === 0 ? '' : String(leg.flightIndex);
      params[`origin${suffix}`] = leg.selectedOriginAirport;
      params[`destination${suffix}`] = leg.selectedDestinationAirport;
      params[`date${suffix}`] = usDate(leg.selectedOutboundDate);
    }
    return params;
  },
);

/**
 * The two country modals differ just in the flag and the country given to the factory.
 */
export const ruleSelectors = {
  isFirstMulticityFlightSelectionNimbaraRoute,
  shouldRedirectToNimbaraDC,
  shouldOpenFlowSelectionModal,
  shouldOpenFlowSelectionIndianOriginBasedRouteModal: originCountryModal(
    featureDisplaySelectors.IndianOriginRoutesModal,
    CountryCode.Indian,
  ),
  shouldOpenFlowSelectionTanzaniaOriginBasedRouteModal: originCountryModal(
    featureDisplaySelectors.TanzaniaOriginRoutesModal,
    CountryCode.Tanzania,
  ),
  isSearchMulticityFlightsButtonDisabled,
  getScheduleRequestDetails,
  getMulticitySelectionRedirectParams,
};

/*
 * Turns the booking store into the payloads that Firebase, Amplitude and Insider events carry, and
 * into the yes-or-no answers that gate some Insider events. Firebase payloads start from shared
 * base params and lay their own fields on top. Selectors built with reselect recompute only when
 * an input changes, while the payloads that take a fare choice or city texts are plain functions
 * that read the state anew on each call. The exported group is the way out: its keys double as the
 * names by which tracking entries ask for a selector. Nothing here dispatches or sends.
 */
import dayjs from 'dayjs';
import { createSelector } from 'reselect';

import { airportCityName } from '@nimbara/platform/airportCities';

import {
  AnalyticsFullyFledged,
  CartUpdateAction,
  getInsiderJourneyType,
  getInsiderLayoverDuration,
  getInsiderStopoverDuration,
  getInsiderStopoverFlightType,
  INSIDER_FLIGHT_SEARCH_EVENT_SOURCE,
  insiderCartProductImage,
  insiderPassengerTypeMap,
  InsiderTripTypeTaxonomy,
  directFlightsOnlyMapping,
  FirebaseFlightSearchServiceType,
  firebaseTripTypeParamMapping,
  getBaseFirebasePayloadParams,
  getInsiderTaxonomyValue,
  PROMO_CODE_LOCATION,
  TInsiderFlightType,
  vuzeriVerOperatedFlightsOnlyMapping,
  type TAnalyticsSelectorName,
} from '@nimbara/analytics';
import {
  configSelectors,
  getDateWithZeroedTime,
  normalizeValue,
  TripTypes,
  type TCityTranslationKeys,
  type TTranslate,
} from '@nimbara/core';
import { flightSearchSelectors } from '@nimbara/flight-search';
import { bookingFlowSelectors } from '@nimbara/results';
import { getCurrentEnv, pushNotificationsSelectors, userProfileSelectors } from '@nimbara/shell';

import {
  getFirebaseBookingDistanceParam,
  getFirebaseFlightSearchTripTypeParams,
  getFirebaseFlightsSortedByParam,
  getFirebasePassengersParam,
  getFirebaseRouteParam,
  getFirebaseTravelDateParam,
  getFlightOptionWithCheapestPriceMapper,
  getFlightSearchCompletedEventFlightOptionsReducer,
  newFlightSearchCompletedAccumulator,
} from './firebasePayloads';

// The store as these selectors read it: every slice they reach through the groups' readers.
export type TAnalyticsRootState = Parameters<
  typeof bookingFlowSelectors.getSearchRegularFlightsRequestBody
>[0] &
  Parameters<typeof getBaseFirebasePayloadParams>[0] &
  Parameters<typeof pushNotificationsSelectors.getNotificationsAuthorized>[0];

type S = TAnalyticsRootState;

const fs = flightSearchSelectors;
const bf = bookingFlowSelectors;

const getOriginCode = (state: S) => fs.getSelectedOriginAirportIATA(state);
const getDestinationCode = (state: S) => fs.getSelectedDestinationAirportIATA(state);
/**
 * Passes the state alone. Reselect hands every argument it receives on to its input selectors, so
 * this wrapper keeps a stray second argument from reaching the after-selection flag that
 * stopoverDirection and the cart payload set on purpose.
 */
const getCurrentBound = (state: S) => bf.getCurrentBound(state);

/**
 * Takes screen_name out of the base params and keeps the rest, so a screen view's payload never
 * carries that key.
 */
const getFirebaseScreenViewPayload = createSelector(
  [getBaseFirebasePayloadParams],
  ({ screen_name: _screenName, ...rest }) => rest,
);

/**
 * Memoized on its own so that the route is worked out again only when an airport, the bound or the
 * legs change, not whenever another part of the search payload does.
 */
const getRouteParam = createSelector(
  [
    getOriginCode,
    getDestinationCode,
    getCurrentBound,
    fs.getIsMulticity,
    fs.getMulticityAirportsArray,
    fs.getIsStopover,
    fs.getStopoverAirportsArray,
  ],
  (origin, destination, bound, isMulticity, multicityLegs, isStopover, stopoverLegs) =>
    getFirebaseRouteParam(
      origin,
      destination,
      bound,
      isMulticity,
      multicityLegs,
      isStopover,
      stopoverLegs,
    ),
);

const getPassengerParam = createSelector([fs.getSelectedPassengersTypeCounts], (counts) =>
  getFirebasePassengersParam(counts),
);

/**
 * Without an outbound date the distance is undefined rather than 0, so a search with no date can't
 * be mistaken for one departing today.
 */
const getBookingDistance = (state: S) => {
  const outbound = fs.getSelectedOutboundDate(state);
  return outbound ? getFirebaseBookingDistanceParam(String(outbound)) : undefined;
};

/**
 * The input selectors and the parameters of the result function are matched by position, so a new
 * input has to be added at the same place in both lists. Later spreads win: the trip type params
 * override the base, and the fields named below them override both. Missing stopover durations
 * count as 0 and a missing cabin class becomes an empty text.
 */
const getFirebaseFlightSearchPayload = createSelector(
  [
    getBaseFirebasePayloadParams,
    fs.getSelectedTripType,
    fs.getIsStopover,
    fs.getSelectedStopoverFlightType,
    fs.getStopoverOutboundDuration,
    fs.getStopoverInboundDuration,
    fs.getIsProceedFromNotification,
    getRouteParam,
    fs.getSelectedOutboundDate,
    fs.getSelectedInboundDate,
    fs.getIsMulticity,
    fs.getMulticityFlightsDatesArray,
    getPassengerParam,
    fs.getSelectedCabinClass,
    getBookingDistance,
  ],
  (
    base,
    tripType,
    isStopover,
    stopoverType,
    outboundDays,
    inboundDays,
    fromNotification,
    route,
    outbound,
    inbound,
    isMulticity,
    multicityDates,
    passenger,
    cabinClass,
    bookingDistance,
  ) => ({
    ...base,
    ...getFirebaseFlightSearchTripTypeParams(
      tripType,
      isStopover,
      stopoverType,
      Number(outboundDays ?? 0),
      Number(inboundDays ?? 0),
    ),
    service_type: fromNotification
      ? FirebaseFlightSearchServiceType.ClickOnPromotion
      : FirebaseFlightSearchServiceType.SearchFlight,
    route,
    travel_date: getFirebaseTravelDateParam(
      outbound ? String(outbound) : undefined,
      inbound ? String(inbound) : undefined,
      isMulticity,
      multicityDates.map(String),
    ),
    passenger,
    flight_class: String(cabinClass ?? '').toLowerCase(),
    booking_distance: bookingDistance,
  }),
);

const getFirebasePromoCodeAppliedPayload = createSelector(
  [getBaseFirebasePayloadParams, fs.getInsertedCouponValue],
  (base, promoCode) => ({ ...base, promo_code: promoCode, promo_location: PROMO_CODE_LOCATION }),
);

/**
 * The settings that the search-completed and select-fare payloads share, so both describe their
 * items under the same trip type, promo code and modification flag. An absent promo code becomes
 * an empty text and an absent modification flag becomes false.
 */
const getItemSettings = createSelector(
  [
    bf.getIsFlightSearchResultModified,
    fs.getInsertedCouponValue,
    fs.getSelectedTripType,
    fs.getIsMulticity,
    fs.getIsStopover,
  ],
  (isModified, promoCode, tripType, isMulticity, isStopover) => ({
    isFlightSearchResultModified: !!isModified,
    promoCode: promoCode ?? '',
    tripType,
    isMulticity,
    isStopover,
  }),
);

const getFirebaseFlightSearchCompletedPayload = createSelector(
  [
    getBaseFirebasePayloadParams,
    bf.getAvailableFlightOptions,
    bf.getCheapestFlightOption,
    (state: S) => bf.getCurrentTrackableBound(state),
    getItemSettings,
  ],
  (base, options, cheapest, trackableBound, settings) => {
    // The accumulator is created inside the computation, so each run starts from a new one and no
    // fares or items carry over from an earlier search. With no cheapest option, empty keys stand
    // in so that the reducer still gets an object of the expected shape.
    const folded = options.reduce(
      getFlightSearchCompletedEventFlightOptionsReducer({
        ...settings,
        cheapestFlightOption: cheapest ?? { key: '', fareFamily: '' },
        currentTrackableBound: trackableBound,
      }),
      newFlightSearchCompletedAccumulator(),
    );
    // Fields are copied one by one, so anything else the accumulator holds for its own bookkeeping
    // stays out of the event.
    return {
      ...base,
      highest_fare: folded.highest_fare,
      lowest_fare: folded.lowest_fare,
      currency: folded.currency,
      items: folded.items,
    };
  },
);

/**
 * itineraryKey is compared with an option's key, and fareKey takes the place of the fare family
 * when that option is mapped to an item.
 */
type TFareChoice = { itineraryKey: string; fareKey: string };

// One item, the chosen fare family; nothing when the option is not among the bound's options.
const getFirebaseSelectFarePayload = (state: S, { itineraryKey, fareKey }: TFareChoice) => {
  const option = bf
    .getAvailableFlightOptionsAfterFlightSelection(state)
    .find((candidate) => candidate.key === itineraryKey);
  if (!option) return undefined;
  // The mapper expects to be told which option and fare family are the cheapest; here it gets the
  // chosen ones instead, so the item describes the fare that was picked. The price it returns is
  // split off because only its currency is wanted, at the top level of the payload. The trackable
  // bound is read with the after-selection flag, unlike in the search-completed payload.
  const { cheapestFarePrice, ...item } = getFlightOptionWithCheapestPriceMapper({
    ...getItemSettings(state),
    cheapestFlightOption: { key: option.key, fareFamily: fareKey },
    currentTrackableBound: bf.getCurrentTrackableBound(state, true),
  })(option, 0);
  return {
    ...getBaseFirebasePayloadParams(state),
    currency: cheapestFarePrice.currency,
    items: [item],
  };
};

const hourText = (hours: number | undefined, format: 'HH:mm' | 'kk:mm') => {
  const value = Number(hours ?? 0);
  // Midnight as the end of a range has to read 24:00. Adding 24 hours to the start of the day
  // lands on the next day's 00:00, so a range from 0 to 24 would otherwise read "00:00 to 00:00".
  // A value of 0 is left out of this case and stays 00:00.
  if (format === 'kk:mm' && value % 24 === 0 && value > 0) return '24:00';
  return dayjs().startOf('day').add(value, 'hour').format('HH:mm');
};

const getFirebaseFlightsFilterSelectPayload = createSelector(
  [getBaseFirebasePayloadParams, bf.getFlightFilters, bf.getFilteredFlightTime],
  (base, filters, timeKind) => {
    // A missing time kind counts as departure, and any value other than 'Arrival' selects the
    // departure range.
    const kind = String(timeKind ?? 'Departure');
    const range = kind === 'Arrival' ? filters.arrivalTime : filters.departureTime;
    // Empty mapping texts are dropped before joining, so the ' _ ' separator appears only between
    // two texts that are both there.
    const texts = [
      directFlightsOnlyMapping[filters.isDirectFlightsOnly ? 1 : 0],
      vuzeriVerOperatedFlightsOnlyMapping[filters.isOnlyVareshOperated ? 1 : 0],
    ].filter(Boolean);
    // Only the start of the range is formatted with 'HH:mm' and only the end with 'kk:mm', which
    // is what lets an end of 24 read 24:00. With a departure range of 6 to 24 and a duration of 5,
    // the part after the flight texts is " : departure : 06:00 to 24:00 : 5 hours".
    const filterType = `${texts.join(' _ ')} : ${kind.toLowerCase()} : ${hourText(range[0], 'HH:mm')} to ${hourText(range[1], 'kk:mm')} : ${filters.duration[0]} hours`;
    return { ...base, filter_type: filterType };
  },
);

const getFirebaseFlightsSortingPayload = createSelector(
  [getBaseFirebasePayloadParams, bf.getFlightSortableProperty],
  (base, property) => ({
    ...base,
    sort_selected: getFirebaseFlightsSortedByParam(property ? String(property) : undefined),
  }),
);

/**
 * City names come from the airport table, which is not among the inputs, so memoization cannot
 * notice it loading. That is why the table should be there before the first computation: a later
 * call with the same inputs gets the cached result. The travel date is built from the two dates
 * alone, without the multicity arguments the search payload passes.
 */
const getFirebaseModifyFlightsSearchPayload = createSelector(
  [
    getBaseFirebasePayloadParams,
    getOriginCode,
    getDestinationCode,
    fs.getSelectedOutboundDate,
    fs.getSelectedInboundDate,
    fs.getSelectedTripType,
    getPassengerParam,
    getBookingDistance,
  ],
  (base, origin, destination, outbound, inbound, tripType, passenger, bookingDistance) => ({
    ...base,
    departure_city: normalizeValue(airportCityName(origin)),
    destination_city: normalizeValue(airportCityName(destination)),
    travel_date: getFirebaseTravelDateParam(
      outbound ? String(outbound) : undefined,
      inbound ? String(inbound) : undefined,
    ),
    trip_type: firebaseTripTypeParamMapping[tripType],
    passenger,
    booking_distance: bookingDistance,
  }),
);

/**
 * The inbound date is kept for round trips only and is null otherwise, so a return date left in
 * the request body does not leak into a one-way search. The fullyFledged key exists only in the ZJ
 * environment; elsewhere it is absent rather than false.
 */
const getAmplitudeFlightSearchPayload = createSelector(
  [
    bf.getSearchRegularFlightsRequestBody,
    (state: S) => fs.shouldRedirectToNimbaraDC(state),
    () => getCurrentEnv().isZJEnv,
  ],
  (body, redirectsToPlatform, isZJ) => ({
    origin: body.origin,
    destination: body.destination,
    journeySpan: body.journeySpan,
    outboundDate: body.outboundDate,
    inboundDate: body.journeySpan === TripTypes.RT ? (body.inboundDate ?? null) : null,
    passengerTypeCounts: body.passengerTypeCounts,
    ...(isZJ
      ? { fullyFledged: redirectsToPlatform ? AnalyticsFullyFledged.T : AnalyticsFullyFledged.F }
      : {}),
  }),
);

/**
 * Consent must be exactly true: an unset or unknown consent counts as a refusal.
 */
const getIsInsiderFlightSearchTrackingEnabled = createSelector(
  [bf.getIsFirstBoundSelection, configSelectors.getInsiderConsent],
  (isFirstBound, consent) => !!isFirstBound && consent === true,
);

// Where a stopover journey stands: the leg towards the journey's destination and before it
// is the outbound side.
const stopoverDirection = (state: S, afterSelection: boolean) => {
  // The flag decides which bound is read: the listing page asks for the one before a selection,
  // the cart for the one after it.
  const bound = bf.getCurrentBound(state, afterSelection);
  if (!fs.getIsStopover(state) || typeof bound !== 'number') return undefined;
  const destination = getDestinationCode(state);
  const legs = fs.getStopoverAirportsArray(state);
  // Finds the first leg that lands at the journey's destination. With legs A to S, S to B and B to
  // A and destination B, the turn is 1, so bounds 0 and 1 are outbound and bound 2 is inbound. The
  // comparison relies on bounds counting from 0, as the legs array does.
  const turn = legs.findIndex((leg) => leg.destination === destination);
  // When no leg reaches the destination there is no turning point, and undefined is returned
  // instead of letting -1 class each bound as inbound.
  if (turn < 0) return undefined;
  return bound <= turn ? TInsiderFlightType.StopoverOutbound : TInsiderFlightType.StopoverInbound;
};

/**
 * The flags go to the taxonomy helper by position, in the same order as in the cart payload;
 * swapping two of the booleans would still compile.
 */
const getInsiderVisitListingPagePayload = (state: S) => {
  const tripType = fs.getSelectedTripType(state);
  return getInsiderTaxonomyValue(
    tripType === TripTypes.OW,
    tripType === TripTypes.RT,
    fs.getIsMulticity(state),
    fs.getIsStopover(state),
    getCurrentBound(state),
    stopoverDirection(state, false),
  );
};

const getInsiderLoginSuccessPayload = createSelector(
  [configSelectors.getSelectedLanguageCode, pushNotificationsSelectors.getNotificationsAuthorized],
  // The member's e-mail, names and title stay out: the marketing tool gets only the language
  // and the push opt-in.
  (selectedLanguageCode, notificationsAuthorized) => ({
    selectedLanguageCode,
    notificationsAuthorized,
  }),
);

/**
 * A session flagged as restored was not opened by a login just now, so it reports no login
 * success.
 */
const getIsInsiderLoginSuccessTrackingEnabled = createSelector(
  [
    configSelectors.getInsiderConsent,
    (state: S) => userProfileSelectors.getIsSessionRestored(state),
  ],
  (consent, restored) => consent === true && !restored,
);

type TCityTexts = { t?: TTranslate; translationKeys?: Partial<TCityTranslationKeys> };

// A city's name by its code; without a lookup (a search handed to the web booking engine) the
// code names it.
function cityName({ t, translationKeys }: TCityTexts, code: string | undefined, fallback?: string) {
  if (!code) return fallback ?? '';
  // The screen's own key builder wins; without one the key is built as city.CODE.
  const key = translationKeys?.city ? translationKeys.city(code) : `city.${code}`;
  const text = t ? t(key, { defaultValue: '' }) : '';
  // A lookup may answer a missing entry with the key itself. For code PAR, an answer of "city.PAR"
  // therefore counts as no translation and the fallback is used, as it is for an empty answer.
  return text && text !== key ? text : (fallback ?? '');
}

/**
 * Anything but a non-empty text gives undefined, so an unset date never reaches the date helper.
 */
const dayOf = (date: unknown) =>
  typeof date === 'string' && date ? getDateWithZeroedTime(date) : undefined;

/**
 * The national promo code is split from the rest of the argument here, so that what remains can be
 * handed to cityName unchanged.
 */
const getInsiderFlightSearchPayload = (
  state: S,
  { nationalOnlyPromoCode, ...texts }: TCityTexts & { nationalOnlyPromoCode?: string },
) => {
  const originCode = getOriginCode(state);
  const destinationCode = getDestinationCode(state);
  const originCity = originCode
    ? fs.getAirportCityCodeForSelectedIATA(state, originCode)
    : undefined;
  const destinationCity = destinationCode
    ? fs.getAirportCityCodeForSelectedIATA(state, destinationCode)
    : undefined;
  // The city code is the fallback, so the event's name still reads "X to Y" when no translation is
  // found; it becomes an empty text only when there is no city code either.
  const origin = cityName(texts, originCity, originCity ?? '');
  const destination = cityName(texts, destinationCity, destinationCity ?? '');
  const counts = fs.getSelectedPassengersTypeCounts(state);
  const cabin = String(fs.getSelectedCabinClass(state) ?? '');
  const isStopover = fs.getIsStopover(state);
  const tripType = fs.getSelectedTripType(state);
  const promoCode = fs.getInsertedCouponValue(state);
  const stopoverType = fs.getSelectedStopoverFlightType(state);
  const outboundDays = Number(fs.getStopoverOutboundDuration(state) ?? 0);
  const inboundDays = Number(fs.getStopoverInboundDuration(state) ?? 0);
  const inbound = fs.getSelectedInboundDate(state);
  // Each stopover duration is zeroed when the stopover is on the other side: with 2 outbound and 3
  // inbound days, 'RETURN_FLIGHT' gives 0 and 3, 'DEPARTURE_FLIGHT' gives 2 and 0, and another
  // type gives 2 and 3. The national flag first checks that a promo code was entered, because two
  // undefined codes would otherwise be equal. The return date, promo code and stopover extras are
  // left out entirely when they don't apply, rather than sent empty.
  return {
    src: INSIDER_FLIGHT_SEARCH_EVENT_SOURCE,
    origin,
    origin_code: originCode,
    destination,
    destination_code: destinationCode,
    name: `${origin} to ${destination}`,
    passengers_count: counts.ADT + counts.CHD + counts.INF,
    adult: counts.ADT,
    child: counts.CHD,
    infant: counts.INF,
    departure_date: dayOf(fs.getSelectedOutboundDate(state)),
    cabin_type: cabin === 'BusinessFirst' ? 'Business' : cabin,
    payment_type: 'Currency',
    trip_type: isStopover ? 'Stopover' : InsiderTripTypeTaxonomy[tripType],
    zazavev_national: !!promoCode && promoCode === nationalOnlyPromoCode,
    ...(isStopover ? { stopover: true } : {}),
    stopover_outbound_duration:
      isStopover && outboundDays && stopoverType !== 'RETURN_FLIGHT' ? outboundDays : 0,
    stopover_inbound_duration:
      isStopover && inboundDays && stopoverType !== 'DEPARTURE_FLIGHT' ? inboundDays : 0,
    ...(isStopover && stopoverType
      ? { stopover_need_on: getInsiderStopoverFlightType(stopoverType) }
      : {}),
    ...(tripType === TripTypes.RT && inbound ? { return_date: dayOf(inbound) } : {}),
    ...(promoCode ? { promo_code: promoCode } : {}),
  };
};

/**
 * The keys find the option and its fare in the store, while the fare name and cabin class are
 * copied into the product as given. The action type decides the payload's shape: a removal yields
 * bare product ids, anything else full products.
 */
type TCartChoice = TCityTexts & {
  fareKey: string;
  itineraryKey: string;
  fareName: string;
  cabinClass: string;
  actionType?: CartUpdateAction;
};

// The cart products of a fare choice, one per passenger type of the fare; nothing when the
// option is not among the search's options.
const getInsiderCartUpdatePayload = (state: S, choice: TCartChoice) => {
  const option = bf
    .getFlightOptionsForAllBounds(state)
    .find((candidate) => candidate.key === choice.itineraryKey);
  if (!option) return undefined;
  // Turns the flight counter into a zero-based leg index: a counter of 2 gives leg 0 and 3 gives
  // leg 1. Adding the 2 back further down recovers the counter for the journey type, so the two
  // offsets must change together.
  const legIndex = bf.getFlightCountIndicatorData(state).currentFlightIndex - 2;
  const tripType = fs.getSelectedTripType(state);
  const isStopover = fs.getIsStopover(state);
  const isMulticity = fs.getIsMulticity(state);
  const first = option.flights[0];
  const last = option.flights[option.flights.length - 1];
  const selectedOriginCity = fs.getAirportCityCodeForSelectedIATA(
    state,
    getOriginCode(state) ?? '',
  );
  const selectedDestinationCity = fs.getAirportCityCodeForSelectedIATA(
    state,
    getDestinationCode(state) ?? '',
  );
  // Stopover is tested before multicity, so it decides which leg list is read if both flags are
  // set. An index outside the list gives undefined, which the next step accepts.
  const leg = isStopover
    ? fs.getStopoverAirportsArray(state)[legIndex]
    : isMulticity
      ? fs.getMulticityAirportsArray(state)[legIndex]
      : undefined;
  // A plain round trip takes its ends from the chosen option's own flights, so the return bound
  // reads in its own direction: flights B to C and C to A give B and A. Stopover and multicity
  // journeys use their leg, and whatever has no leg uses the selected cities.
  const [originCode, destinationCode] =
    tripType === TripTypes.RT && !isStopover
      ? [first?.origin, last?.destination]
      : leg
        ? [leg.origin, leg.destination]
        : [selectedOriginCity, selectedDestinationCity];
  const origin = cityName(choice, originCode, originCode);
  const destination = cityName(
    choice,
    destinationCode,
    isMulticity || isStopover ? '' : selectedDestinationCity,
  );
  // A fare key the option doesn't offer leaves no passenger types, so the payload becomes an empty
  // object instead of throwing.
  const typePrices = option.prices?.[choice.fareKey]?.passengerTypePrices ?? {};
  // The id depends only on the flights, so adding and removing the same itinerary name the same
  // product. Flights XX 12 and XX 34 give XX12-XX34.
  const productId = option.flights
    .map((flight) => `${flight.airline}${flight.flightNumber}`)
    .join('-');
  const actionType = choice.actionType;
  // Passenger types without an Insider name are dropped here; otherwise they would all end up
  // under the key "undefined".
  const types = Object.keys(typePrices).filter((type) => type in insiderPassengerTypeMap);
  // A removal needs nothing but the ids, so it leaves before the bound, the prices and the
  // taxonomy are read.
  if (actionType === CartUpdateAction.Remove) {
    return {
      payload: Object.fromEntries(types.map((type) => [insiderPassengerTypeMap[type], productId])),
      actionType,
    };
  }
  // Read with the after-selection flag, as is the direction below, so that both describe the same
  // moment.
  const bound = bf.getCurrentBound(state, true);
  const direction = stopoverDirection(state, true);
  const flags = {
    isOneWay: tripType === TripTypes.OW,
    isRoundTrip: tripType === TripTypes.RT,
    isMulticity,
    isStopover,
    currentBound: bound,
    flightType: direction,
  };
  const counts = fs.getSelectedPassengersTypeCounts(state) as Record<string, number>;
  const promoCode = fs.getInsertedCouponValue(state);
  const outboundDays = Number(fs.getStopoverOutboundDuration(state) ?? 0);
  const inboundDays = Number(fs.getStopoverInboundDuration(state) ?? 0);
  const stopoverType = fs.getSelectedStopoverFlightType(state);
  const payload = Object.fromEntries(
    types.map((type) => {
      const price = typePrices[type] as {
        value: number;
        valueWithoutDiscount?: number;
        currency?: string;
      };
      // With a promo code the unit price is the one before the discount: a value of 80 with 100
      // undiscounted gives unit_price 100 and unit_sale_price 80. Without a code, or without an
      // undiscounted value, both are 80. Characters 11 to 18 of an ISO date-time hold hours,
      // minutes and seconds, so the slices yield a bare time, or an empty text when the flight has
      // none. A passenger type missing from the counts gets quantity 0.
      return [
        insiderPassengerTypeMap[type],
        {
          id: productId,
          name: `Flight ${origin} to ${destination}`,
          taxonomy: getInsiderTaxonomyValue(
            flags.isOneWay,
            flags.isRoundTrip,
            flags.isMulticity,
            flags.isStopover,
            flags.currentBound,
            flags.flightType,
          ),
          imageURL: insiderCartProductImage(),
          unit_price:
            promoCode && price.valueWithoutDiscount !== undefined
              ? price.valueWithoutDiscount
              : price.value,
          currency: price.currency,
          unit_sale_price: price.value,
          quantity: counts[type] ?? 0,
          custom: {
            origin,
            destination,
            trip_type: tripType,
            fare_type: choice.fareName,
            flight_departure_date: dayOf(first?.departureTime),
            flight_arrival_date: dayOf(last?.arrivalTime),
            flight_departure_time: (first?.departureTime ?? '').slice(11, 19),
            flight_arrival_time: (last?.arrivalTime ?? '').slice(11, 19),
            cabin_type: choice.cabinClass,
            online_checkin: 'al',
            category_type: 'flight',
            journey_type: getInsiderJourneyType(
              flags.isOneWay,
              flags.isRoundTrip,
              flags.isMulticity,
              flags.isStopover,
              flags.currentBound,
              legIndex + 2,
              flags.flightType,
            ),
            layover_duration: getInsiderLayoverDuration(option),
            stop_over: isStopover,
            ...(isStopover
              ? {
                  stop_over_duration: getInsiderStopoverDuration(
                    outboundDays,
                    inboundDays,
                    true,
                    stopoverType,
                  ),
                  stopover_need_on: getInsiderStopoverFlightType(stopoverType),
                }
              : {}),
            passenger_type: insiderPassengerTypeMap[type],
          },
        },
      ];
    }),
  );
  // The actionType key is left out when the choice names none, so a consumer can tell its absence
  // from a set value.
  return { payload, ...(actionType ? { actionType } : {}) };
};

/**
 * readSelector looks these up by key when a tracking entry names its selector as text, so renaming
 * a key also means changing the entries that use it.
 */
export const analyticsSelectors = {
  getBaseFirebasePayloadParams,
  getFirebaseScreenViewPayload,
  getFirebaseFlightSearchPayload,
  getFirebasePromoCodeAppliedPayload,
  getFirebaseFlightSearchCompletedPayload,
  getFirebaseSelectFarePayload,
  getFirebaseFlightsFilterSelectPayload,
  getFirebaseFlightsSortingPayload,
  getFirebaseModifyFlightsSearchPayload,
  getAmplitudeFlightSearchPayload,
  getIsInsiderFlightSearchTrackingEnabled,
  getInsiderFlightSearchPayload,
  getInsiderVisitListingPagePayload,
  getInsiderCartUpdatePayload,
  getInsiderLoginSuccessPayload,
  getIsInsiderLoginSuccessTrackingEnabled,
};

// The payloads that name cities from the airport table, which loads apart: an event of theirs
// waits for it rather than name no city.
export const CITY_NAMING_SELECTORS: ReadonlySet<TAnalyticsSelectorName> = new Set([
  'getFirebaseFlightSearchCompletedPayload',
  'getFirebaseSelectFarePayload',
  'getFirebaseModifyFlightsSearchPayload',
] as const);

// Every selector an action of the lower area may name is here.
const namedSelectors: Record<TAnalyticsSelectorName, unknown> = analyticsSelectors;
// The check happens in the annotation on the constant: a name in the union that has no selector in
// the group fails to compile. This expression only makes the constant count as used and does
// nothing at runtime.
void namedSelectors;

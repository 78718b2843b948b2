import dayjs from 'dayjs';
import { createSelector } from 'reselect';

import { airportCityName } from '@nimbara/platform/airportCities';

import {
  AnalyticsFullyFledged,
  directFlightsOnlyMapping,
  FirebaseFlightSearchServiceType,
  firebaseTripTypeParamMapping,
  getBaseFirebasePayloadParams,
  getInsiderSex,
  getInsiderTaxonomyValue,
  PROMO_CODE_LOCATION,
  TInsiderFlightType,
  vuzeriVerOperatedFlightsOnlyMapping,
} from '@nimbara/analytics';
import { configSelectors, normalizeValue, TripTypes } from '@nimbara/core';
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
const getCurrentBound = (state: S) => bf.getCurrentBound(state);

const getFirebaseScreenViewPayload = createSelector(
  [getBaseFirebasePayloadParams],
  ({ screen_name: _screenName, ...rest }) => rest,
);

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

const getBookingDistance = (state: S) => {
  const outbound = fs.getSelectedOutboundDate(state);
  return outbound ? getFirebaseBookingDistanceParam(String(outbound)) : undefined;
};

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
    const folded = options.reduce(
      getFlightSearchCompletedEventFlightOptionsReducer({
        ...settings,
        cheapestFlightOption: cheapest ?? { key: '', fareFamily: '' },
        currentTrackableBound: trackableBound,
      }),
      newFlightSearchCompletedAccumulator(),
    );
    return {
      ...base,
      highest_fare: folded.highest_fare,
      lowest_fare: folded.lowest_fare,
      currency: folded.currency,
      items: folded.items,
    };
  },
);

type TFareChoice = { itineraryKey: string; fareKey: string };

// One item, the chosen fare family; nothing when the option is not among the bound's options.
const getFirebaseSelectFarePayload = (state: S, { itineraryKey, fareKey }: TFareChoice) => {
  const option = bf
    .getAvailableFlightOptionsAfterFlightSelection(state)
    .find((candidate) => candidate.key === itineraryKey);
  if (!option) return undefined;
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
  if (format === 'kk:mm' && value % 24 === 0 && value > 0) return '24:00';
  return dayjs().startOf('day').add(value, 'hour').format('HH:mm');
};

const getFirebaseFlightsFilterSelectPayload = createSelector(
  [getBaseFirebasePayloadParams, bf.getFlightFilters, bf.getFilteredFlightTime],
  (base, filters, timeKind) => {
    const kind = String(timeKind ?? 'Departure');
    const range = kind === 'Arrival' ? filters.arrivalTime : filters.departureTime;
    const texts = [
      directFlightsOnlyMapping[filters.isDirectFlightsOnly ? 1 : 0],
      vuzeriVerOperatedFlightsOnlyMapping[filters.isOnlyVareshOperated ? 1 : 0],
    ].filter(Boolean);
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

const getAmplitudeFlightSearchPayload = createSelector(
  [bf.getSearchRegularFlightsRequestBody, (state: S) => fs.shouldRedirectToNimbaraDC(state)],
  (body, redirectsToPlatform) => ({
    origin: body.origin,
    destination: body.destination,
    journeySpan: body.journeySpan,
    outboundDate: body.outboundDate,
    inboundDate: body.journeySpan === TripTypes.RT ? (body.inboundDate ?? null) : null,
    passengerTypeCounts: body.passengerTypeCounts,
    ...(getCurrentEnv().isZJEnv
      ? { fullyFledged: redirectsToPlatform ? AnalyticsFullyFledged.T : AnalyticsFullyFledged.F }
      : {}),
  }),
);

const getIsInsiderFlightSearchTrackingEnabled = createSelector(
  [bf.getIsFirstBoundSelection, configSelectors.getInsiderConsent],
  (isFirstBound, consent) => !!isFirstBound && consent === true,
);

// Where a stopover journey stands: the leg towards the journey's destination and before it
// is the outbound side.
const stopoverDirection = (state: S, afterSelection: boolean) => {
  const bound = bf.getCurrentBound(state, afterSelection);
  if (!fs.getIsStopover(state) || typeof bound !== 'number') return undefined;
  const destination = getDestinationCode(state);
  const legs = fs.getStopoverAirportsArray(state);
  const turn = legs.findIndex((leg) => leg.destination === destination);
  if (turn < 0) return undefined;
  return bound <= turn ? TInsiderFlightType.StopoverOutbound : TInsiderFlightType.StopoverInbound;
};

const getInsiderVisitListingPagePayload = (state: S) => {
  const tripType = fs.getSelectedTripType(state);
  return getInsiderTaxonomyValue({
    isOneWay: tripType === TripTypes.OW,
    isRoundTrip: tripType === TripTypes.RT,
    isMulticity: fs.getIsMulticity(state),
    isStopover: fs.getIsStopover(state),
    currentBound: getCurrentBound(state),
    flightType: stopoverDirection(state, false),
  });
};

const getInsiderLoginSuccessPayload = createSelector(
  [
    (_state: S, { userEmail }: { userEmail: string }) => userEmail,
    (state: S) => userProfileSelectors.getUserProfileState(state),
    configSelectors.getSelectedLanguageCode,
    pushNotificationsSelectors.getNotificationsAuthorized,
  ],
  (userEmail, user, selectedLanguageCode, notificationsAuthorized) => ({
    userEmail,
    firstName: user.firstName,
    lastName: user.lastName,
    title: getInsiderSex(user.titleKey),
    selectedLanguageCode,
    notificationsAuthorized,
  }),
);

const getIsInsiderLoginSuccessTrackingEnabled = createSelector(
  [
    configSelectors.getInsiderConsent,
    (state: S) => userProfileSelectors.getIsSessionRestored(state),
  ],
  (consent, restored) => consent === true && !restored,
);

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
  getInsiderVisitListingPagePayload,
  getInsiderLoginSuccessPayload,
  getIsInsiderLoginSuccessTrackingEnabled,
};

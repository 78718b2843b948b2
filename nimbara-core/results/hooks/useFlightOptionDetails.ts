/*
 * Gathers the display values of one flight option, or of a bare list of segments, in a single
 * object. Store values and the option's prices settle which fares count and the cheapest price,
 * while the segments alone give the dates, durations and number of stops. The hook keeps no state
 * of its own and computes these values again on each render.
 */
import { shallowEqual, useSelector } from 'react-redux';

import {
  configSelectors,
  DateFormat,
  getDaysDuration,
  getFlightDuration,
  getFormattedDurationTime,
  getTotalTripDurationTime,
  isRtlLayout,
  readWallClock,
  type TFarePrices,
  type TFlightOption,
  type TSegment,
} from '@nimbara/core';
import { flightSearchSelectors, TBusinessFirstCabinClasses } from '@nimbara/flight-search';
import { useTranslations } from '@nimbara/localisation';

import {
  getAllRenderableFlightParts,
  getCheapestPrice,
  getFlightTypeText,
  getSeatsRemainingValue,
} from '../state/flightParts';
import { insiderFareFamilySelectors } from '../state/insiderFareFamilySelectors';

// A result option, or a trip's segments alone.
export type TFlightOptionDetailsInput =
  | Pick<TFlightOption, 'flights' | 'prices' | 'cabinTypeToCheapestFare'>
  | { flights: TSegment[]; prices?: undefined; cabinTypeToCheapestFare?: undefined };

type TDetailsState = Parameters<
  typeof insiderFareFamilySelectors.getAvailableFareFamilyKeysForRoundTripInboundFlight
>[0];

export function useFlightOptionDetails(option: TFlightOptionDetailsInput) {
  const { t, translationKeys } = useTranslations();
  const isRtl = isRtlLayout();
  const { flights, prices, cabinTypeToCheapestFare } = option;
  // The selector builds a new object on each run, so a plain reference check would see a change
  // every time. shallowEqual compares the four fields one by one instead.
  const { cabinClass, airports, isHideLowerOn, availablePrices } = useSelector(
    (state: TDetailsState) => ({
      cabinClass: flightSearchSelectors.getSelectedCabinClass(state),
      airports: configSelectors.getAirports(state),
      isHideLowerOn:
        insiderFareFamilySelectors.getIsHideInboundLowerFareFamiliesInsiderFeatureOn(state),
      availablePrices:
        insiderFareFamilySelectors.getAvailableFareFamilyKeysForRoundTripInboundFlight(
          state,
          prices,
        ),
    }),
    shallowEqual,
  );

  // With the feature on, the store's fares replace the option's own, even when the selector yields
  // undefined.
  const fares: TFarePrices | undefined = isHideLowerOn ? availablePrices : prices;
  const cheapestPrice = getCheapestPrice(
    fares,
    cabinClass === TBusinessFirstCabinClasses.BusinessFirst,
  );

  const airlinesAndFlightNumbers = flights.map((flight) => ({
    operatingAirlineIcon: flight.operatingAirlineIcon,
    airlineAndFlightNumber: `${flight.airline} ${flight.flightNumber}`,
  }));

  // The list needs at least one segment, because departureTime is read from the first without a
  // guard. With a single segment, first and last are the same flight.
  const firstFlight = flights[0];
  const lastFlight = flights[flights.length - 1];
  const totalMinutes = getTotalTripDurationTime(flights);
  const departureFormattedDate = readWallClock(firstFlight.departureTime).format(
    isRtl
      ? DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_RTL
      : DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT,
  );
  // The spread comes last, so a key of the same name from getDaysDuration would win.
  const times = {
    departureFormattedDate,
    duration: getFlightDuration(totalMinutes),
    durationAsFormattedText: getFormattedDurationTime(totalMinutes),
    ...getDaysDuration({ firstFlight, lastFlight, isRtlEnabled: isRtl }),
  };

  const seatsRemainingValue = getSeatsRemainingValue(cabinTypeToCheapestFare);

  const flightTypeKeys = translationKeys.bookingFlow.common.flightType;
  // Stops are counted as the gaps between segments: three segments give 2, a direct flight 0.
  return {
    ...times,
    cheapestPrice,
    numberOfStops: flights.length - 1,
    // Rebuilt on every use; the callers draw them once.
    flights: getAllRenderableFlightParts(flights, airports),
    airlinesAndFlightNumbers,
    seatsRemainingValue,
    // The text is built when the caller asks for it, from this render's values.
    getFlightTypeText: () => getFlightTypeText(flights, isRtl, t, flightTypeKeys),
  };
}

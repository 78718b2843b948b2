/*
 * Derives the stopover section's values from the form on every render and writes two things back
 * to the store through effects: whether a stopover can be selected, and the defaults of a one-way
 * trip. The rest of what it returns are setters for the section's controls.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { featureDisplaySelectors, TripTypes } from '@nimbara/core';
import type { TDropdownOption } from '@nimbara/kit';

import {
  STOPOVER_DEFAULT_DURATION,
  STOPOVER_DEFAULT_SELECTED_FLIGHT_TYPE,
} from '../state/constants';
import { getStopoverDaysGap, isStopoverBlocked } from '../state/stopoverDays';
import { flightSearchSelectors as S } from '../state/flightSearchSelectors';
import { useFlightSearchActions } from './useFlightSearchActions';
import { useSearchDates, useSearchFlags, useSearchStopover } from './useSearchForm';

// The stopover section's state: the gap between the trip dates, whether a stopover fits in
// it, and the one-way defaults.
export function useStopoverFlight() {
  const searchFlightsCollection = useSelector(S.getFlightsCollection);
  const { selectedInboundDate } = useSearchDates();
  const { selectedTripType, isOneWay } = useSearchFlags();
  const { selectedStopoverFlightType } = useSearchStopover();
  const {
    selectTripType,
    setIsStopoverSelectable,
    setSelectedStopoverFlightType,
    setStopoverOutboundDuration,
    setStopoverInboundDuration,
  } = useFlightSearchActions();
  const isPartnerStopoverOn = !!useSelector(featureDisplaySelectors.EnableTUIStopover);

  const selectedDatesDaysDiff = getStopoverDaysGap({
    legs: searchFlightsCollection,
    inboundDate: selectedInboundDate,
    tripType: selectedTripType,
    isPartnerStopoverOn,
  });
  // An unset flight type falls back to the default here, so the blocking rule and the caller both
  // work with the same value.
  const flightType = selectedStopoverFlightType ?? STOPOVER_DEFAULT_SELECTED_FLIGHT_TYPE;
  const blocked = isStopoverBlocked(selectedDatesDaysDiff, flightType, isOneWay);

  // Runs at mount and again when the verdict flips, so the store's flag follows the dates, the
  // trip type and the flight type.
  useEffect(() => {
    setIsStopoverSelectable(!blocked);
  }, [blocked, setIsStopoverSelectable]);

  // Applies when the trip becomes one-way, or is so at mount. A duration picked afterwards stays,
  // because the durations are not dependencies; leaving one-way restores nothing.
  useEffect(() => {
    if (!isOneWay) return;
    setStopoverOutboundDuration(STOPOVER_DEFAULT_DURATION);
    setSelectedStopoverFlightType(STOPOVER_DEFAULT_SELECTED_FLIGHT_TYPE);
  }, [isOneWay, setStopoverOutboundDuration, setSelectedStopoverFlightType]);

  // The cast checks nothing at run time, so the dropdown's options must carry trip type values.
  const handleTripTypeSelect = (option: TDropdownOption) =>
    selectTripType(option.value as TripTypes);

  return {
    selectedDatesDaysDiff,
    selectedStopoverFlightType: flightType,
    handleTripTypeSelect,
    setSelectedStopoverFlightType,
    setStopoverOutboundDuration,
    setStopoverInboundDuration,
  };
}

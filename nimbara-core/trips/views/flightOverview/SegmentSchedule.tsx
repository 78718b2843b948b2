/*
 * Maps one flight segment onto the props of Schedule. The city names come from useRoute, are
 * joined to the segment's origin and destination codes, and go down with the times, duration and
 * airline details. The language options reach both useRoute and Schedule, so the names and the
 * rest of the schedule follow the same setting.
 */
import React from 'react';

import { isRtlLayout, Separators, swapTextsInRtlMode, type TSegment } from '@nimbara/core';
import type { TTranslateOptions } from '@nimbara/localisation';

import { useRoute } from '../../hooks/useRoute';
import { Schedule } from './Schedule';

export type TSegmentScheduleProps = {
  segment: TSegment;
  excludeAirlineAndDuration?: boolean;
  hideDateText?: boolean;
  daysDurationText?: string;
  appliedLanguageCodeOptions?: TTranslateOptions;
  toggleFlightDetails?: () => void;
};

// One flight as a schedule: the city names with their codes, in a fixed language when given.
export function SegmentSchedule({
  segment,
  excludeAirlineAndDuration,
  hideDateText,
  daysDurationText,
  appliedLanguageCodeOptions,
  toggleFlightDetails,
}: TSegmentScheduleProps) {
  const { originName, destinationName } = useRoute(segment, appliedLanguageCodeOptions);
  // a fixed language keeps the city first, whatever the app's direction
  const swaps = isRtlLayout() && appliedLanguageCodeOptions === undefined;
  // Takes the name and the bracketed code as separate parts, so that swaps can decide their order:
  // for London and LHR the parts are "London" and "(LHR)", with Separators.SPACE between them.
  const nameWithCode = (cityName: string, code: string) =>
    swapTextsInRtlMode(swaps, cityName, `(${code})`, Separators.SPACE);
  return (
    <Schedule
      originName={nameWithCode(originName, segment.origin)}
      destinationName={nameWithCode(destinationName, segment.destination)}
      departureTime={segment.departureTime}
      arrivalTime={segment.arrivalTime}
      daysDurationText={daysDurationText}
      excludeAirlineAndDuration={excludeAirlineAndDuration}
      hideDateText={hideDateText}
      toggleFlightDetails={toggleFlightDetails}
      appliedLanguageCodeOptions={appliedLanguageCodeOptions}
      operatingAirlineAndFlightNumber={`${segment.operatingAirline} ${segment.operatingFlightNumber}`}
      operatingAirlineIcon={segment.operatingAirlineIcon}
      flightDurationInMinutes={segment.durationInMinutes}
      isFlightDetailsVisible
    />
  );
}

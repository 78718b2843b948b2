/*
 * Draws a journey as a column of flights and decides what goes between them. A flight with
 * sub-segments is split into one schedule for each, with a technical-stop banner wherever a stop
 * has the same index; other flights are drawn whole and followed by a layover line unless they
 * come last. The day text is worked out once from the whole list of flights and handed down to the
 * last flight.
 */
import React, { Fragment } from 'react';
import { View } from 'react-native';

import {
  isolatedLeftToRight,
  isRtlLayout,
  type TItineraryPart,
  type TSegment,
} from '@nimbara/core';
import { SystemMessage, SystemMessageType } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useFlightOptionDetails } from '@nimbara/results';
import { useTenantCustomBehaviour } from '@nimbara/shell';

import { LayoverBanner } from './LayoverBanner';
import { LayoverInfo, LayoverBannerWrapper, LayoverLabel } from './scheduleParts';
import { getHoursAndMinutesAsString } from './scheduleTimes';
import { SegmentSchedule } from './SegmentSchedule';

export type TItineraryScheduleProps = {
  itineraryPart: TItineraryPart;
  /**
   * Passed unchanged to each schedule; it takes no argument, so the caller is not told which
   * flight was pressed.
   */
  toggleFlightDetails?: () => void;
};

const CENTRED = { alignItems: 'center' as const };

// The flights of one journey one below the other, with their technical stops and layovers.
// A journey without flights draws nothing.
export function ItinerarySchedule(props: TItineraryScheduleProps) {
  // The check sits outside the view so that the hooks there, which read the flight list, do not
  // run for an empty journey.
  return props.itineraryPart.segments.length > 0 ? <ItineraryScheduleView {...props} /> : null;
}

function ItineraryScheduleView({ itineraryPart, toggleFlightDetails }: TItineraryScheduleProps) {
  const { t, translationKeys } = useTranslations();
  const { myTrips } = useTenantCustomBehaviour();
  const { segments } = itineraryPart;
  // Computed over all flights of the journey, which is why the result belongs to the last one.
  const { daysDurationText } = useFlightOptionDetails({ flights: segments });
  const hideDateText = myTrips.isScheduleDateHidden;

  // Both paths below build their schedules here. The day text is withheld from flights before the
  // last; when the last flight is split, each of its sub-segments gets it.
  const scheduleOf = (segment: TSegment, isLast: boolean, key: string) => (
    <SegmentSchedule
      key={key}
      segment={segment}
      hideDateText={hideDateText}
      toggleFlightDetails={toggleFlightDetails}
      daysDurationText={isLast ? daysDurationText : undefined}
    />
  );

  return (
    <View testID="itinerary-schedule">
      {segments.map((segment, index) => {
        // For a single flight index 0 is also the last, so it gets the day text and no layover
        // line.
        const isLast = index === segments.length - 1;
        const subsegments = segment.flightSubsegments;
        return (
          <Fragment key={segment.key}>
            {subsegments && subsegments.length > 0
              ? subsegments.map((subsegment, position) => {
                  // Pairs by index: two sub-segments and one stop give a banner after position 0
                  // and undefined at position 1. The order of stopAirports must therefore match
                  // that of flightSubsegments.
                  const stop = segment.stopAirports?.[position];
                  return (
                    <Fragment key={`${segment.key}-${position}`}>
                      {scheduleOf(subsegment, isLast, `${segment.key}-${position}-schedule`)}
                      {stop ? (
                        <LayoverBannerWrapper testID="itinerary-schedule-technical-stop">
                          <LayoverBanner
                            arrivalTime={stop.arrival}
                            departureTime={stop.departure}
                            destinationCityName={t(translationKeys.city(stop.airport))}
                            isTechnicalStopoverSegment
                          />
                          <SystemMessage
                            isVisible
                            type={SystemMessageType.Info}
                            message={t(
                              translationKeys.bookingFlow.common.flightType.technicalStopInfo,
                            )}
                          />
                        </LayoverBannerWrapper>
                      ) : null}
                    </Fragment>
                  );
                })
              : scheduleOf(segment, isLast, `${segment.key}-schedule`)}
            {isLast || subsegments ? null : (
              <LayoverInfo style={CENTRED} testID="itinerary-schedule-layover">
                <LayoverLabel>
                  {t(translationKeys.myTrips.layover, {
                    durationTime: isolatedLeftToRight(
                      isRtlLayout(),
                      getHoursAndMinutesAsString({
                        durationInMinutes: segment.connectionTimeInMinutes ?? 0,
                        withSpaceSeparator: myTrips.displayDurationTextWithSpaceSeparator,
                      }),
                    ),
                    city: t(translationKeys.city(segment.destinationCity)),
                  })}
                </LayoverLabel>
              </LayoverInfo>
            )}
          </Fragment>
        );
      })}
    </View>
  );
}

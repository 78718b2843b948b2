/*
 * Draws the banner for a wait at an airport, with its length, the stop or layover wording and the
 * city in one line of text. The length is worked out from the two times passed in, and if it is
 * not a finite number the banner is drawn without it.
 */
import React from 'react';
import { styled } from 'styled-components/native';

import {
  getFormattedDurationTime,
  isolatedLeftToRight,
  isRtlLayout,
  readWallClock,
} from '@nimbara/core';
import { Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { figmaTokens as T, tokensHelpers } from '@nimbara/tokens';

export type TLayoverBannerProps = {
  /**
   * Arrival at the stop and departure from it, in that order of events; swapping the two would
   * turn the length negative.
   */
  arrivalTime: string;
  departureTime: string;
  destinationCityName: string;
  isTechnicalStopoverSegment?: boolean;
};

const Banner = styled.View`
  border-radius: 8px;
  margin-vertical: 16px;
  min-height: 19px;
  align-items: center;
  justify-content: center;
  background-color: ${T.colourSysTextOnLightBody};
`;
const Label = styled(Text)`
  text-align: center;
  ${tokensHelpers.getTypographyStyle(T.typographySysBodyBoldXs, T.colourSysTextOnDarkTitle)}
`;

// Both times are the stop airport's wall clock, so the difference needs no zone at all.
const getStopMinutes = (arrivalTime: string, departureTime: string): number =>
  readWallClock(departureTime).diff(readWallClock(arrivalTime), 'minute');

export function LayoverBanner({
  arrivalTime,
  departureTime,
  destinationCityName,
  isTechnicalStopoverSegment,
}: TLayoverBannerProps) {
  const { t, translationKeys } = useTranslations();
  // Leaving out the flag gives the layover wording.
  const words = isTechnicalStopoverSegment
    ? t(translationKeys.bookingFlow.common.flightType.technicalStopIn)
    : t(translationKeys.bookingFlow.fareSelection.flightInformation.layoverIn);
  // An arrival at 00:30 and a departure at 01:30 give 60, shown as 1 h 0 m. The space after the
  // duration is part of that string, so without a length the label starts directly with the words.
  const minutes = getStopMinutes(arrivalTime, departureTime);
  // a stop whose times do not read keeps its words and place, without a made-up length
  const duration = Number.isFinite(minutes)
    ? `${isolatedLeftToRight(isRtlLayout(), getFormattedDurationTime(minutes))} `
    : '';
  return (
    <Banner testID="layover-banner">
      <Label>{`${duration}${words} ${destinationCityName}`}</Label>
    </Banner>
  );
}

import React from 'react';
import { useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { getFullDateWithWeekDayTranslated, Separators } from '@nimbara/core';
import { Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { bookingFlowSelectors } from '@nimbara/results';
import { tokensHelpers } from '@nimbara/tokens';

export const MulticityFlightIndicatorWrapper = styled.View`
  margin: 19px 16px 0;
`;
const Row = styled.View`
  flex-direction: row;
  justify-content: center;
`;
/** @public */
export const Label = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyBoldS,
      props.theme.tokens.colourSysTextOnLightTitle,
    )}
`;
export const LineSeparator = styled.View`
  height: 1px;
  width: 100%;
  margin-top: 11px;
  background-color: ${(props) => props.theme.tokens.colourSysSeparatorSolidDark};
`;

// Which leg is being chosen, with its date, in place of the day carousel.
export function MulticityFlightIndicator() {
  const { t, translationKeys } = useTranslations();
  const { currentFlightIndex, allFlightsCount, currentFlightDate } = useSelector(
    bookingFlowSelectors.getFlightCountIndicatorData,
  );
  const date = currentFlightDate
    ? getFullDateWithWeekDayTranslated(currentFlightDate, t, translationKeys, false)
    : undefined;
  return (
    <MulticityFlightIndicatorWrapper testID="multicity-flight-indicator">
      <Row>
        <Label>
          {t(translationKeys.multicity.flightCountIndicator, {
            currentFlightIndex,
            allFlightsCount,
          })}
        </Label>
        <Label>{Separators.DASH_WITH_SPACES}</Label>
        <Label>{date ? `${date.weekDayShort}${date.dayMonthYearText}` : ''}</Label>
      </Row>
      <LineSeparator />
    </MulticityFlightIndicatorWrapper>
  );
}

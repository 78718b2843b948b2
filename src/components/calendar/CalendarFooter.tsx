import dayjs from 'dayjs';
import React, { useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { type TCalendarFooterProps } from '@nimbara/shell';
import { loadFreshSchedule, scheduleSelectors } from '@nimbara/calendars';
import { configSelectors, DateFormat, getCalendarDaysBetween, TripTypes } from '@nimbara/core';
import { useFlightSearchActions, useSearchDates, useSearchFlags } from '@nimbara/flight-search';
import {
  Box,
  Button,
  ButtonType,
  Icon,
  IconNames,
  IconSize,
  LineSeparator,
  Shadow,
  ShadowType,
  Text,
} from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';

import { RangeSelector } from './RangeSelector';

const CalendarFooterContainer = styled(Box)<{ withPaddingTop: boolean }>`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarFooterContainer(props)}
`;
const CalendarFooterActionsContainer = styled(Box)`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarFooterActionsContainer(props)}
`;
const CalendarFooterActionBarDescription = styled(Box)`
  ${(props) =>
    props.theme.customComponentsStyling.calendars.calendarFooterActionBarDescription(props)}
`;
const CalendarFooterActionBarDescriptionText = styled(Text)`
  ${(props) =>
    props.theme.customComponentsStyling.calendars.calendarFooterActionBarDescriptionText(props)}
`;
const CalendarFooterActionBarButtonsWrapper = styled(Box)`
  ${(props) =>
    props.theme.customComponentsStyling.calendars.calendarFooterActionBarButtonsWrapper(props)}
`;
const CalendarFooterActionBarCancelButton = styled(Button)`
  ${(props) =>
    props.theme.customComponentsStyling.calendars.calendarFooterActionBarCancelButton(props)}
`;
const CalendarFooterActionBarConfirmButton = styled(Button)`
  ${(props) =>
    props.theme.customComponentsStyling.calendars.calendarFooterActionBarConfirmButton(props)}
`;
const PriceInfoWrapper = styled(Box)`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarFooterPriceInfoWrapper(props)}
`;
const InformationText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(
    figmaTokens.typographySysBodyRegularXs,
    figmaTokens.colourSysTextOnLightBody,
  )}
  margin-left: ${(props) => props.theme.sizes.xxxs};
`;
const CoveringRow = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

type TPricesRootState = Parameters<typeof scheduleSelectors.hasFetchedMonths>[0] &
  Parameters<typeof configSelectors.getAreRoundTripPricesEnabled>[0];

const readPrices = (state: TPricesRootState) => ({
  areRoundTripPricesOn: configSelectors.getAreRoundTripPricesEnabled(state),
  scheduleCurrency: scheduleSelectors.getCalendarRequestCurrency(state),
  hasFetchedMonths: scheduleSelectors.hasFetchedMonths(state),
});

type TLatch = { isOn: boolean; currency: string };
const LATCH_OFF: TLatch = { isOn: false, currency: '' };

// The tenant's date-picker footer: what the prices shown cover, the trip-length counter while
// no departure is chosen, Clear and Confirm, and the currency of the prices.
export function CalendarFooter({
  onClose,
  localSelectedOutboundDate,
  localSelectedInboundDate,
  selectedPrice,
  daysRange = 7,
  setDaysRange,
  isLegendHidden = false,
}: TCalendarFooterProps) {
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.calendar;
  const theme = useTheme();
  const dispatch = useDispatch();
  const { isOneWay, isRoundTrip, isMulticity } = useSearchFlags();
  const { selectedOutboundDate, selectedInboundDate } = useSearchDates();
  const { selectOutboundDate, selectTripType } = useFlightSearchActions();
  const { areRoundTripPricesOn, scheduleCurrency, hasFetchedMonths } = useSelector(
    readPrices,
    shallowEqual,
  );
  const outbound = localSelectedOutboundDate || selectedOutboundDate;
  const inbound = localSelectedInboundDate || selectedInboundDate;
  const isDescriptionShown = (areRoundTripPricesOn || isOneWay || isMulticity) && !isLegendHidden;

  // Once prices with a currency arrive, the note keeps that currency until both the
  // description and the prices' currency are gone.
  const [latch, setLatch] = useState<TLatch>(LATCH_OFF);
  let nextLatch = latch;
  if (hasFetchedMonths && scheduleCurrency && !nextLatch.isOn)
    nextLatch = { isOn: true, currency: scheduleCurrency };
  if (!isDescriptionShown && !scheduleCurrency) nextLatch = LATCH_OFF;
  if (nextLatch.isOn !== latch.isOn || nextLatch.currency !== latch.currency) setLatch(nextLatch);
  const isCurrencyNoteShown = isDescriptionShown && nextLatch.currency !== '';

  if (!isDescriptionShown && !outbound) return null;

  const onTripLengthChange = (days: number) => {
    setDaysRange?.(days);
    dispatch(loadFreshSchedule(days));
  };
  const onClear = () => {
    selectOutboundDate({ outboundDate: undefined, clearInboundDate: true, skipScheduleSaga: true });
    dispatch(loadFreshSchedule(daysRange));
  };
  const onConfirm = () => {
    if (isRoundTrip && outbound && !inbound) selectTripType(TripTypes.OW);
    onClose?.();
  };

  const describe = () => {
    const text = (content: string) => (
      <CalendarFooterActionBarDescriptionText testID="calendar-footer-description">
        {content}
      </CalendarFooterActionBarDescriptionText>
    );
    if (isRoundTrip && !outbound)
      return (
        <CoveringRow>
          {text(t(keys.footerActionBarDescriptionRoundTripCovering))}
          <RangeSelector value={daysRange} min={1} max={30} onChange={onTripLengthChange} />
          {text(t(keys.footerActionBarDescriptionRoundTripDaysPerAdult))}
        </CoveringRow>
      );
    if (isOneWay)
      return text(
        outbound
          ? t(keys.footerActionBarDescriptionOneWayWithPrice, { price: selectedPrice })
          : t(keys.footerActionBarDescriptionOneWay),
      );
    if (isRoundTrip && outbound && !inbound)
      return text(
        t(keys.footerActionBarDescriptionRoundTrip, {
          date: dayjs(outbound).format(DateFormat.DAY_MONTH_FORMAT),
        }),
      );
    if (isRoundTrip && outbound && inbound) {
      const tripDuration = getCalendarDaysBetween(outbound, inbound);
      return text(
        tripDuration === 0
          ? t(keys.footerActionBarDescriptionSameDayRoundTrip, { price: selectedPrice })
          : t(keys.footerActionBarDescriptionRoundTripWithPrice, {
              tripDuration,
              price: selectedPrice,
            }),
      );
    }
    return text('');
  };

  return (
    <Shadow type={ShadowType.BottomBar}>
      <CalendarFooterContainer withPaddingTop testID="calendar-footer">
        <CalendarFooterActionsContainer>
          {isDescriptionShown ? (
            <CalendarFooterActionBarDescription>{describe()}</CalendarFooterActionBarDescription>
          ) : null}
          {outbound ? (
            <CalendarFooterActionBarButtonsWrapper>
              <CalendarFooterActionBarCancelButton
                type={ButtonType.outline}
                label={t(keys.clearButtonLabel)}
                onPress={onClear}
                testID="calendar-cancel-btn"
              />
              <CalendarFooterActionBarConfirmButton
                label={t(keys.confirmButtonLabel)}
                onPress={onConfirm}
                testID="calendar-confirm-btn"
              />
            </CalendarFooterActionBarButtonsWrapper>
          ) : null}
        </CalendarFooterActionsContainer>
        {isCurrencyNoteShown ? (
          <>
            <LineSeparator />
            <PriceInfoWrapper>
              <Icon
                icon={IconNames.Info}
                color={tokensHelpers.getColour(theme.tokens.colourSysIconsOnLight)}
                width={IconSize.S}
                height={IconSize.S}
              />
              <InformationText testID="calendar-footer-prices">
                {t(keys.footerPricesDescription, { currency: nextLatch.currency })}
              </InformationText>
            </PriceInfoWrapper>
          </>
        ) : null}
      </CalendarFooterContainer>
    </Shadow>
  );
}

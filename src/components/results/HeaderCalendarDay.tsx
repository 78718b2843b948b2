import React from 'react';
import { styled } from 'styled-components/native';

import {
  getCalendarDaysBetween,
  getFullDateWithWeekDayTranslated,
  isRtlLayout,
  Separators,
  TBoundType,
  type TBoundKey,
  type TDateValue,
  type TPrice,
} from '@nimbara/core';
import { Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour } from '@nimbara/shell';
import { tokensHelpers } from '@nimbara/tokens';

import { CalendarDayPriceCarouselPlaceholder } from './Placeholders';

export type THeaderCalendarDayProps = {
  date: TDateValue;
  price?: Partial<TPrice>;
  isPriceHidden?: boolean;
  isSelected?: boolean;
  onPress: (date: TDateValue, priceValue: number | undefined, position: number) => void;
  currentBound?: TBoundKey;
  isLoading?: boolean;
  trackablePosition: number;
  width?: number;
  testID?: string;
  // the search's outbound date and whether it pays in miles, read once by the carousel
  outboundDate?: string;
  isMilesPaymentActive?: boolean;
};

type TLook = { isSelected: boolean; isActive: boolean };
const colourOf = (tokens: Record<string, unknown>, { isSelected, isActive }: TLook) =>
  String(
    tokens[
      isSelected
        ? 'colourSysTextOnLightBody'
        : isActive
          ? 'colourSysTextOnLightHighlight'
          : 'colourSysTextOnLightDisabled'
    ],
  );

export const DayWrapper = styled.TouchableOpacity<{ isSelected: boolean; width: number }>`
  width: ${(props) => props.width}px;
  align-items: center;
  padding: 8px 0;
  ${(props) =>
    props.isSelected
      ? `border-bottom-width: 2px; border-bottom-color: ${props.theme.tokens.colourSysBrandAccent};`
      : ''}
`;
const DateRow = styled.View`
  flex-direction: row;
  justify-content: center;
`;
export const Label = styled(Text)<TLook>`
  max-height: 22px;
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyBoldS,
      colourOf(props.theme.tokens, props),
    )}
`;
export const Price = styled(Text)<TLook>`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.isSelected
        ? props.theme.tokens.typographySysBodyBoldXs
        : props.theme.tokens.typographySysBodyRegularXs,
      colourOf(props.theme.tokens, props),
    )}
`;

const isPresent = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

// One day of the seven-day carousel: open days with a money price can be pressed.
export function HeaderCalendarDay({
  date,
  price,
  isPriceHidden = false,
  isSelected = false,
  onPress,
  currentBound,
  isLoading = false,
  trackablePosition,
  width = 110,
  testID,
  outboundDate,
  isMilesPaymentActive: isMiles = false,
}: THeaderCalendarDayProps) {
  const { t, translationKeys } = useTranslations();
  const { utils } = useTenantCustomBehaviour();
  const isRtl = isRtlLayout();

  const isPast = getCalendarDaysBetween(new Date(), date) < 0;
  const isBeforeOutbound =
    currentBound === TBoundType.INBOUND &&
    !!outboundDate &&
    getCalendarDaysBetween(outboundDate, date) < 0;
  const isOpen = !isPast && !isBeforeOutbound;
  const hasMoneyPrice = isPresent(price?.value) && isPresent(price?.currency);
  const isActive = isOpen && hasMoneyPrice;
  const showsMiles = isMiles && isPresent(price?.loyaltyCurrencyAmount);
  const { weekDayShort, dayMonthYearText } = getFullDateWithWeekDayTranslated(
    date,
    t,
    translationKeys,
    false,
    !isRtl,
  );

  const unavailable = t(translationKeys.bookingFlow.flightSelection.lowestPriceNotFound);
  let priceLine: React.ReactNode = null;
  if (isLoading) priceLine = <CalendarDayPriceCarouselPlaceholder />;
  else if (isPriceHidden) priceLine = null;
  else {
    let text: string;
    if (!isOpen) text = Separators.DASH;
    else if (isMiles) {
      text = showsMiles
        ? `${utils.formatPriceWithFractionDigits(Number(price?.loyaltyCurrencyAmount), 0)} ${t(translationKeys.loyalty.milesLabel)}`
        : unavailable;
    } else {
      text = hasMoneyPrice ? `${price?.currency} ${Math.round(Number(price?.value))}` : unavailable;
    }
    priceLine = (
      <Price isSelected={isSelected} isActive={isActive} testID="header-calendar-day-price">
        {text}
      </Price>
    );
  }

  const look = { isSelected, isActive };
  return (
    <DayWrapper
      accessibilityRole="radio"
      width={width}
      isSelected={isSelected}
      disabled={!isActive}
      onPress={() => onPress(date, price?.value, trackablePosition)}
      testID={testID}
      aria-disabled={!isActive}
      aria-checked={isSelected}
    >
      <DateRow>
        <Label {...look}>{weekDayShort}</Label>
        <Label {...look}>{dayMonthYearText}</Label>
      </DateRow>
      {priceLine}
    </DayWrapper>
  );
}

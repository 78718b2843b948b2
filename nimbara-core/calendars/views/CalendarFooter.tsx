import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { configSelectors, TripTypes } from '@nimbara/core';
import { flightSearchSelectors, selectTripType } from '@nimbara/flight-search';
import { Button, Icon, IconNames, IconSize, Shadow, ShadowType, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import type { TCalendarFooterProps } from '@nimbara/shell';
import { figmaTokens, tokensHelpers } from '@nimbara/tokens';

import { scheduleSelectors } from '../state/scheduleSelectors';

const CalendarFooterContainer = styled.View<{ withPaddingTop?: boolean }>`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarFooterContainer(props)}
`;
const PriceInfoWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarFooterPriceInfoWrapper(props)}
`;
const CalendarFooterActionsContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarFooterActionsContainer(props)}
`;
const CalendarFooterActionButton = styled(Button)`
  ${(props) =>
    props.theme.customComponentsStyling.calendars.calendarFooterActionBarConfirmButton(props)}
`;
const InformationText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(
    figmaTokens.typographySysBodyRegularXs,
    figmaTokens.colourSysTextOnLightBody,
  )}
  margin-left: ${(props) => props.theme.sizes.xxxs};
`;

// The core footer: the currency of the prices shown and the confirm button, which turns a
// round trip without a return date into a one-way search.
export function CalendarFooter({
  onClose,
  localSelectedOutboundDate,
  localSelectedInboundDate,
  isCurrentTabBooking = false,
  isLegendHidden = false,
}: TCalendarFooterProps) {
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.calendar;
  const theme = useTheme();
  const dispatch = useDispatch();
  const areRoundTripPricesOn = useSelector(configSelectors.getAreRoundTripPricesEnabled);
  const tripType = useSelector(flightSearchSelectors.getSelectedTripType);
  const leg = useSelector(flightSearchSelectors.getCurrentlySelectedFlight);
  const currency = useSelector(scheduleSelectors.getCalendarRequestCurrency);
  const outbound = localSelectedOutboundDate || leg?.selectedOutboundDate;
  const inbound = localSelectedInboundDate || leg?.selectedInboundDate;
  const isRoundTrip = tripType === TripTypes.RT;
  const isOneWay = tripType === TripTypes.OW;
  const isMulticity = tripType === TripTypes.MULTICITY;
  const showsPriceLine =
    Boolean(currency) &&
    (areRoundTripPricesOn || isOneWay || !(outbound && inbound) || isMulticity) &&
    !isLegendHidden;
  let label = isCurrentTabBooking
    ? t(keys.submitCalendarTripSelect)
    : t(keys.submitCalendarForRoundTrip);
  if (isRoundTrip && !inbound) label = t(keys.submitCalendarForOneWayTrip);
  const onConfirm = () => {
    if (outbound && !inbound && isRoundTrip) dispatch(selectTripType({ tripType: TripTypes.OW }));
    onClose?.();
  };
  return (
    <Shadow type={ShadowType.BottomBar}>
      <CalendarFooterContainer withPaddingTop={!showsPriceLine} testID="calendar-footer">
        {showsPriceLine ? (
          <PriceInfoWrapper>
            <Icon
              icon={IconNames.Info}
              color={String(theme.tokens.colourSysIconsOnLight ?? '')}
              width={IconSize.S}
              height={IconSize.S}
            />
            <InformationText testID="calendar-footer-prices">
              {t(keys.footerPricesDescription, { currency })}
            </InformationText>
          </PriceInfoWrapper>
        ) : null}
        {outbound ? (
          <CalendarFooterActionsContainer>
            <CalendarFooterActionButton
              label={label}
              onPress={onConfirm}
              testID="calendar-confirm-btn"
            />
          </CalendarFooterActionsContainer>
        ) : null}
      </CalendarFooterContainer>
    </Shadow>
  );
}

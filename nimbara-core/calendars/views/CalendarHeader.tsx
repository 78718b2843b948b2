import dayjs from 'dayjs';
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { DateFormat, isRtlLayout } from '@nimbara/core';
import { Icon, IconNames, Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';

import { SelectionType } from '../state/dayTypes';

export type TCalendarHeaderProps = {
  isRoundTrip?: boolean;
  selectionType: SelectionType;
  setSelectionType: (selectionType: SelectionType) => void;
  startDate?: string;
  endDate?: string;
  isOneDateDisplayed?: boolean;
  startDateLabel?: string;
  endDateLabel?: string;
  isLegendShown?: boolean;
  showDirectFlightLegend?: boolean;
  showAvailableFlightsLegend?: boolean;
  showLowestFareLegend?: boolean;
};

type TBoxProps = {
  outbound?: boolean;
  inbound?: boolean;
  active?: boolean;
  hasValue?: boolean;
  outboundHasValue?: boolean;
  inboundHasValue?: boolean;
  isOneDateDisplayed?: boolean;
  isRtlEnabled?: boolean;
};

const Container = styled.View`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarHeaderContainer(props)}
`;
const BoundDatesContainer = styled.View`
  ${(props) =>
    props.theme.customComponentsStyling.calendars.calendarHeaderBoundDatesContainer(props)}
`;
const SelectedDateWrapper = styled.Pressable<TBoxProps>`
  ${(props) =>
    props.theme.customComponentsStyling.calendars.calendarHeaderSelectedDateWrapper(props)}
`;
const SelectedDateLabel = styled(Text)<{ active?: boolean }>`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarHeaderSelectedDateLabel(props)}
`;
const SelectedDateText = styled(Text)<{ active?: boolean; hasValue?: boolean }>`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarHeaderSelectedDateText(props)}
`;
const LegendWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarHeaderLegend(props)}
`;
const InformationLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarHeaderInformationLabel(props)}
`;
// One legend entry: its mark and text side by side, apart from the next entry.
const LegendEntry = ({ children }: { children: ReactNode }) => (
  <View style={legendStyles.entry}>{children}</View>
);
const legendStyles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4, marginEnd: 16 },
});
const LegendDot = styled.View<{ lowestFareIndicator?: boolean }>`
  ${(props) => props.theme.customComponentsStyling.calendars.calendarLegendDot(props)}
`;

const shown = (date: string | undefined) =>
  date ? dayjs(date).format(DateFormat.INPUT_FORMAT) : undefined;

// The chosen dates in two boxes that pick the end the next day tap sets, and the legend.
// Drawn again only when what it shows changes, not with every change of the prices under it.
export const CalendarHeader = memo(function CalendarHeader({
  isRoundTrip = false,
  selectionType,
  setSelectionType,
  startDate,
  endDate,
  isOneDateDisplayed = false,
  startDateLabel,
  endDateLabel,
  isLegendShown = false,
  showDirectFlightLegend,
  showAvailableFlightsLegend,
  showLowestFareLegend,
}: TCalendarHeaderProps) {
  const { t, translationKeys } = useTranslations();
  const keys = translationKeys.calendar;
  const isRtlEnabled = isRtlLayout();
  const isOutboundActive = isRoundTrip
    ? selectionType === SelectionType.OutboundDay || !startDate
    : true;
  const onOutboundPress = () => {
    if (!isOutboundActive) setSelectionType(SelectionType.OutboundDay);
  };
  const onInboundPress = () => {
    if (isRoundTrip && selectionType !== SelectionType.InboundDay) {
      setSelectionType(SelectionType.InboundDay);
    }
  };
  return (
    <Container testID="calendar-header">
      <BoundDatesContainer>
        <SelectedDateWrapper
          accessibilityRole="button"
          testID="calendar-header-outbound"
          onPress={onOutboundPress}
          outbound
          active={selectionType === SelectionType.OutboundDay}
          inboundHasValue={Boolean(endDate)}
          hasValue={Boolean(startDate)}
          isOneDateDisplayed={isOneDateDisplayed}
          isRtlEnabled={isRtlEnabled}
        >
          <SelectedDateLabel active={isOutboundActive}>
            {startDateLabel ?? t(keys.outboundLabel)}
          </SelectedDateLabel>
          <SelectedDateText active={isOutboundActive} testID="calendar-header-outbound-date">
            {shown(startDate) ?? t(keys.outboundPlaceholder)}
          </SelectedDateText>
        </SelectedDateWrapper>
        {isOneDateDisplayed ? null : (
          <SelectedDateWrapper
            accessibilityRole="button"
            testID="calendar-header-inbound"
            onPress={onInboundPress}
            inbound
            active={selectionType === SelectionType.InboundDay}
            outboundHasValue={Boolean(startDate)}
            hasValue={Boolean(endDate)}
            isRtlEnabled={isRtlEnabled}
          >
            <SelectedDateLabel active={!isOutboundActive}>
              {endDateLabel ?? t(keys.inboundLabel)}
            </SelectedDateLabel>
            <SelectedDateText
              active={!isOutboundActive}
              hasValue={Boolean(endDate)}
              testID="calendar-header-inbound-date"
            >
              {shown(endDate) ?? t(keys.inboundPlaceholder)}
            </SelectedDateText>
          </SelectedDateWrapper>
        )}
      </BoundDatesContainer>
      {isLegendShown ? (
        <LegendWrapper>
          {showDirectFlightLegend !== false ? (
            <LegendEntry>
              <LegendDot testID="calendar-modal-direct-flight-legend" />
              <InformationLabel>{t(keys.direct)}</InformationLabel>
            </LegendEntry>
          ) : null}
          {showAvailableFlightsLegend !== false ? (
            <LegendEntry>
              <Icon
                testID="calendar-modal-flights-not-available-legend"
                icon={IconNames.FlightsNotAvailable}
                width={16}
                height={16}
              />
              <InformationLabel>{t(keys.flightsNotAvailable)}</InformationLabel>
            </LegendEntry>
          ) : null}
          {showLowestFareLegend !== false ? (
            <LegendEntry>
              <LegendDot lowestFareIndicator testID="calendar-modal-lowest-fare-legend" />
              <InformationLabel>{t(keys.lowestFare)}</InformationLabel>
            </LegendEntry>
          ) : null}
        </LegendWrapper>
      ) : null}
    </Container>
  );
});

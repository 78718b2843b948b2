import React, { memo, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { TBoundType } from '@nimbara/core';
import { useSearchAirports } from '@nimbara/flight-search';
import { FontSize, FontWeight, Header, Icon, IconNames, Text, TextAlign } from '@nimbara/kit';
import { getWeekdayName, useTranslations } from '@nimbara/localisation';
import { bookingFlowSelectors } from '@nimbara/results';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { TFlexibleCalendarSelectionType, type TFlexibleDayMarking } from './flexibleCalendarPages';

const TitleContainer = styled.View`
  align-items: center;
`;
const TitleText = styled(Text)`
  ${(props) => props.theme.fonts.popupNavigationTitle}
`;
const CancelButton = styled.TouchableOpacity`
  position: absolute;
  right: 16px;
  top: 30px;
  z-index: 2;
`;

export function FlexibleCalendarScreenHeader() {
  const { t, translationKeys } = useTranslations();
  const { goBack } = useNavigation();
  const theme = useTheme();
  const { selectedOriginAirport, selectedDestinationAirport } = useSearchAirports();
  const bound = useSelector(bookingFlowSelectors.getCurrentBound);
  const codes = [selectedOriginAirport?.cityCode ?? '', selectedDestinationAirport?.cityCode ?? ''];
  const [origin, destination] = bound === TBoundType.INBOUND ? [codes[1], codes[0]] : codes;
  const city = (code: string) => (code ? t(translationKeys.city(code)) : '');
  return (
    <View>
      <Header includeChevron hideCloseButton onBackPress={goBack} style={{ marginTop: 30 }}>
        <TitleContainer>
          <TitleText>{t(translationKeys.calendar.flexibleDates)}</TitleText>
          <Text size={FontSize.SM} testID="flexible-calendar-route">
            {t(translationKeys.calendar.flexibleCalendarHeader, {
              originCity: city(origin),
              originCityCode: origin,
              destinationCity: city(destination),
              destinationCityCode: destination,
            })}
          </Text>
        </TitleContainer>
      </Header>
      <CancelButton
        accessibilityRole="button"
        onPress={goBack}
        testID="flexible-calendar-cancel-btn"
      >
        <Text
          weight={FontWeight.Bold}
          color={theme.colors.primary}
          size={FontSize.M}
          align={TextAlign.Right}
        >
          {t(translationKeys.notificationsCenter.cancel)}
        </Text>
      </CancelButton>
    </View>
  );
}

const DaysContainer = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  padding: 0 10px;
`;
const DayElementWrapper = styled.View`
  flex: 1;
  align-items: center;
`;
const DayElementText = styled(Text)`
  color: ${(props) => props.theme.colors.blueDark};
  font-size: ${(props) => props.theme.sizes.sm};
`;

// Sunday to Saturday, as the calendars' weeks run, whatever order the texts keep the names in.
const SUNDAY_WEEK = [
  '2025-01-05',
  '2025-01-06',
  '2025-01-07',
  '2025-01-08',
  '2025-01-09',
  '2025-01-10',
  '2025-01-11',
];

export function DaysOfWeek() {
  const { t } = useTranslations();
  const [names] = useState(() => SUNDAY_WEEK.map((date) => getWeekdayName(t, date)));
  return (
    <DaysContainer testID="flexible-calendar-weekdays">
      {names.map((name, index) => (
        <DayElementWrapper key={`${index}-${name}`}>
          <DayElementText>{name.slice(0, 2)}</DayElementText>
        </DayElementWrapper>
      ))}
    </DaysContainer>
  );
}

// The widget's day record (its `DateData`).
type TFlexibleCalendarDayRecord = {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
};

type TDayProps = {
  date?: TFlexibleCalendarDayRecord;
  // the widget hands back the mark it was given for the day
  marking?: object;
  onPress?: (date?: TFlexibleCalendarDayRecord) => void;
};

const DayContainer = styled.TouchableOpacity<{ selected: boolean; disabled?: boolean }>`
  width: 90%;
  height: 58px;
  border-radius: 4px;
  align-items: center;
  background-color: ${(props) =>
    props.selected ? props.theme.colors.blueDark : props.theme.colors.white};
  opacity: ${(props) => (props.disabled ? 0.4 : 1)};
`;
const DayText = styled(Text)<{ selected: boolean; raised: boolean }>`
  text-align: center;
  margin-top: ${(props) => (props.raised ? 2 : 10)}px;
  font-size: ${(props) => props.theme.sizes.m};
  font-weight: bold;
  color: ${(props) => (props.selected ? props.theme.colors.white : props.theme.colors.blueDark)};
`;
const Dot = styled.View<{ selected: boolean }>`
  width: 6px;
  height: 6px;
  border-radius: 3px;
  margin-top: 10px;
  background-color: ${(props) =>
    props.selected ? props.theme.colors.white : props.theme.colors.blueDark};
`;

// A small flag in the corner: pointing forward for the departure, back for the return.
/** @public */
export function TrianglePointer({
  selected,
  direction,
}: {
  selected: boolean;
  direction: TFlexibleCalendarSelectionType;
}) {
  const theme = useTheme();
  const colour = selected ? theme.colors.white : theme.colors.primary;
  const path =
    direction === TFlexibleCalendarSelectionType.INBOUND
      ? 'M12 0 L12 10 L0 5 Z'
      : 'M0 0 L12 5 L0 10 Z';
  return (
    <View style={{ marginTop: 6 }} testID={`flexible-calendar-pointer-${direction}`}>
      <Svg width={12} height={10} viewBox="0 0 12 10">
        <Path d={path} fill={colour} />
      </Svg>
    </View>
  );
}

function Day({ date, marking: given, onPress }: TDayProps) {
  const marking = given as Partial<TFlexibleDayMarking> | undefined;
  if (!date || !marking?.visible) return null;
  const { initiallySelectedType: type } = marking;
  const selected = !!marking.selected;
  const disabled = !!marking.disabled;
  let marker: React.ReactNode = null;
  if (type === TFlexibleCalendarSelectionType.OUTBOUND_OW)
    marker = <Dot selected={selected} testID="flexible-calendar-dot" />;
  else if (type) marker = <TrianglePointer selected={selected} direction={type} />;
  return (
    <DayContainer
      accessibilityRole="radio"
      selected={selected}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      aria-checked={selected}
      aria-disabled={disabled}
      testID={`flexible-calendar-day-${date.dateString}`}
    >
      {marker}
      <DayText selected={selected} raised={!!marker}>
        {date.day}
      </DayText>
    </DayContainer>
  );
}

export const FlexibleCalendarDay = memo(Day);

const Footer = styled.View<{ bottom: number }>`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  background-color: ${(props) => props.theme.colors.white};
  padding: 16px 16px ${(props) => props.bottom + 20}px;
`;
const FooterButtonsRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;
const BackToSearchButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;
const FooterText = styled(Text)`
  margin-left: 8px;
`;
const ContinueButton = styled.TouchableOpacity<{ disabled: boolean }>`
  background-color: ${(props) => props.theme.colors.primary};
  border-radius: 24px;
  padding: 12px 32px;
  opacity: ${(props) => (props.disabled ? 0.5 : 1)};
`;
const FooterPricesRow = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 12px;
`;

export function FlexibleCalendarScreenFooter({
  isDateSelectionChanged,
  searchFlights,
}: {
  isDateSelectionChanged: boolean;
  searchFlights: () => void;
}) {
  const { t, translationKeys } = useTranslations();
  const { goBack } = useNavigation();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <Footer bottom={bottom} testID="flexible-calendar-footer">
      <FooterButtonsRow>
        <BackToSearchButton
          accessibilityRole="button"
          onPress={goBack}
          testID="flexible-calendar-back-to-search-btn"
        >
          <Icon icon={IconNames.ChevronLeft} color={theme.colors.primary} width={16} height={16} />
          <FooterText weight={FontWeight.Bold} color={theme.colors.primary} size={FontSize.SM}>
            {t(translationKeys.calendar.search)}
          </FooterText>
        </BackToSearchButton>
        <ContinueButton
          accessibilityRole="button"
          disabled={!isDateSelectionChanged}
          onPress={searchFlights}
          aria-disabled={!isDateSelectionChanged}
          testID="flexible-calendar-continue-btn"
        >
          <Text weight={FontWeight.Bold} color={theme.colors.white} size={FontSize.M}>
            {t(translationKeys.continue)}
          </Text>
        </ContinueButton>
      </FooterButtonsRow>
      <FooterPricesRow>
        <Text size={FontSize.SM}>{`* ${t(translationKeys.calendar.footerPricesDescription)}`}</Text>
      </FooterPricesRow>
    </Footer>
  );
}

export const WeeksButton = styled(TouchableOpacity).attrs({
  accessibilityRole: 'button',
})`
  flex-direction: row;
  align-items: center;
`;

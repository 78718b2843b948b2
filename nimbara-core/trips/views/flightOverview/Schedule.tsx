/*
 * Draws one schedule card: airports, times with the connector between them, and optional rows for
 * date, day text, boarding details and airline with duration. The texts are worked out first from
 * the props, the tenant behaviour and the layout direction, then placed by the markup. The lower
 * part has three outcomes: nothing, a detailed form with terminals and a link, or a compact single
 * line. Translation options fix the language of the labels and, in a right-to-left app, also
 * reverse the direction of the main rows.
 */
import React from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import {
  DateFormat,
  getGateNumber,
  isolatedLeftToRight,
  isRtlLayout,
  readWallClock,
  Separators,
} from '@nimbara/core';
import type { TBoardingPass } from '@nimbara/checkin';
import { Alignment, Box, FlexDirection } from '@nimbara/kit';
import { useTranslations, type TTranslateOptions } from '@nimbara/localisation';
import { TabScreen, useHoldingNavigatorRouteName, useTenantCustomBehaviour } from '@nimbara/shell';

import { ScheduleFlightConnector } from './ScheduleFlightConnector';
import {
  AirlineImage,
  AirportCityText,
  AirportText,
  AirportTextWrapper,
  DateText,
  DaysDurationText,
  DefaultText,
  FlightConnectorText,
  FlightDetailsItem,
  FlightDetailsLabel,
  FlightDetailsRow,
  ScheduleInfoWrapper,
  SectionLabel,
  SectionText,
  TimeText,
} from './scheduleParts';
import { getBoardingTimeText, getHoursAndMinutesAsString } from './scheduleTimes';

export type TScheduleProps = {
  /**
   * Flights on the line, not stops: 2 means one stop. Zero hides the stops text, and leaving it
   * out counts as one flight.
   */
  numberOfSegments?: number;
  originName?: string;
  destinationName?: string;
  /**
   * When a city code is given, its translated name comes first and the matching name prop is put
   * in brackets; without it the name is shown as passed.
   */
  originCityCode?: string;
  destinationCityCode?: string;
  departureTime: string;
  arrivalTime: string;
  /**
   * Ready-made text such as +1, without the day word. The caller decides whether the flight gets
   * one; it is not derived from the two times.
   */
  daysDurationText?: string;
  flightDurationInMinutes?: number;
  operatingAirlineAndFlightNumber?: string;
  operatingAirlineIcon?: string;
  flightConnectorText?: string;
  /**
   * Takes precedence over isFlightDetailsVisible and drops everything below the boarding row,
   * terminals and link included.
   */
  excludeAirlineAndDuration?: boolean;
  isFlightDetailsVisible?: boolean;
  hideDateText?: boolean;
  departureTerminal?: string;
  arrivalTerminal?: string;
  /**
   * Draws the boarding row even when this flight has no record, filling it with dashes. It is
   * separate from boardingDetails so that flights of one journey can keep the same rows.
   */
  hasBoardingDetailsForAnyItinerarySegment?: boolean;
  /**
   * Its presence also puts the airline and flight number in the top row, whatever
   * excludeAirlineAndDuration says.
   */
  boardingDetails?: TBoardingPass;
  /**
   * Given or not matters beyond the language: it also selects the row direction and the
   * connector's default translation.
   */
  appliedLanguageCodeOptions?: TTranslateOptions;
  toggleFlightDetails?: () => void;
};

/**
 * Stands in for a terminal or zone that is null or undefined; an empty string would be shown as it
 * is.
 */
const MISSING = '-';

/**
 * Formats the clock reading of the string itself, so 2024-05-01T23:30:00 shows as 23:30.
 */
const timeOf = (text: string) => readWallClock(text).format(DateFormat.ISO_TIME_FORMAT);

const SPREAD: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };
const CENTRED: ViewStyle = { alignItems: 'center' };
/**
 * An automatic start margin pushes the airline to the far end even when no inline date stands
 * before it.
 */
const AT_END: ViewStyle = { marginStart: 'auto' };
const BELOW_DURATION: ViewStyle = { marginTop: 8 };
const TIMES_MIDDLE: ViewStyle = { flex: 1, marginHorizontal: 28, alignItems: 'center' };

/**
 * The bracketed form is drawn in three texts, such as "Rome (", "FCO" and ")", so that the name
 * keeps its own style. The test is against undefined, so an empty city name would still draw the
 * brackets.
 */
function AirportEnd({ cityName, name }: { cityName?: string; name?: string }) {
  return (
    <AirportTextWrapper>
      {cityName !== undefined ? <AirportCityText>{`${cityName} (`}</AirportCityText> : null}
      <AirportText>{name}</AirportText>
      {cityName !== undefined ? <AirportCityText>)</AirportCityText> : null}
    </AirportTextWrapper>
  );
}

function Airline({ icon, text }: { icon?: string; text?: string }) {
  return (
    <Box flexDirection={FlexDirection.Row} align={Alignment.Center}>
      {icon ? <AirlineImage source={{ uri: icon }} testID="schedule-airline-icon" /> : null}
      <DefaultText testID="schedule-airline-and-flight-number">{text}</DefaultText>
    </Box>
  );
}

// One flight, or a whole route on one line. Times are shown as printed, in each airport's clock.
export function Schedule({
  numberOfSegments = 1,
  originName,
  destinationName,
  originCityCode,
  destinationCityCode,
  departureTime,
  arrivalTime,
  daysDurationText,
  flightDurationInMinutes = 0,
  operatingAirlineAndFlightNumber,
  operatingAirlineIcon,
  flightConnectorText,
  excludeAirlineAndDuration,
  isFlightDetailsVisible,
  hideDateText,
  departureTerminal,
  arrivalTerminal,
  hasBoardingDetailsForAnyItinerarySegment,
  boardingDetails,
  appliedLanguageCodeOptions,
  toggleFlightDetails,
}: TScheduleProps) {
  const { t, translationKeys } = useTranslations();
  const { myTrips, fareSelection } = useTenantCustomBehaviour();
  // The hook is called on each render, before the tenant flag is looked at, since hooks must not
  // run conditionally.
  const isOnHomeTab = useHoldingNavigatorRouteName() === TabScreen.Home;
  const isRtl = isRtlLayout();
  const options = appliedLanguageCodeOptions;
  const withSpaces = myTrips.displayDurationTextWithSpaceSeparator;

  // Two segments mean one stop and take the singular word; from three on the plural is used.
  // Values below two also land on the singular, but 1 is caught by the next step and 0 is not
  // shown.
  const stopsWord =
    numberOfSegments < 3 ? translationKeys.myTrips.stops : translationKeys.myTrips.stopsPlural;
  const stopsText =
    numberOfSegments === 1
      ? t(translationKeys.myTrips.nonStop, options)
      : `${numberOfSegments - 1} ${t(stopsWord, options)}`;
  // In a right-to-left layout the duration is wrapped in direction marks, so that digits and units
  // keep their order next to Arabic words. 400 minutes gives 6hr 40m, or 6 hr 40 m with spaced
  // units.
  const durationText = isolatedLeftToRight(
    isRtl,
    getHoursAndMinutesAsString({
      durationInMinutes: flightDurationInMinutes,
      withSpaceSeparator: withSpaces,
    }),
  );

  // A fixed language keeps its own reading order; otherwise rows follow the app's direction.
  const rowDirection: ViewStyle =
    options && isRtl ? { flexDirection: 'row-reverse' } : { flexDirection: 'row' };
  // An empty string here means no row, which covers both a missing and an empty day text.
  const nextDayText = daysDurationText
    ? `${daysDurationText} ${t(translationKeys.myTrips.day, options)}`
    : '';
  // Read once for both the inline date and the one between the airports; each applies its own
  // pattern.
  const departureDate = readWallClock(departureTime);
  // Needs both the home tab and the tenant flag. It does not depend on hideDateText, which governs
  // just the date between the airports.
  const showsInlineDate = isOnHomeTab && myTrips.isScheduleDateInline;
  // At zero segments stopsText would hold a count of -1, so both duration forms check this before
  // adding it.
  const showsStops = numberOfSegments !== 0;

  // The airports, times and boarding rows place rowDirection after their base style so that it
  // wins. In the detailed form the comma follows the layout direction, while the compact form uses
  // the tenant's separator. The detailed form may repeat the day text beside the link if the
  // tenant asks for it; that copy has no testID, so a lookup of schedule-days-duration still finds
  // one node.
  return (
    <View testID="schedule">
      {showsInlineDate || boardingDetails ? (
        <ScheduleInfoWrapper>
          {showsInlineDate ? (
            <DateText testID="schedule-inline-date">
              {departureDate.format(myTrips.applyFormattingForUpcomingTripDate)}
            </DateText>
          ) : null}
          {boardingDetails ? (
            <View style={AT_END}>
              <Airline icon={operatingAirlineIcon} text={operatingAirlineAndFlightNumber} />
            </View>
          ) : null}
        </ScheduleInfoWrapper>
      ) : null}
      <View style={[SPREAD, rowDirection]} testID="schedule-airports">
        <AirportEnd
          cityName={originCityCode ? t(translationKeys.city(originCityCode), options) : undefined}
          name={originName}
        />
        {hideDateText ? null : (
          <DateText testID="schedule-date">
            {departureDate.format(
              DateFormat.DISPLAY_FORMAT_WITH_DAY_NAME_SHORT_MONTH_NAME_FULL_WITHOUT_YEAR,
            )}
          </DateText>
        )}
        <AirportEnd
          cityName={
            destinationCityCode ? t(translationKeys.city(destinationCityCode), options) : undefined
          }
          name={destinationName}
        />
      </View>
      <View style={[SPREAD, rowDirection, CENTRED]} testID="schedule-times">
        <TimeText testID="schedule-departure-time">{timeOf(departureTime)}</TimeText>
        <View style={TIMES_MIDDLE}>
          <ScheduleFlightConnector
            numberOfSegments={numberOfSegments}
            shouldUseDefaultTranslation={options !== undefined}
          />
          {flightConnectorText ? (
            <FlightConnectorText>{flightConnectorText}</FlightConnectorText>
          ) : null}
        </View>
        <TimeText testID="schedule-arrival-time">{timeOf(arrivalTime)}</TimeText>
      </View>
      {nextDayText ? (
        <DaysDurationText testID="schedule-days-duration">{nextDayText}</DaysDurationText>
      ) : null}
      {hasBoardingDetailsForAnyItinerarySegment ? (
        <FlightDetailsRow style={rowDirection} testID="schedule-boarding-details">
          {[
            [
              translationKeys.myTrips.boardingDetails.boardingTime,
              getBoardingTimeText(boardingDetails?.boardingTime),
            ],
            [
              translationKeys.myTrips.boardingDetails.terminal,
              boardingDetails?.terminalNumber ?? MISSING,
            ],
            [
              translationKeys.myTrips.boardingDetails.gate,
              getGateNumber(boardingDetails?.gateNumber),
            ],
            [translationKeys.myTrips.boardingDetails.zone, boardingDetails?.zone ?? MISSING],
          ].map(([label, value]) => (
            <FlightDetailsItem key={label}>
              <SectionLabel>{t(label, options)}</SectionLabel>
              <SectionText>{value}</SectionText>
            </FlightDetailsItem>
          ))}
        </FlightDetailsRow>
      ) : null}
      {excludeAirlineAndDuration ? null : isFlightDetailsVisible ? (
        <>
          {departureTerminal || arrivalTerminal ? (
            <View style={SPREAD} testID="schedule-terminals">
              <DefaultText>
                {departureTerminal
                  ? `${t(translationKeys.myTrips.terminal, options)} ${departureTerminal}`
                  : ''}
              </DefaultText>
              <DefaultText>
                {arrivalTerminal
                  ? `${t(translationKeys.myTrips.terminal, options)} ${arrivalTerminal}`
                  : ''}
              </DefaultText>
            </View>
          ) : null}
          <View style={SPREAD}>
            <View>
              <DefaultText testID="schedule-duration">
                {showsStops
                  ? `${durationText}${isRtl ? Separators.COMMA_RTL : Separators.COMMA}${stopsText}`
                  : durationText}
              </DefaultText>
              <View style={BELOW_DURATION}>
                <Airline icon={operatingAirlineIcon} text={operatingAirlineAndFlightNumber} />
              </View>
            </View>
            <View>
              {fareSelection.displayDurationText && daysDurationText ? (
                <DaysDurationText>{nextDayText}</DaysDurationText>
              ) : null}
              <TouchableOpacity
                accessibilityRole="button"
                onPress={toggleFlightDetails}
                testID="my-trips-flight-details"
              >
                <FlightDetailsLabel>
                  {t(translationKeys.bookingFlow.fareSelection.flightDetails, options)}
                </FlightDetailsLabel>
              </TouchableOpacity>
            </View>
          </View>
        </>
      ) : (
        <View style={[SPREAD, CENTRED]}>
          <Airline icon={operatingAirlineIcon} text={operatingAirlineAndFlightNumber} />
          <DefaultText testID="schedule-duration">
            {showsStops
              ? `${durationText}${myTrips.flightStopsInfoSeparator}${stopsText}`
              : durationText}
          </DefaultText>
        </View>
      )}
    </View>
  );
}

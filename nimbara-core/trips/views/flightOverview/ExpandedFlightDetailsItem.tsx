/*
 * Draws one flight part as a row: times and a dashed duration bar on one side, and origin, flight
 * facts and destination on the other. Below the row come a layover banner when another part
 * follows, and a notice when the part is a technical stopover. The row finds its successor by
 * looking up `flightIndex + 1` in `flights`, so both must describe the same list. Tenant settings,
 * a feature flag and the fields present decide which optional lines appear. The exported component
 * is memoised, which makes stable props matter to the caller.
 */
import React, { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import {
  featureDisplaySelectors,
  getFormattedDates,
  getFormattedDurationTime,
  getIsNightFlight,
  getIsWiFiAvailable,
  isRtlLayout,
  Separators,
  swapTextsInRtlMode,
  type TSegment,
} from '@nimbara/core';
import {
  DashedLineSeparator,
  Icon,
  IconNames,
  SystemMessage,
  SystemMessageType,
} from '@nimbara/kit';
import { referenceName, useTranslations } from '@nimbara/localisation';
import { useTenantCustomBehaviour, useTenantCustomComponents } from '@nimbara/shell';

import {
  BarCircle,
  DashedLineHolder,
  Description,
  DetailsColumn,
  DurationBar,
  DurationBox,
  DurationLabel,
  FlightBlock,
  Heading,
  NextDayText,
  NotesRow,
  NoteText,
  PartRow,
  PartTime,
  TimeColumn,
} from './expandedDetailsParts';
import { LayoverBanner } from './LayoverBanner';

/**
 * Picking the fields from `TSegment` ties the row to the segment's own types, so a change of a
 * field's type there shows up here at compile time.
 */
type TPartFields = Pick<
  TSegment,
  | 'airline'
  | 'flightNumber'
  | 'operatingAirline'
  | 'operatingAirlineIcon'
  | 'origin'
  | 'originCity'
  | 'originCountry'
  | 'destination'
  | 'destinationCity'
  | 'destinationCountry'
  | 'departureTime'
  | 'arrivalTime'
  | 'departureTerminal'
  | 'arrivalTerminal'
  | 'equipment'
  | 'durationInMinutes'
  | 'isTechnicalStopoverSegment'
>;

/**
 * `flightIndex` is the zero-based position of this part in `flights`. The optional switches count
 * as off when left out, so a caller that omits them gets no next-day text and no terminals.
 */
export type TExpandedFlightDetailsItemProps = TPartFields & {
  flights: readonly TSegment[];
  flightIndex: number;
  displayDurationText?: boolean;
  daysDurationText?: string;
  cabinClass?: string;
  showTerminalForExpandedDetails?: boolean;
};

/**
 * The state type is derived from the selector's first parameter, which spares this module an
 * import of the whole store's type.
 */
type TFlagState = Parameters<typeof featureDisplaySelectors.HideCabinClassOnFlightDetails>[0];
/**
 * The strict comparison turns any result other than `true` into `false`, so an unset flag leaves
 * the cabin visible. Defined at module level, the selector keeps one identity across draws, and
 * its boolean result redraws the row only when the answer flips.
 */
const isCabinHidden = (state: TFlagState) =>
  featureDisplaySelectors.HideCabinClassOnFlightDetails(state) === true;

/**
 * Label and text are passed in reading order, and the helper handles their order for right-to-left
 * layouts; the colon has to be picked for the same direction.
 */
const withLabel = (isRtl: boolean, label: string, text: string) =>
  swapTextsInRtlMode(isRtl, label, text, isRtl ? Separators.COLON_RTL : Separators.COLON);

/**
 * Serves both ends of the flight. The caller decides whether a terminal may be shown by passing it
 * or `undefined`; an empty string is also treated as no terminal, so no label is left without a
 * value.
 */
function AirportBlock({
  city,
  airport,
  country,
  terminalLabel,
  terminal,
  testID,
}: {
  /**
   * City, airport and country arrive as codes or keys and are translated here, whereas
   * `terminalLabel` has to be translated already.
   */
  city: string;
  airport: string;
  country: string;
  terminalLabel: string;
  terminal?: string;
  /**
   * Used as a prefix for the ids of the city, airport and terminal texts, so the two blocks of one
   * row need different values.
   */
  testID: string;
}) {
  const { t, translationKeys } = useTranslations();
  const isRtl = isRtlLayout();
  return (
    <>
      <Heading testID={`${testID}-city`}>{t(translationKeys.city(city))}</Heading>
      <Description testID={`${testID}-airport`}>
        {swapTextsInRtlMode(
          isRtl,
          `${airport} ${t(translationKeys.airport(airport))}`,
          t(translationKeys.country(country)),
          isRtl ? Separators.COMMA_RTL : Separators.COMMA,
        )}
      </Description>
      {terminal ? (
        <Description testID={`${testID}-terminal`}>
          {withLabel(isRtl, terminalLabel, terminal)}
        </Description>
      ) : null}
    </>
  );
}

/**
 * Hooks run first, then the texts and flags are derived, so the markup below mostly only chooses
 * between ready values.
 */
function ExpandedFlightDetailsItemView({
  airline,
  flightNumber,
  operatingAirline,
  operatingAirlineIcon,
  origin,
  originCity,
  originCountry,
  destination,
  destinationCity,
  destinationCountry,
  departureTime,
  arrivalTime,
  departureTerminal,
  arrivalTerminal,
  equipment,
  durationInMinutes,
  isTechnicalStopoverSegment,
  flights,
  flightIndex,
  displayDurationText,
  daysDurationText,
  cabinClass,
  showTerminalForExpandedDetails,
}: TExpandedFlightDetailsItemProps) {
  const { t, translationKeys } = useTranslations();
  const { myTrips } = useTenantCustomBehaviour();
  // The tenant supplies the component that shows the airline and operating carrier, so the props
  // passed to it below form a contract with each tenant's implementation.
  const { OperatingFlightDetails } = useTenantCustomComponents().FlightOverview;
  const hidesCabin = useSelector(isCabinHidden);
  const theme = useTheme();
  // The dash colour comes from the theme, which is why this style is built during the draw and not
  // as a module constant.
  const dashStyle = {
    backgroundColor: theme.customComponentsStyling.flightOverview.expandedDetailsDashedLineColor,
  };
  const isRtl = isRtlLayout();
  const labels = translationKeys.bookingFlow.fareSelection;
  // The arrival time is the first argument and the departure time the second. Swapping them to the
  // more natural order would exchange the times without a type error if both are strings.
  const { departureFormattedTime, arrivalFormattedTime } = getFormattedDates(
    arrivalTime,
    departureTime,
  );
  // With three parts, index 2 is the last one. Only that row can show the next-day text, since the
  // day difference belongs to the whole journey's arrival and not to an intermediate landing.
  const isLast = flightIndex === flights.length - 1;
  // Past the end this is undefined, which leaves out the layover banner. For index 0 of two parts
  // it is part 1, whose departure closes the layover that starts at this part's arrival.
  const next = flights[flightIndex + 1];
  // The empty default keeps a raw translation key off the screen for an unknown carrier, and the
  // empty name then makes the whole operated-by text empty instead of a phrase with a gap.
  const carrierName = t(translationKeys.carrier(operatingAirline), { defaultValue: '' });
  // The name is looked up in three steps: the translation, then the reference name, then the
  // equipment code itself. A code unknown to both sources is therefore still shown as it came.
  const aircraftName = t(translationKeys.aircraft(equipment), {
    defaultValue: referenceName('aircraft', equipment) ?? equipment,
  });
  // One tenant switch governs both notes. When it is off, the two checks below short-circuit and
  // the notes row is not drawn at all.
  const showsNotes = myTrips.displayNightFlightAndWifiInformation;
  // The answer depends on the destination country as well as the aircraft, so the same equipment
  // may give different results on different routes.
  const hasWifi = showsNotes && getIsWiFiAvailable(equipment, destinationCountry);
  // Judged by the departure time alone; the arrival plays no part in this call.
  const isNight = showsNotes && getIsNightFlight(departureTime);

  // No press handler is attached, and the full active opacity keeps the row from dimming when it
  // is touched.
  return (
    <TouchableOpacity activeOpacity={1} testID="expanded-flight-details-item">
      <PartRow>
        <TimeColumn>
          <PartTime testID="expanded-flight-details-departure-time">
            {departureFormattedTime}
          </PartTime>
          <DurationBar>
            <DashedLineHolder pointerEvents="none">
              <DashedLineSeparator
                dashLength={3}
                dashGap={6}
                dashThickness={1}
                dashStyle={dashStyle}
              />
            </DashedLineHolder>
            <BarCircle />
            <DurationBox>
              <DurationLabel testID="expanded-flight-details-part-duration">
                {getFormattedDurationTime(durationInMinutes)}
              </DurationLabel>
            </DurationBox>
            <BarCircle isFilled />
          </DurationBar>
          <PartTime testID="expanded-flight-details-arrival-time">{arrivalFormattedTime}</PartTime>
          {isLast && displayDurationText && daysDurationText ? (
            <NextDayText testID="expanded-flight-details-next-day">
              {`${daysDurationText} ${t(translationKeys.myTrips.day)}`}
            </NextDayText>
          ) : null}
        </TimeColumn>
        <DetailsColumn>
          <AirportBlock
            city={originCity}
            airport={origin}
            country={originCountry}
            terminalLabel={t(labels.flightInformation.departureTerminal)}
            terminal={showTerminalForExpandedDetails ? departureTerminal : undefined}
            testID="expanded-flight-details-origin"
          />
          <FlightBlock>
            <OperatingFlightDetails
              airlineAndFlightNumberText={`${airline} ${flightNumber}`}
              operatedByAirlineText={
                carrierName
                  ? t(translationKeys.bookingFlow.common.operatedBy, { airline: carrierName })
                  : ''
              }
              operatingArlineIconUri={operatingAirlineIcon}
              isRtlEnabled={isRtl}
            />
            {equipment ? (
              <Description testID="expanded-flight-details-description-aircraft">
                {withLabel(isRtl, t(labels.flightInformation.aircraft), aircraftName)}
              </Description>
            ) : null}
            {!hidesCabin && cabinClass ? (
              <Description testID="expanded-flight-details-description-cabin">
                {`${t(labels.flightInformation.cabin)}${Separators.COLON}${cabinClass}`}
              </Description>
            ) : null}
            {hasWifi || isNight ? (
              <NotesRow>
                {hasWifi ? (
                  <>
                    <Icon icon={IconNames.WiFi} />
                    <NoteText testID="expanded-flight-details-wifi">{t(labels.wifi)}</NoteText>
                  </>
                ) : null}
                {isNight ? (
                  <>
                    <Icon icon={IconNames.NightFlight} />
                    <NoteText testID="expanded-flight-details-night-flight">
                      {t(labels.nightFlight)}
                    </NoteText>
                  </>
                ) : null}
              </NotesRow>
            ) : null}
          </FlightBlock>
          <AirportBlock
            city={destinationCity}
            airport={destination}
            country={destinationCountry}
            terminalLabel={t(labels.flightInformation.arrivalTerminal)}
            terminal={showTerminalForExpandedDetails ? arrivalTerminal : undefined}
            testID="expanded-flight-details-destination"
          />
        </DetailsColumn>
      </PartRow>
      {next ? (
        <LayoverBanner
          arrivalTime={arrivalTime}
          departureTime={next.departureTime}
          destinationCityName={t(translationKeys.city(destinationCity))}
          isTechnicalStopoverSegment={isTechnicalStopoverSegment}
        />
      ) : null}
      <SystemMessage
        isVisible={isTechnicalStopoverSegment === true}
        type={SystemMessageType.Info}
        message={t(translationKeys.bookingFlow.common.flightType.technicalStopInfo)}
        marginBottom={16}
        testID="expanded-flight-details-technical-stop-info"
      />
    </TouchableOpacity>
  );
}

// A part is drawn again only when one of its own properties changes.
export const ExpandedFlightDetailsItem = memo(ExpandedFlightDetailsItemView);

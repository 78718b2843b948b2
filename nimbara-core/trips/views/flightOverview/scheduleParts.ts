/*
 * Defines the styled building blocks for the schedule and its layover banner. Many of them end
 * with a call into the theme's flightOverview styling, which receives the component's props and
 * returns further declarations. Others take their typography straight from the design tokens and
 * do not consult those theme functions.
 */
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { figmaTokens as T, tokensHelpers } from '@nimbara/tokens';

const typo = tokensHelpers.getTypographyStyle;

// The styled parts of the schedule family; their looks are the theme's flight-overview parts.
export const ScheduleInfoWrapper = styled.View`
  flex-direction: row;
  align-items: center;
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleInfoWrapper(props)}
`;
export const AirportTextWrapper = styled.View`
  flex-direction: row;
  max-width: 150px;
`;
export const AirportText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleAirportText(props)}
`;
export const AirportCityText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleAirportCityText(props)}
`;
export const TimeText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleTimeText(props)}
`;
/**
 * The order matters in these templates: a later declaration overrides an earlier one, so right
 * alignment is a default that the theme's part can replace. Moving the theme call up would reverse
 * that.
 */
export const DaysDurationText = styled(Text)`
  text-align: right;
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleDaysDurationLabel(props)}
`;
export const DateText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleDateText(props)}
`;
/**
 * Uses tokens only, so a change to the theme's flightOverview functions does not reach this text.
 */
export const DefaultText = styled(Text)`
  ${typo(T.typographySysBodyRegularXs, T.colourSysTextOnLightBody)}
`;
export const FlightDetailsRow = styled.View`
  padding-top: 8px;
  margin-top: 8px;
  border-top-width: 1px;
  border-top-color: ${(props) => props.theme.colors.blueExtraLight};
  ${(props) => props.theme.customComponentsStyling.flightOverview.flightDetailsRow(props)}
`;
export const FlightDetailsItem = styled.View`
  flex: 1;
`;
export const SectionLabel = styled(Text)`
  text-align: center;
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleSectionLabel(props)}
`;
export const SectionText = styled(Text)`
  text-align: center;
  margin-top: 4px;
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleSectionText(props)}
`;
/**
 * A minimum rather than a fixed height, so that a long label can wrap and make the box grow.
 */
export const LayoverInfo = styled.View`
  min-height: 26px;
  justify-content: center;
  ${(props) => props.theme.customComponentsStyling.flightOverview.layoverWrapper(props)}
`;
export const LayoverLabel = styled(Text)`
  ${typo(T.typographySysBodyBoldXs, T.colourSysTextOnDarkTitle)}
`;
export const AirlineImage = styled(Image)`
  width: 16px;
  height: 16px;
`;
/**
 * The negative margin draws the neighbours above and below 12 units closer each, so changing their
 * spacing affects how the banner sits between them.
 */
export const LayoverBannerWrapper = styled.View`
  margin-vertical: -12px;
`;
export const FlightDetailsLabel = styled(Text)`
  ${(props) => props.theme.customComponentsStyling.flightOverview.scheduleFlightDetailsLabel(props)}
`;
/** @public */
export const DaysDuration = styled(Text)`
  ${typo(T.typographySysBodyBoldXs, T.colourSysIndicatorNextDay)}
`;
export const FlightConnectorText = styled(Text)`
  ${(props) =>
    props.theme.customComponentsStyling.flightOverview.scheduleFlightConnectorText(props)}
`;
